/*
 * Checks the two translations between the store's track choices and the receiver's active track
 * ids, against the shared TRACKS list, where 1 and 2 are audio and 3 and 4 are subtitles.
 */
import type { TrackChoice } from '#/platform/video';
import { TRACKS } from '#tests/utils/castPlayerMocks';

import { activeIdsForChoices, languagesOfActiveIds } from '../castTracks';

const language = (value: string): TrackChoice => ({ type: 'language', value });
const index = (value: number): TrackChoice => ({ type: 'index', value });
const disabled: TrackChoice = { type: 'disabled' };

describe('activeIdsForChoices', () => {
  // A null result means that there is nothing to push, which is not the same as an empty id list.
  // Index 0 alone is the untouched default and gives null, but beside English subtitles it stays
  // in the list as 0: [0, 4].
  it.each<[string, TrackChoice, TrackChoice, number[] | null]>([
    ['the default choices', index(0), disabled, null],
    ['no subtitles chosen yet', index(0), language('----'), null],
    ['subtitles off by name', index(0), language('No'), null],
    ['an audio language', language('en'), disabled, [2]],
    ['a language the receiver lacks: its first audio track', language('fr'), disabled, [1]],
    ['audio and subtitles, audio first', language('en'), language('es'), [2, 3]],
    ['subtitles the receiver lacks', language('es'), language('fr'), [1]],
    ['tracks by id', index(2), index(4), [2, 4]],
    ['the index 0 beside subtitles', index(0), language('en'), [0, 4]],
  ])('%s', (_, audio, text, expected) => {
    expect(activeIdsForChoices(audio, text, TRACKS)).toEqual(expected);
  });
});

describe('languagesOfActiveIds', () => {
  // Missing subtitles become "No", while missing audio stays undefined: [9, 4] yields only the
  // text "en".
  it.each<[string, number[], { audio: string | undefined; text: string }]>([
    ['audio with subtitles', [2, 3], { audio: 'en', text: 'es' }],
    ['audio alone: subtitles off', [1], { audio: 'es', text: 'No' }],
    ['ids the receiver does not list are ignored', [9, 4], { audio: undefined, text: 'en' }],
  ])('%s', (_, ids, expected) => {
    expect(languagesOfActiveIds(ids, TRACKS)).toEqual(expected);
  });
});
