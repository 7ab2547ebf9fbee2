/*
 * Picks a title's picture for the detail page, with the shape to show it in and an address at the
 * matching size.
 */
import type { TitleMetadata } from '#/api/types';
import { IMAGE_SIZES } from '#/constants/imageService';
import { getImage } from '#/utils/catalog';
import { withThumbnailer } from '#/utils/withThumbnailer';

export type DetailPicture = { aspectRatio: number; image: string };

/**
 * The preferred kind first, then the fallbacks in the form getImage takes them.
 */
const PHONE_KINDS = ['POS', ['FRM', 'FEA']] as const;
const TABLET_KINDS = ['FRM', ['POS', 'FEA']] as const;

// A phone shows the title's own poster tall; otherwise a frame (or the first episode's
// pictures) at 16:9.
export function detailPicture(
  record: Pick<TitleMetadata, 'images_processed' | 'episodes'>,
  isTablet: boolean,
): DetailPicture {
  // Looks at the title's own record, because getImage may return an episode's poster, which must
  // not be shown tall.
  const ownPoster = Boolean(record.images_processed?.POS?.file);
  const [kind, fallbacks] = isTablet ? TABLET_KINDS : PHONE_KINDS;
  const file = getImage(
    record.images_processed,
    kind,
    fallbacks,
    record.episodes?.[0]?.images_processed,
  );
  const tallPoster = !isTablet && ownPoster;
  return {
    aspectRatio: tallPoster ? 0.8 : 16 / 9,
    image: withThumbnailer(file, tallPoster ? IMAGE_SIZES.DETAIL_POSTER : IMAGE_SIZES.FRAME),
  };
}
