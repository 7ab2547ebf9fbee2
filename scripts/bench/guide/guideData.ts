// The benchmark's guide: channels with back-to-back 30-minute events over one local day, as
// the app's two 12-hour pages and as planby's channel and programme lists.

export const CHANNELS = 150;
const EVENT_MINUTES = 30;
const HOURS = 24;
const MINUTE = 60_000;

export type BenchEvent = {
  id: number;
  title: string;
  start: number;
  end: number;
  isCatchup: boolean;
};

export type BenchChannel = {
  logo: string;
  name: string;
  id: number;
  serviceId: string;
  events: BenchEvent[];
};

export function benchChannels(dayStart: number): BenchChannel[] {
  return Array.from({ length: CHANNELS }, (_, c) => ({
    logo: 'https:',
    name: `Canal ${c + 1}`,
    id: 1000 + c,
    serviceId: String(c + 1),
    events: Array.from({ length: (HOURS * 60) / EVENT_MINUTES }, (_, e) => {
      const start = dayStart + e * EVENT_MINUTES * MINUTE;
      return {
        id: c * 100 + e,
        title: `Programa ${c + 1}.${e + 1}`,
        start,
        end: start + EVENT_MINUTES * MINUTE,
        isCatchup: e % 3 === 0,
      };
    }),
  }));
}

// The app's pages: the day cut into its two windows, each with the events inside it.
export function benchPages(channels: BenchChannel[], dayStart: number) {
  const half = (HOURS / 2) * 60 * MINUTE;
  return [0, 1].map((k) => {
    const start = dayStart + k * half;
    const end = start + half;
    return {
      start,
      end,
      data: channels.map((channel) => ({
        ...channel,
        events: channel.events.filter((event) => event.start < end && event.end > start),
      })),
    };
  });
}

const localText = (time: number) => {
  const date = new Date(time);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:00`;
};

export function planbyData(channels: BenchChannel[]) {
  return {
    channels: channels.map(({ id, logo }) => ({ uuid: String(id), logo })),
    epg: channels.flatMap((channel) =>
      channel.events.map((event) => ({
        id: String(event.id),
        channelUuid: String(channel.id),
        title: event.title,
        description: '',
        image: '',
        since: localText(event.start),
        till: localText(event.end),
      })),
    ),
    localText,
  };
}
