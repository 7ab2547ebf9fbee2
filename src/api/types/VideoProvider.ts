import type { ImagesProcessed, TitleMetadata } from './TitleMetadata';

export type VideoProvider = {
  id: number;
  name: string;
  video_provider_type: string;
  // The channel number.
  service_id?: number;
  catchup_enabled?: boolean;
  catchup_hours?: number;
  images_processed?: ImagesProcessed;
  // Guide events inside the requested emission window, in time order.
  events?: TitleMetadata[];
};
