/*
 * Covers going back by a sideways touchpad scroll, first as a pure step function and then inside
 * the shell. The first scroll of a swipe makes it ask whether the page itself can scroll left at
 * that point; only a clear no lets the swipe build up progress, and the end event turns a full one
 * into back. A serial ties each answer to the swipe that asked. The shell tests add the real
 * question to the page, the back mark drawn in a frame and the back action itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { canScrollLeftScript, kCloseDrawerScript } from '../../../src/bridge/page-scripts.ts';
import { kBackSwipePx } from '../../../src/shell/edge-swipe.ts';
import {
  type ScrollSource,
  type ScrollUnit,
  type TouchpadEvent,
  type TouchpadSwipe,
  touchpadProgress,
  touchpadStep,
} from '../../../src/shell/touchpad-swipe.ts';
import { Harness, settle } from './harness.ts';

const scroll = (
  dx: number,
  dy = 0,
  source: ScrollSource = 'touchpad',
  unit: ScrollUnit = 'pixels',
): TouchpadEvent => ({
  kind: 'scroll',
  dx,
  dy,
  x: 200,
  y: 300,
  source,
  unit,
});
/**
 * Serial 1 is the default because run starts counting at 0 and the first swipe takes the next
 * number.
 */
const answer = (canScroll: boolean | null, serial = 1): TouchpadEvent => ({
  kind: 'page',
  serial,
  canScroll,
});
const kEnd: TouchpadEvent = { kind: 'end' };

/** Runs the events from no swipe; returns the effects that were not 'none', and the progress
 * just before the end. */
function run(events: readonly TouchpadEvent[]): { effects: string[]; progress: number } {
  let state: TouchpadSwipe | null = null;
  let serial = 0;
  let progress = 0;
  const effects: string[] = [];
  for (const e of events) {
    // Read before the step, since the end clears the swipe and its progress with it.
    if (e.kind === 'end') progress = touchpadProgress(state);
    const step = touchpadStep(state, e, serial);
    state = step.state;
    // Kept outside the state, so that the number survives a swipe that has ended and the next
    // swipe gets a higher one.
    if (state !== null) serial = state.serial;
    if (step.effect.kind !== 'none') effects.push(step.effect.kind);
  }
  return { effects, progress };
}

/**
 * Each step is a separate scroll event, and their distances add up. One scroll of -10 followed by
 * four more makes 50 px.
 */
const steps = (n: number, dx: number, dy = 0): TouchpadEvent[] =>
  Array.from({ length: n }, () => scroll(dx, dy));

describe('the touchpad swipe', () => {
  // Scrolling toward the left (dx < 0) pulls the page toward the previous one.
  const cases: [string, TouchpadEvent[], string[], number][] = [
    [
      'long and sideways, on a page that cannot scroll left',
      [scroll(-10), answer(false), ...steps(9, -10), kEnd],
      ['ask', 'back'],
      1,
    ],
    [
      'exactly the distance',
      [scroll(-kBackSwipePx / 2), answer(false), scroll(-kBackSwipePx / 2), kEnd],
      ['ask', 'back'],
      1,
    ],
    ['short', [scroll(-10), answer(false), ...steps(4, -10), kEnd], ['ask'], 50 / kBackSwipePx],
    [
      'more up or down than twice across',
      [scroll(-10, 6), answer(false), ...steps(14, -10, 6), kEnd],
      ['ask'],
      0,
    ],
    ['toward the right (the next page)', [scroll(10), answer(false), ...steps(14, 10), kEnd], ['ask'], 0],
    [
      'there and back again',
      [scroll(-10), answer(false), ...steps(14, -10), ...steps(10, 10), kEnd],
      ['ask'],
      50 / kBackSwipePx,
    ],
    ['over something that can scroll left', [scroll(-10), answer(true), ...steps(14, -10), kEnd], ['ask'], 0],
    ['the page could not be asked', [scroll(-10), answer(null), ...steps(14, -10), kEnd], ['ask'], 0],
    ['the page has not answered by the end', [...steps(15, -10), kEnd, answer(false)], ['ask'], 0],
    ['an answer for another swipe', [scroll(-10), answer(false, 7), ...steps(14, -10), kEnd], ['ask'], 0],
    [
      'a second answer cannot give the swipe back',
      [scroll(-10), answer(true), answer(false), ...steps(14, -10), kEnd],
      ['ask'],
      0,
    ],
    ['a wheel tilted left, in notches', [scroll(-1, 0, 'mouse', 'notches'), kEnd], [], 0],
    ['a pointing stick', [scroll(-150, 0, 'trackpoint', 'pixels'), kEnd], [], 0],
  ];
  // In "there and back again" the total is 15 × -10 + 10 × 10 = -50, so progress drops back to 50
  // / kBackSwipePx and the end does nothing: what counts is the net distance, not the farthest
  // point. Progress stops at 1 for longer swipes. The wheel and the pointing stick do not even
  // ask, however far they go.
  for (const [name, events, effects, progress] of cases)
    it(name, () => {
      const r = run(events);
      assert.deepEqual(r.effects, effects);
      assert.equal(r.progress, progress);
    });

  it('asks once per swipe, at the point where it began, and each swipe has its own serial', () => {
    // The last argument is the serial used before, so 4 gives 5 here and 5 gives 6 in the last
    // line.
    let s = touchpadStep(null, scroll(-10), 4);
    assert.deepEqual(s.effect, { kind: 'ask', serial: 5, x: 200, y: 300 });
    s = touchpadStep(s.state, scroll(-10), 5);
    assert.deepEqual(s.effect, { kind: 'none' });
    s = touchpadStep(s.state, kEnd, 5);
    assert.equal(s.state, null);
    assert.equal(touchpadStep(null, scroll(-10), 5).state?.serial, 6);
  });
});

describe('the touchpad swipe in the shell', () => {
  function swipeOver(t: Harness, canScroll: unknown): void {
    t.view.autoAnswer('evaluateApart', () => canScroll);
    // Half the distance with a slight drift of 3 px down: enough to begin and ask, not enough to
    // go back.
    t.state.touchpadSwiped(scroll(-kBackSwipePx / 2, 3));
  }

  it('asks the page apart from its scripts, shows the back mark, and goes back as the Back key does', async () => {
    const t = new Harness({ viewCreated: true });
    t.view.autoAnswer('evaluate', () => true); // the drawer was open
    swipeOver(t, false);
    assert.deepEqual(
      t.view.of('evaluateApart').map((c) => c.args[0]),
      [canScrollLeftScript(200, 300)],
    );
    // The answer arrives asynchronously; until it has settled the swipe is not the shell's and the
    // frame has no mark to show.
    await settle();
    assert.equal(t.frame()!.backSwipe, 0.5);
    t.state.touchpadSwiped(scroll(-kBackSwipePx / 2, 3));
    assert.equal(t.frame()!.backSwipe, 1);
    t.state.touchpadSwiped(kEnd);
    assert.equal(t.frame()!.backSwipe, null);
    await settle();
    // Closing the drawer was answered with true, so back stops there and no further script runs.
    assert.deepEqual(t.view.scripts(), [kCloseDrawerScript], 'the drawer first, as for the Back key');
  });

  for (const [name, reply] of [
    ['the page can scroll there', true],
    ['the page answers something else', 'false'],
    ['asking fails', new Error('the page is gone')],
  ] as const)
    it(`leaves the swipe to the page when ${name}`, async () => {
      const t = new Harness({ viewCreated: true });
      swipeOver(t, reply);
      await settle();
      // A full distance on top of the earlier half, so only the reply can be what holds the swipe
      // back.
      t.state.touchpadSwiped(scroll(-kBackSwipePx, 0));
      assert.equal(t.frame()!.backSwipe, null, 'no back mark');
      t.state.touchpadSwiped(kEnd);
      await settle();
      // The first two operations come from creating the view, before the swipe began, and are
      // skipped.
      assert.deepEqual(t.view.ops().slice(2), ['evaluateApart'], 'no back request');
    });
});
