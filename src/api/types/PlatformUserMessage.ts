import type { TitleMetadata } from './TitleMetadata';

// A message of the platform to one viewer profile.
export type PlatformUserMessage = {
  id: number;
  title: string;
  text: string;
  read: boolean;
  // The title the message points to; spelt without an underscore on the wire.
  titlemetadata: TitleMetadata | null;
};
