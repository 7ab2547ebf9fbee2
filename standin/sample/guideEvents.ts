import type { Offer, TitleMetadata, VideoProvider } from '../types';
import type { ChannelSeed } from './channels';
import type { MediaAddresses } from './mediaAddresses';
import { DAY_MS, MINUTE_MS, wireTime } from './wireTime';

// The guide offers three days back and seven ahead; the events cover that and a day beyond.
const DAYS_BACK = 4;
const DAYS_FORWARD = 9;
const SLOT_MS = 15 * MINUTE_MS;
// Lengths in minutes, picked in turn by a per-channel stride so channels don't line up.
const LENGTHS = [30, 45, 60, 90, 30, 60];
const RATINGS = ['G', 'TV-G', 'PG', 'TV-PG', 'TV-14', 'PG-13'];

// Back-to-back events of 30 to 90 minutes on quarter-hour bounds, from days before start-up to
// days after it; each is an offer of its own, as the platform's live events are.
export function createGuideEvents(
  seed: ChannelSeed,
  channel: VideoProvider,
  now: number,
  offers: Map<number, Offer>,
  media: MediaAddresses,
): TitleMetadata[] {
  const first = Math.floor((now - DAYS_BACK * DAY_MS) / SLOT_MS) * SLOT_MS;
  const last = now + DAYS_FORWARD * DAY_MS;
  const events: TitleMetadata[] = [];
  for (let start = first, index = 0; start < last; index += 1) {
    const end = start + LENGTHS[(index * (seed.number % 5) + index) % LENGTHS.length] * MINUTE_MS;
    const id = seed.id * 10_000 + index;
    const showIndex = index % seed.shows.length;
    const show = seed.shows[showIndex];
    const offer: Offer = {
      id,
      emission_start: wireTime(start),
      emission_end: wireTime(end),
      content_type: 'LIV',
    };
    offers.set(id, offer);
    events.push({
      id,
      original_title: show,
      localized: [
        { language: 'es', title: show, description: `${show}, por ${seed.name}.` },
        { language: 'en', title: show, description: '' },
      ],
      media_type: 'EVT',
      title_type: 'EVT',
      offer_id: id,
      images_processed: {
        FRM: { file: media.thumbnailFile(`events/${seed.id}/${showIndex}.jpg`) },
      },
      genres: [],
      rating: RATINGS[(seed.id + showIndex) % RATINGS.length],
      is_adult: false,
      cast: [],
      emucas_info: channel.emucas_info,
      video_provider_id: seed.id,
      video_providers: [channel],
      emission_start: offer.emission_start,
      emission_end: offer.emission_end,
    });
    start = end;
  }
  return events;
}
