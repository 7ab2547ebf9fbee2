/*
 * Turns the title of a detail page into the message part naming the asset, an episode's series and
 * the channels offering it.
 */
import type { TitleMetadata, VideoProvider } from '#/api/types';
import { getMediaAssetSegment } from './getMediaAssetSegment';
import type { DetailMessageSegment } from './messageSegments';

// What the detail page hands over: a whole title or only part of one.
export type DetailTitle = Partial<TitleMetadata> & {
  series?: Pick<TitleMetadata, 'id' | 'original_title' | 'media_type'> | null;
  video_providers?: VideoProvider[] | null;
};

/**
 * Throws for an episode without its series. Missing providers leave the list undefined, an empty
 * list stays empty.
 */
export function getDetailMessageSegment(title: DetailTitle): DetailMessageSegment {
  return {
    ...getMediaAssetSegment(title, title.series),
    video_provider_list: title.video_providers?.map((provider) => ({
      video_provider_id: provider.id,
      video_provider_name: provider.name,
      video_provider_type: provider.video_provider_type,
    })),
  };
}
