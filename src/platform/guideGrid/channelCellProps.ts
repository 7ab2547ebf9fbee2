import type { EPGGridLook, GridChannel } from './types';

export type ChannelCellProps = {
  channel: GridChannel;
  index: number;
  look: EPGGridLook;
  onPress: (channelId: number) => void;
};

// A channel without a logo file has the bare scheme.
export const hasLogo = ({ logo }: GridChannel) => logo.length > 'https:'.length;
