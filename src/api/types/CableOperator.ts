import type { Avatar } from './Avatar';

export type CableOperator = {
  id: number;
  name: string;
  branding?: { avatars?: Avatar[] };
};
