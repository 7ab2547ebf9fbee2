import type { VideoProvider } from '#/api/types';

// The earliest window's channels, each with the events of the same channel (by id) in the later
// windows appended in window order; a channel missing from a later window adds nothing there.
export function mergeGuideWindows(windows: readonly (readonly VideoProvider[])[]): VideoProvider[] {
  const [base = [], ...later] = windows;
  const laterById = later.map(
    (channels) => new Map(channels.map((channel) => [channel.id, channel])),
  );
  return base.map((channel) => ({
    ...channel,
    events: [
      ...(channel.events ?? []),
      ...laterById.flatMap((byId) => byId.get(channel.id)?.events ?? []),
    ],
  }));
}
