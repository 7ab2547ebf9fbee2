import type { Avatar } from './Avatar';

export type CableOperator = {
  id: number;
  name: string;
  branding?: {
    // Base address of share links.
    platform_homepage?: string;
    avatars?: Avatar[];
  };
};
