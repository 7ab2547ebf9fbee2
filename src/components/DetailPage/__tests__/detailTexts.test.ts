/*
 * Checks the two pure helpers behind the detail page's header, titleInfoText for the info line and
 * detailPicture for the picture's address and shape. Nothing is rendered; each case builds a small
 * record and compares the result.
 */
import { DateTime } from 'luxon';

import type { TitleMetadata } from '#/api/types';
import { DEFAULT_LANGUAGE_TERMS } from '#/defaults/DEFAULT_LANGUAGE_TERMS';
import { detailPicture } from '../detailPicture';
import { titleInfoText } from '../titleInfoText';

const record = (fields: Partial<TitleMetadata>): TitleMetadata => ({
  id: 1,
  original_title: 'T',
  media_type: 'MOV',
  localized: [],
  ...fields,
});
/**
 * titleInfoText reads a missing term as an empty text, so the season word is set here to make it
 * visible in the results.
 */
const terms = { ...DEFAULT_LANGUAGE_TERMS, SCREEN_DETAIL_SEASON_BUTTON: 'Temporada' };

describe('info line', () => {
  // 1900 itself is left out, as a year must be greater than that, and a running time of 0 adds
  // nothing. Seasons count only for series types, so the film's 2 is ignored.
  it.each([
    ['no year for 1900', { year: 1900, title_type: 'MOV', runtime: 0 }, ''],
    ['the singular season text for one season', { media_type: 'TVS', seasons: 1 }, '1 Temporada'],
    [
      'the plural for two, after the year',
      { media_type: 'TVP', seasons: 2, year: 2020 },
      '2020 | 2 Temporadas',
    ],
    ['no seasons on a film', { media_type: 'MOV', seasons: 2 }, ''],
  ])('%s', (_, fields, text) => {
    expect(titleInfoText(record(fields), null, null, 'es', terms)).toBe(text);
  });

  it('gives an event the same date part for a local text with offset and a UTC text', () => {
    const event = record({ media_type: 'EVT', year: 2024 });
    const fromGuide = titleInfoText(
      event,
      DateTime.fromISO('2026-12-30T10:00:00.000-06:00'),
      DateTime.fromISO('2026-12-30T11:00:00.000-06:00'),
      'es',
      terms,
    );
    const fromCard = titleInfoText(
      event,
      DateTime.fromISO('2026-12-30T16:00:00Z'),
      DateTime.fromISO('2026-12-30T17:00:00Z'),
      'es',
      terms,
    );
    expect(fromGuide).toBe(fromCard);
    // Both pairs name 16:00 to 17:00 UTC, so the expected hours hold where the display zone is six
    // hours behind UTC.
    expect(fromGuide).toMatch(/, 10:00 - 11:00 \| 2024$/);
    // Without bounds, no date part and no leading separator.
    expect(titleInfoText(event, null, null, 'es', terms)).toBe('2024');
  });
});

describe('picture', () => {
  const poster = { POS: { file: 'img/pos.jpg' }, FRM: { file: 'img/frm.jpg' } };
  // Only a title's own poster on a phone gives 0.8. The last case does find a poster, but it
  // belongs to an episode and is therefore shown wide.
  it.each([
    [
      'a phone shows the own poster tall',
      { images_processed: poster },
      false,
      0.8,
      '700x1036/top/img/pos.jpg',
    ],
    [
      'a tablet shows the frame wide',
      { images_processed: poster },
      true,
      16 / 9,
      '720x540/top/img/frm.jpg',
    ],
    [
      "a phone without its own poster takes the first episode's, wide",
      {
        images_processed: {},
        episodes: [record({ images_processed: { POS: { file: 'img/ep.jpg' } } })],
      },
      false,
      16 / 9,
      '720x540/top/img/ep.jpg',
    ],
  ])('%s', (_, fields, isTablet, aspectRatio, address) => {
    const picture = detailPicture(record(fields), isTablet);
    expect(picture.aspectRatio).toBe(aspectRatio);
    // Compares just the end of the address, which keeps the image server's host out of the test.
    expect(picture.image.endsWith(`/getimageurl/${address}`)).toBe(true);
  });

  it('has no address without any picture', () => {
    expect(detailPicture(record({}), false)).toEqual({ aspectRatio: 16 / 9, image: '' });
  });
});
