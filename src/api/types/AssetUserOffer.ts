import type { ImagesProcessed, LocalizedText } from './TitleMetadata';
import type { VideoProvider } from './VideoProvider';

// An item of the asset-user-offer list and of live and on-demand landscape stripes.
export type AssetUserOffer = {
  id: number;
  original_title?: string;
  localized?: LocalizedText[];
  images_processed?: ImagesProcessed;
  emucas_info?: { products?: number[] };
  // "LIV" or "VOD".
  content_type?: string;
  // The channel of a live offer.
  video_provider?: VideoProvider | null;
  offer_emission_start?: string;
  offer_emission_end?: string;
};
