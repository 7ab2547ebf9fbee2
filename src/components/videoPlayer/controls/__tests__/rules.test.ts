/*
 * Checks three pure rules of the player controls with tables of cases: whether an event can be
 * started over, whether the playhead is inside the intro, and whether the track chooser is worth
 * offering. The cases sit on and around the limits, where a changed comparison would show first.
 * Only the start-over rule reads the time, so the clock is fixed for the whole run and put back
 * afterwards.
 */
import { Settings } from 'luxon';

import type { PlayerTrack } from '#/state/player';

import { isInsideIntro } from '../introSpan';
import { isEventStartoverAvailable } from '../isEventStartoverAvailable';
import { hasTrackChoice } from '../trackChoice';

const realNow = Settings.now;
const NOW = Date.parse('2026-03-06T20:00:00Z');
beforeAll(() => {
  Settings.now = () => NOW;
});
afterAll(() => {
  Settings.now = realNow;
});

/**
 * Counts back from the fixed clock: 240 minutes gives 16:00 on the same day.
 */
const startedAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();
const channel = { catchup_enabled: true, catchup_hours: 4 };

describe('isEventStartoverAvailable', () => {
  // With four catch-up hours the window opens at 16:00. A start at 16:01 passes, while one at
  // exactly 16:00 fails because the rule asks for a later time. Luxon turns "yesterday" into an
  // invalid date instead of throwing, and that gives false as well.
  it.each([
    ['started 3 h 59 min ago', { emission_start: startedAgo(239) }, channel, true],
    ['started exactly 4 h ago', { emission_start: startedAgo(240) }, channel, false],
    ['started 4 h 1 min ago', { emission_start: startedAgo(241) }, channel, false],
    [
      'catch-up off',
      { emission_start: startedAgo(10) },
      { ...channel, catchup_enabled: false },
      false,
    ],
    ['no channel', { emission_start: startedAgo(10) }, null, false],
    ['no start', {}, channel, false],
    ['no event', null, channel, false],
    ['unreadable start', { emission_start: 'yesterday' }, channel, false],
  ])('%s: %s', (_case, event, videoProvider, expected) => {
    expect(isEventStartoverAvailable({ event, videoProvider })).toBe(expected);
  });
});

describe('isInsideIntro', () => {
  const intro = { start: 10, end: 75 };
  // Both ends are excluded, and an unknown playhead counts as outside.
  it.each([
    [10, false],
    [10.5, true],
    [74, true],
    [75, false],
    [undefined, false],
  ])('at %s s: %s', (time, expected) => {
    expect(isInsideIntro(intro, time)).toBe(expected);
  });

  it('is false without an intro', () => {
    expect(isInsideIntro(undefined, 30)).toBe(false);
  });
});

describe('hasTrackChoice', () => {
  // The first language becomes the selected track; an empty string stands for a track without a
  // language.
  const tracks = (...languages: string[]): PlayerTrack[] =>
    languages.map((language, index) => ({ index, language, selected: index === 0 }));
  const off = { index: -1, language: 'No', selected: true };
  // A list needs more than one named language. In the last subtitle case "No" and the empty name
  // are left out, so one remains and there is no choice.
  it.each([
    ['one audio, one real subtitle', tracks('es'), [off, ...tracks('es')], false],
    ['two named audio tracks', tracks('es', 'en'), [off], true],
    ['two audio, one without language', tracks('es', ''), [off], false],
    ['one named audio, two named subtitles', tracks('es'), [off, ...tracks('es', 'en')], true],
    ['two subtitles, one without language', tracks('es'), [off, ...tracks('es', '')], false],
    ['nothing known yet', undefined, undefined, false],
  ])('%s: %s', (_case, audio, text, expected) => {
    expect(hasTrackChoice(audio, text)).toBe(expected);
  });
});
