/*
 * Checks the two pure decisions behind the landscape card: what a press does and how full the
 * progress bar is. Both tables use the same one-hour event and pass the clock in as an argument,
 * so no test depends on the real time.
 */
import { DateTime } from 'luxon';

import {
  eventProgressPercent,
  horizontalPress,
} from '#/components/navigationFilters/Horizontal/horizontalPress';

const START = '2026-05-01T20:00:00Z';
const END = '2026-05-01T21:00:00Z';
/**
 * The trailing Z fixes the instant, so comparisons come out the same in whatever zone the tests
 * run.
 */
const at = (iso: string) => DateTime.fromISO(iso);
/**
 * Rows derive from this item, changing the content type or leaving the times out, so each refusal
 * has one cause.
 */
const live = { content_type: 'LIV', offer_emission_start: START, offer_emission_end: END };

// Both time comparisons are strict: 20:00:00 and 21:00:00 themselves give 'detail', while 20:00:01
// already gives 'play'.
describe('landscape card press', () => {
  it.each`
    case                                | item                                | inGuide  | when                      | action
    ${'live, on air, channel in guide'} | ${live}                             | ${true}  | ${'2026-05-01T20:30:00Z'} | ${'play'}
    ${'exactly at the start'}           | ${live}                             | ${true}  | ${START}                  | ${'detail'}
    ${'a second after the start'}       | ${live}                             | ${true}  | ${'2026-05-01T20:00:01Z'} | ${'play'}
    ${'exactly at the end'}             | ${live}                             | ${true}  | ${END}                    | ${'detail'}
    ${'before the start'}               | ${live}                             | ${true}  | ${'2026-05-01T19:00:00Z'} | ${'detail'}
    ${'channel not in the guide'}       | ${live}                             | ${false} | ${'2026-05-01T20:30:00Z'} | ${'detail'}
    ${'on demand, inside the span'}     | ${{ ...live, content_type: 'VOD' }} | ${true}  | ${'2026-05-01T20:30:00Z'} | ${'detail'}
    ${'live without times'}             | ${{ content_type: 'LIV' }}          | ${true}  | ${'2026-05-01T20:30:00Z'} | ${'detail'}
  `('$case: $action', ({ item, inGuide, when, action }) => {
    expect(horizontalPress(item, inGuide, at(when))).toBe(action);
  });
});

// At 20:30, 1800 of 3600 seconds have passed, which is 50. An hour early computes to -100 and is
// raised to 0; 08:00 the next day computes to 1200 and is cut to 100.
describe('landscape progress bar', () => {
  it.each`
    case                 | start        | end          | now                       | percent
    ${'before start'}    | ${START}     | ${END}       | ${'2026-05-01T19:00:00Z'} | ${0}
    ${'half way'}        | ${START}     | ${END}       | ${'2026-05-01T20:30:00Z'} | ${50}
    ${'after the end'}   | ${START}     | ${END}       | ${'2026-05-02T08:00:00Z'} | ${100}
    ${'no end'}          | ${START}     | ${undefined} | ${'2026-05-01T20:30:00Z'} | ${null}
    ${'no start'}        | ${undefined} | ${END}       | ${'2026-05-01T20:30:00Z'} | ${null}
    ${'malformed start'} | ${'soon'}    | ${END}       | ${'2026-05-01T20:30:00Z'} | ${null}
  `('$case: $percent', ({ start, end, now, percent }) => {
    // toBe keeps null and 0 apart, which matters because null removes the bar and 0 leaves an
    // empty one.
    expect(eventProgressPercent(start, end, at(now))).toBe(percent);
  });
});
