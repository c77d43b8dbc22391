/*
 * Tests the edge swipe that asks for back, first as a state machine and then in the shell.
 * swipeStep takes the current state and one event and returns the next state with an effect:
 * 'take' once the gesture is claimed, 'back' when it ends far enough. The shell tests send such
 * events through a harness and check the progress in the frame and the script run in the page,
 * which Back in the top strip runs too.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { kCloseDrawerScript } from '../../../src/bridge/page-scripts.ts';
import {
  kBackSwipePx,
  kEdgeZonePx,
  type SwipeEffect,
  type SwipeEvent,
  type SwipeState,
  swipeStep,
} from '../../../src/shell/edge-swipe.ts';
import { Harness, settle } from './harness.ts';

/** Runs the events through the steps; returns the effects that were not 'none' and the last state. */
function run(events: readonly SwipeEvent[]): { effects: SwipeEffect[]; state: SwipeState | null } {
  let state: SwipeState | null = null;
  const effects: SwipeEffect[] = [];
  for (const e of events) {
    const step = swipeStep(state, e);
    state = step.state;
    if (step.effect !== 'none') effects.push(step.effect);
  }
  return { effects, state };
}

const swipe = (x: number, path: readonly [number, number][]): SwipeEvent[] => {
  // The end event repeats the last point of the path. Points are offsets from where the swipe
  // began, not from the point before, and the path needs at least one, or this destructuring would
  // throw.
  const [dx, dy] = path.at(-1)!;
  return [
    { kind: 'begin', x },
    ...path.map(([px, py]) => ({ kind: 'move' as const, dx: px, dy: py })),
    { kind: 'end', dx, dy },
  ];
};

describe('the edge swipe', () => {
  // Both limits are inclusive: a start at kEdgeZonePx and a reach of kBackSwipePx give back, while
  // a start one pixel further in gives nothing. The place of release decides, not the furthest
  // reach, so going 20 past the limit and returning to 20 is only taken. A swipe that turns steep
  // after being taken gives no back either.
  const cases: [string, SwipeEvent[], SwipeEffect[]][] = [
    [
      'from the edge, far and sideways: taken, then back',
      swipe(4, [
        [10, 1],
        [40, 5],
        [kBackSwipePx + 4, 8],
      ]),
      ['take', 'back'],
    ],
    ['from the edge of the zone', swipe(kEdgeZonePx, [[kBackSwipePx, 0]]), ['take', 'back']],
    [
      'short: taken, but no back',
      swipe(2, [
        [30, 0],
        [kBackSwipePx - 10, 0],
      ]),
      ['take'],
    ],
    [
      'mostly down: the page scrolls',
      swipe(2, [
        [20, 30],
        [kBackSwipePx + 20, 200],
      ]),
      [],
    ],
    [
      'turns down after it was taken: no back',
      swipe(2, [
        [30, 2],
        [kBackSwipePx + 10, 120],
      ]),
      ['take'],
    ],
    [
      'to the left',
      swipe(2, [
        [-30, 0],
        [-120, 0],
      ]),
      [],
    ],
    ['from inside the page', swipe(kEdgeZonePx + 1, [[kBackSwipePx + 50, 0]]), []],
    [
      'back and forth, released short',
      swipe(2, [
        [kBackSwipePx + 20, 0],
        [20, 0],
      ]),
      ['take'],
    ],
  ];
  for (const [name, events, effects] of cases) it(name, () => assert.deepEqual(run(events).effects, effects));

  it('tells how far it has come while the finger moves, and nothing once it ends', () => {
    // Progress is the distance divided by kBackSwipePx and capped at 1, so half the limit gives
    // 0.5 and twice the limit still gives 1.
    let s = swipeStep(null, { kind: 'begin', x: 0 }).state;
    const seen: number[] = [];
    for (const dx of [8, kBackSwipePx / 2, kBackSwipePx, kBackSwipePx * 2]) {
      s = swipeStep(s, { kind: 'move', dx, dy: 0 }).state;
      // -1 is a value that progress cannot have, so a state lost midway would show up in the
      // comparison.
      seen.push(s?.progress ?? -1);
    }
    assert.deepEqual(seen, [8 / kBackSwipePx, 0.5, 1, 1]);
    // A cancel and a normal end both return to null, the state from which the next swipe begins.
    assert.equal(swipeStep(s, { kind: 'cancel' }).state, null);
    assert.equal(run(swipe(0, [[kBackSwipePx, 0]])).state, null);
  });
});

describe('the edge swipe in the shell', () => {
  it('shows its progress, then makes the same back request as the Back key', async () => {
    const t = new Harness({ viewCreated: true });
    t.view.autoAnswer('evaluate', () => true); // the drawer was open
    assert.equal(t.state.edgeSwiped({ kind: 'begin', x: 3 }), 'none');
    // Half the limit is enough to take the swipe, and the frame shows 0.5. The end event below
    // brings the full distance itself, so it gives back although no move went that far.
    assert.equal(t.state.edgeSwiped({ kind: 'move', dx: kBackSwipePx / 2, dy: 4 }), 'take');
    assert.equal(t.frame()!.backSwipe, 0.5);
    assert.equal(t.state.edgeSwiped({ kind: 'end', dx: kBackSwipePx, dy: 4 }), 'back');
    // The indicator is cleared in the same step that asks for back, without waiting for the page
    // to answer.
    assert.equal(t.frame()!.backSwipe, null);
    await settle();
    assert.deepEqual(t.view.scripts(), [kCloseDrawerScript], 'the drawer first, as for the Back key');
  });

  it('the top strip offers Back while the page can go back', () => {
    const t = new Harness({ viewCreated: true });
    assert.equal(t.frame()!.strip.back, false);
    // The shell learns from this event that the page has history; until it arrives the strip
    // offers no Back.
    t.state.hooks.historyChanged(t.view, true);
    const strip = t.frame()!.strip;
    assert.equal(strip.back, true);
    t.view.autoAnswer('evaluate', () => false);
    // The script is sent during the call itself, so it can be checked without settling first.
    strip.onBack();
    assert.deepEqual(t.view.scripts(), [kCloseDrawerScript]);
  });
});
