/*
 * Maps a title to the analytics segment that describes it in a detail-page message. An episode
 * also reports its series as the main asset; other titles send null in those three fields.
 */
import type { TitleMetadata, VideoProvider } from '../../api/types';
import { MEDIA_TYPES } from '../../constants/platformCodes';
import type { DetailMessageSegment } from './messageSegments';

// What the detail page hands over: a whole title or only part of one.
export type DetailTitle = Partial<TitleMetadata> & {
  /**
   * Needed for episodes only; other titles may leave it out, and it is ignored if present.
   */
  series?: Pick<TitleMetadata, 'id' | 'original_title' | 'media_type'> | null;
  video_providers?: VideoProvider[] | null;
};

export function getDetailMessageSegment(title: DetailTitle): DetailMessageSegment {
  const isEpisode = title.media_type === MEDIA_TYPES.EP;
  const { series } = title;
  // Stops here rather than report an episode without its main asset. The non-null assertions below
  // rely on this check.
  if (isEpisode && !series) throw new Error('Episode without its series');
  return {
    media_asset: title.original_title,
    media_asset_type: title.media_type,
    media_asset_id: title.id,
    main_media_asset_id: isEpisode ? series!.id : null,
    main_media_asset: isEpisode ? series!.original_title : null,
    main_media_asset_type: isEpisode ? series!.media_type : null,
    video_provider_list: title.video_providers?.map((provider) => ({
      video_provider_id: provider.id,
      video_provider_name: provider.name,
      video_provider_type: provider.video_provider_type,
    })),
  };
}
