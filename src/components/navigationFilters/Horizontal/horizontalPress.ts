import type { DateTime } from 'luxon';

import { CONTENT_TYPES } from '#/constants/platformCodes';
import type { AssetUserOffer } from '#/api/types';
import { utcISOToLocalDate } from '#/utils/dates';

export type HorizontalPress = 'play' | 'detail';

// Live items on air play their channel, but only channels of the guide; a press exactly at the
// start or the end, like anything else, opens the detail page.
export function horizontalPress(
  item: Pick<AssetUserOffer, 'content_type' | 'offer_emission_start' | 'offer_emission_end'>,
  channelInGuide: boolean,
  at: DateTime,
): HorizontalPress {
  if (item.content_type !== CONTENT_TYPES.LIV || !channelInGuide) return 'detail';
  const start = utcISOToLocalDate(item.offer_emission_start ?? '');
  const end = utcISOToLocalDate(item.offer_emission_end ?? '');
  return start < at && at < end ? 'play' : 'detail';
}

// Percent of the band under the bar: empty before the start, full after the end, none without
// both times.
export function eventProgressPercent(
  start: string | undefined,
  end: string | undefined,
  now: DateTime,
): number | null {
  if (!start || !end) return null;
  const from = utcISOToLocalDate(start);
  const to = utcISOToLocalDate(end);
  if (!from.isValid || !to.isValid) return null;
  const length = to.diff(from, 'seconds').seconds;
  const elapsed = now.diff(from, 'seconds').seconds;
  if (length <= 0) return elapsed >= 0 ? 100 : 0;
  return Math.max(0, Math.min((100 * elapsed) / length, 100));
}
