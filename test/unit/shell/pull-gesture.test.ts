/*
 * Runs the pull-to-refresh state machine as a pure function, without a shell or a page. A touch
 * begin makes it ask whether the page is at its top, the answer arms the pull, and a later move
 * that is long and steep enough gives the refresh effect. The refreshed event ends the spinning
 * and allows another pull. Each case lists events in order, and that order matters: an answer that
 * arrives after the last move starts nothing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  kPullIdle,
  type PullEffect,
  type PullEvent,
  type PullState,
  pullAccepts,
  pullStep,
} from '../../../src/shell/pull-gesture.ts';

const touch: PullEvent = { kind: 'begin', source: 'touch' };
const pointer: PullEvent = { kind: 'begin', source: 'pointer' };
const top: PullEvent = { kind: 'at-top', atTop: true };
const notTop: PullEvent = { kind: 'at-top', atTop: false };
const refreshed: PullEvent = { kind: 'refreshed' };
const move = (dx: number, dy: number): PullEvent => ({ kind: 'move', dx, dy });

/** Runs the events from rest; returns every effect other than none, and whether it spins at the end. */
function run(events: readonly PullEvent[], from: PullState = kPullIdle): [PullEffect[], boolean] {
  // The state returned by one step is the input of the next; pullStep keeps nothing between calls
  // that these cases would need to reset.
  let state = from;
  const effects: PullEffect[] = [];
  for (const event of events) {
    const step = pullStep(state, event);
    state = step.state;
    if (step.effect !== 'none') effects.push(step.effect);
  }
  return [effects, state.refreshing];
}

describe('pull to refresh', () => {
  it('only touchscreen drags pull: never the mouse, its wheel or a touchpad', () =>
    assert.deepEqual([pullAccepts('touch'), pullAccepts('pointer')], [true, false]));

  // The two steepness rows bracket the limit: 80 down over 53 across is a ratio of about 1.51 and
  // refreshes, 80 over 54 is about 1.48 and does not. Sideways movement counts by size, so -54
  // fails as 54 does. Distances are totals since the begin, not increments: moves of 40, 79 and
  // 120 refresh at the third, although the first two would already add up to 119.
  const cases: [string, PullEvent[], PullEffect[], boolean][] = [
    ['a straight pull of 80 px from the top', [touch, top, move(0, 80)], ['ask-at-top', 'refresh'], true],
    [
      'a pull that grows to the trigger',
      [touch, top, move(0, 40), move(2, 79), move(3, 120)],
      ['ask-at-top', 'refresh'],
      true,
    ],
    ['79 px is short', [touch, top, move(0, 79)], ['ask-at-top'], false],
    ['steep enough: 80 down, 53 across', [touch, top, move(53, 80)], ['ask-at-top', 'refresh'], true],
    ['a diagonal: 80 down, 54 across', [touch, top, move(54, 80)], ['ask-at-top'], false],
    ['a diagonal to the left', [touch, top, move(-54, 80)], ['ask-at-top'], false],
    ['an upward drag', [touch, top, move(0, -200)], ['ask-at-top'], false],
    ['the page is scrolled down', [touch, notTop, move(0, 200)], ['ask-at-top'], false],
    ['the pull outruns the answer', [touch, move(0, 200)], ['ask-at-top'], false],
    ['the answer comes mid-pull', [touch, move(0, 40), top, move(0, 90)], ['ask-at-top', 'refresh'], true],
    [
      'one drag reloads once',
      [touch, top, move(0, 90), move(0, 150), move(0, 200)],
      ['ask-at-top', 'refresh'],
      true,
    ],
    ['a mouse or touchpad drag never asks', [pointer, top, move(0, 300)], [], false],
    [
      'a late answer from an earlier touch does not arm a mouse drag',
      [touch, pointer, top, move(0, 300)],
      ['ask-at-top'],
      false,
    ],
    [
      'a drag while the reload runs',
      [touch, top, move(0, 90), touch, top, move(0, 90)],
      ['ask-at-top', 'refresh'],
      true,
    ],
    [
      'a new pull once the reload settled',
      [touch, top, move(0, 90), refreshed, touch, top, move(0, 90)],
      ['ask-at-top', 'refresh', 'ask-at-top', 'refresh'],
      true,
    ],
    [
      'the reload settling stops the spinner',
      [touch, top, move(0, 90), refreshed],
      ['ask-at-top', 'refresh'],
      false,
    ],
  ];
  for (const [name, events, effects, refreshing] of cases) {
    it(name, () => assert.deepEqual(run(events), [effects, refreshing]));
  }
});
