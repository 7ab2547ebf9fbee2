/*
 * Checks the dictionary keys chosen for a language code in three places: language lists, audio
 * tracks and subtitle tracks.
 */
import { getAudioTermId, getLanguageTermId, getSubtitleTermId } from '../languageTermIds';

describe('language term ids', () => {
  // Three-letter codes such as 'spa' are known for tracks only. A code without a key gives
  // LANGUAGE_UNDEFINED in lists but comes back unchanged for tracks; 'No' has a key of its own
  // only among subtitles. Matching is case-sensitive, and 'toString' makes sure that a name
  // inherited by plain objects isn't taken for an entry.
  it.each([
    // code, language lists, audio tracks, subtitle tracks
    ['No', 'LANGUAGE_UNDEFINED', 'No', 'SCREEN_SUBTITLE_OFF'],
    ['es', 'SCREEN_LANGUAGE_ES', 'SCREEN_LANGUAGE_ES', 'SCREEN_LANGUAGE_ES'],
    ['spa', 'LANGUAGE_UNDEFINED', 'SCREEN_LANGUAGE_ES', 'SCREEN_LANGUAGE_ES'],
    ['en', 'SCREEN_LANGUAGE_EN', 'SCREEN_LANGUAGE_EN', 'SCREEN_LANGUAGE_EN'],
    ['eng', 'LANGUAGE_UNDEFINED', 'SCREEN_LANGUAGE_EN', 'SCREEN_LANGUAGE_EN'],
    ['pt', 'LANGUAGE_PORTUGUESE', 'LANGUAGE_PORTUGUESE', 'LANGUAGE_PORTUGUESE'],
    ['fr', 'LANGUAGE_UNDEFINED', 'SCREEN_LANGUAGE_FR', 'SCREEN_LANGUAGE_FR'],
    ['de', 'LANGUAGE_UNDEFINED', 'SCREEN_LANGUAGE_DE', 'SCREEN_LANGUAGE_DE'],
    ['it', 'LANGUAGE_UNDEFINED', 'SCREEN_LANGUAGE_IT', 'SCREEN_LANGUAGE_IT'],
    ['', 'LANGUAGE_UNDEFINED', 'TROVIK_LANGUAGE_UNDEFINED', 'TROVIK_LANGUAGE_UNDEFINED'],
    ['ja', 'LANGUAGE_UNDEFINED', 'ja', 'ja'],
    ['ES', 'LANGUAGE_UNDEFINED', 'ES', 'ES'],
    ['toString', 'LANGUAGE_UNDEFINED', 'toString', 'toString'],
  ])('names %j as %s, %s and %s', (language, languageId, audioId, subtitleId) => {
    expect(getLanguageTermId({ language })).toBe(languageId);
    expect(getAudioTermId({ language })).toBe(audioId);
    expect(getSubtitleTermId({ language })).toBe(subtitleId);
  });

  it('takes a track without a language code as the empty code', () => {
    expect(getAudioTermId({})).toBe('TROVIK_LANGUAGE_UNDEFINED');
    expect(getSubtitleTermId({ language: null })).toBe('TROVIK_LANGUAGE_UNDEFINED');
  });
});
