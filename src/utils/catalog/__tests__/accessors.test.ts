/*
 * Checks the functions that read display texts, pictures and ids out of catalog records. The text
 * and picture readers try the best match first, then fall back step by step to something less
 * exact, ending in an empty text or null rather than an error. The fixtures give the sources
 * different wording, so the expected value shows which step supplied it.
 */
import type { SubscriptionalProduct, TitleMetadata } from '#/api/types';
import { TERMS } from '#/constants/terms';
import {
  getDescription,
  getEpisodeName,
  getGenres,
  getImage,
  getName,
  getTitle,
  parseTitleId,
} from '..';

const es = { language: 'es', title: 'La casa', description: 'Una casa' };
const en = { language: 'en', title: 'The house', description: 'A house' };
const titleWith = (localized?: TitleMetadata['localized']) =>
  ({ original_title: 'Das Haus', localized }) as TitleMetadata;

describe('getTitle', () => {
  // The steps are the entry in the asked language, the first entry, original_title with an empty
  // description, and finally two empty texts.
  it.each([
    ['no record', undefined, 'es', { title: '', description: '' }],
    ['no localized list', titleWith(undefined), 'es', { title: 'Das Haus', description: '' }],
    ['an empty list', titleWith([]), 'es', { title: 'Das Haus', description: '' }],
    ['the language present', titleWith([en, es]), 'es', es],
    ['another language: the first entry', titleWith([en, es]), 'pt', en],
  ])('%s', (_, title, appLanguage, expected) => {
    expect(getTitle({ title, appLanguage })).toEqual(expected);
  });
});

describe('getGenres', () => {
  const drama = { localized: [{ language: 'en', name: 'Drama' }] };
  const comedy = {
    localized: [
      { language: 'en', name: 'Comedy' },
      { language: 'es', name: 'Comedia' },
    ],
  };
  // Each genre falls back by itself: Drama has no Spanish entry, so its English name joins the
  // Spanish 'Comedia'.
  it.each([
    [[comedy], 'Comedia'],
    [[comedy, drama], 'Comedia, Drama'],
    [[], ''],
    [undefined, ''],
  ])('%j in Spanish is %j', (genres, line) => {
    expect(getGenres(genres, 'es')).toBe(line);
  });
});

describe('getImage', () => {
  const poster = { POS: { file: '//img/pos.jpg' } };
  const frame = { FRM: { file: '//img/episode-frm.jpg' } };
  // The search order is 'FRM' in the own set, 'FRM' in the second set, then the fallbacks in the
  // own set. A picture of the exact kind therefore wins over the title's own poster.
  it.each([
    ["the second set's kind before the own set's fallback", poster, frame, '//img/episode-frm.jpg'],
    ['a fallback of the own set', poster, undefined, '//img/pos.jpg'],
    ['nothing found', {}, {}, null],
    ['no sets at all', undefined, undefined, null],
  ])('%s', (_, images, second, file) => {
    expect(getImage(images, 'FRM', ['FEA', 'POS'], second)).toBe(file);
  });

  it('tries the own set before the second one for the same kind', () => {
    expect(getImage({ FRM: { file: 'own' } }, 'FRM', [], { FRM: { file: 'episode' } })).toBe('own');
  });
});

describe('getEpisodeName', () => {
  const languageTerms = { [TERMS.HOVER_SEASON]: 'T', [TERMS.HOVER_EPISODE]: 'E' };
  // The series name and labels already in titleString are cut off before fresh labels are put in
  // front; the space left behind by the cut explains the double space. The no-season marker works
  // like a missing season number.
  it.each([
    ['season and episode', 1, 2, 'Serie: T1 E2 Piloto', 'T1 E2  Piloto'],
    ['no season number', null, 2, 'Serie: E2 Piloto', 'E2  Piloto'],
    ['the no-season marker', TERMS.SEASON_INFO_NOT_AVAILABLE, 3, 'Serie Piloto', 'E3  Piloto'],
    ['a title without labels', 2, 5, 'Piloto', 'T2 E5 Piloto'],
  ])('%s', (_, season_number, episode_number, titleString, label) => {
    expect(
      getEpisodeName({
        titleString,
        title: { season_number, episode_number },
        seriesString: 'Serie',
        languageTerms,
      }),
    ).toBe(label);
  });

  it('counts labels missing from the dictionary as empty', () => {
    expect(
      getEpisodeName({
        titleString: 'Piloto',
        title: { season_number: 1, episode_number: 2 },
        seriesString: '',
        languageTerms: {},
      }),
    ).toBe('1 2 Piloto');
  });
});

describe('pack texts', () => {
  const pack = (fields: Partial<SubscriptionalProduct>) => ({ id: 1, ...fields });
  // Without appLanguage the first localized entry is used; the pack's own name serves when there
  // is no list.
  it.each([
    ['no pack', undefined, 'es', ''],
    ['no localized texts', pack({ name: 'Deportes' }), 'es', 'Deportes'],
    ['the language present', pack({ name: 'Deportes', localized: [en, es] }), 'es', 'La casa'],
    ['no language given', pack({ localized: [en, es] }), undefined, 'The house'],
  ])('name with %s', (_, data, appLanguage, name) => {
    expect(getName({ data, appLanguage })).toBe(name);
  });

  // An empty description in the first entry counts as missing, so the pack's own one is used.
  it.each([
    ['the first entry', pack({ description: 'own', localized: [en, es] }), 'A house'],
    [
      'an empty first entry',
      pack({ description: 'own', localized: [{ ...en, description: '' }] }),
      'own',
    ],
    ['no list', pack({ description: 'own' }), 'own'],
    ['nothing at all', pack({}), ''],
  ])('description from %s', (_, data, description) => {
    expect(getDescription({ data })).toBe(description);
  });
});

describe('parseTitleId', () => {
  // Number would read '1e3' as 1000 and ' 42' as 42, and parseInt would read '42abc' as 42, so the
  // text's form matters too. Twenty nines exceed the largest safe integer and would be rounded.
  it.each([
    ['42', 42],
    [42, 42],
    ['0', null],
    ['-3', null],
    ['4.2', null],
    [4.2, null],
    ['42abc', null],
    [' 42', null],
    ['1e3', null],
    ['', null],
    ['99999999999999999999', null],
    [undefined, null],
    [{ id: 1 }, null],
  ])('%j gives %j', (value, id) => {
    expect(parseTitleId(value)).toBe(id);
  });
});
