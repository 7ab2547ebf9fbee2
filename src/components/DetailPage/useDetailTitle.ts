import { DateTime } from 'luxon';

import type { TitleMetadata } from '#/api/types';
import { deviceInfo } from '#/platform/deviceInfo';
import { useEntitlements } from '#/state/queries/entitlements';
import { useOffer } from '#/state/queries/offer';
import { useTitle } from '#/state/queries/title';
import { isEntitled } from '#/services/auth/isEntitled';
import type { DetailRouteParams } from '#/utils/catalog';
import { isEventCatchupEnabled } from '#/utils/isEventCatchupEnabled';
import { detailPicture } from './detailPicture';

// Read in the device's zone, whether the text is the platform's UTC or the guide's local form.
function dateTimeOf(text: string | null | undefined): DateTime | null {
  if (!text) return null;
  const moment = DateTime.fromISO(text);
  return moment.isValid ? moment : null;
}

// What the page shows of its route's title: the fetched record once it is there, with its offer,
// channel, bounds and the subscriber's right to it.
export function useDetailTitle(params: DetailRouteParams) {
  const titleQuery = useTitle(params.title.id);
  const fetched = titleQuery.data ?? null;
  const record = (fetched ?? params.title) as TitleMetadata;
  const { data: offer } = useOffer(fetched?.offer_id);
  const { data: entitlements } = useEntitlements();
  const channel = record.video_providers?.[0];
  const emissionStart = dateTimeOf(params.emissionStart ?? offer?.emission_start);
  const emissionEnd = dateTimeOf(params.emissionEnd ?? offer?.emission_end);
  const isCatchupEvent = Boolean(
    channel &&
    offer?.emission_start &&
    offer.emission_end &&
    isEventCatchupEnabled(channel, {
      emission_start: offer.emission_start,
      emission_end: offer.emission_end,
    }),
  );
  const products = record.emucas_info?.products;
  const entitled = Boolean(products && entitlements && isEntitled(products, entitlements));
  return {
    // Only the first answer: a failed title shows the route's record, and the refetch that a
    // newly mounted reader of the title starts must not take the page away again.
    loading: titleQuery.isLoading && titleQuery.errorUpdateCount === 0,
    record,
    fetched,
    offer: offer ?? null,
    channel,
    emissionStart,
    emissionEnd,
    isCatchupEvent,
    entitled,
    ...detailPicture(record, deviceInfo.isTablet()),
  };
}

export type DetailTitle = ReturnType<typeof useDetailTitle>;
