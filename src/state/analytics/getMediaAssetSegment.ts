import type { TitleMetadata } from '#/api/types';
import { MEDIA_TYPES } from '#/constants/platformCodes';
import type { MediaAssetSegment } from './messageSegments';

type AssetTitle = Pick<TitleMetadata, 'id' | 'original_title' | 'media_type'>;

// The title and, for an episode, its series. Throws for an episode without its series: the
// report is then dropped.
export function getMediaAssetSegment(
  title: Partial<AssetTitle>,
  series: AssetTitle | null | undefined,
): MediaAssetSegment {
  const isEpisode = title.media_type === MEDIA_TYPES.EP;
  if (isEpisode && !series) throw new Error('Episode without its series');
  return {
    media_asset: title.original_title,
    media_asset_type: title.media_type,
    media_asset_id: title.id,
    main_media_asset_id: isEpisode ? series!.id : null,
    main_media_asset: isEpisode ? series!.original_title : null,
    main_media_asset_type: isEpisode ? series!.media_type : null,
  };
}
