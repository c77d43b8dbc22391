import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  kNoDeliveries,
  type ScrollDeliveries,
  scrollDelivered,
} from '../../../src/shell/scroll-deliveries.ts';

/** Delivers each [event, time stamp] in turn (each one 10 px across); returns which were
 * deliveries again. */
function run(deliveries: readonly (readonly [string, number])[]): boolean[] {
  let seen: ScrollDeliveries<string> = kNoDeliveries;
  return deliveries.map(([event, time]) => {
    const step = scrollDelivered(seen, event, { time, dx: 10, dy: 0 });
    seen = step.seen;
    return step.again;
  });
}

const kTwelve = Array.from({ length: 12 }, (_, i) => [`e${i}`, 1000 + 16 * i] as const);
const kWrap = 2 ** 32;

describe('telling a scroll delivered again from a new one', () => {
  const cases: [string, (readonly [string, number])[], boolean[]][] = [
    ['new events in order', kTwelve, kTwelve.map(() => false)],
    [
      'each again right after itself',
      [
        ['a', 10],
        ['a', 10],
        ['b', 26],
        ['b', 26],
      ],
      [false, true, false, true],
    ],
    // The page's process answered late: the first event comes back after eleven newer ones.
    ['again after many newer events', [...kTwelve, ['e0', 1000]], [...kTwelve.map(() => false), true]],
    [
      'again after the newest, in any order',
      [...kTwelve, ['e5', 1080], ['e11', 1176], ['e2', 1032]],
      [...kTwelve.map(() => false), true, true, true],
    ],
    [
      'two events of the same time stamp',
      [
        ['a', 10],
        ['b', 10],
        ['a', 10],
        ['c', 10],
      ],
      [false, false, true, false],
    ],
    [
      'a source without time stamps',
      [
        ['a', 0],
        ['b', 0],
        ['a', 0],
        ['b', 0],
      ],
      [false, false, true, true],
    ],
    [
      'the time stamps wrap',
      [
        ['a', kWrap - 8],
        ['b', 8],
        ['a', kWrap - 8],
        ['c', 24],
      ],
      [false, false, true, false],
    ],
  ];
  for (const [name, deliveries, again] of cases) {
    it(name, () => assert.deepEqual(run(deliveries), again));
  }

  // A busy toolkit merges the scrolls waiting in its queue into one new event: a scroll handed
  // back late, merged with the next new one, counts only for the new one.
  it('counts only the new parts of a merged event', () => {
    const part = (time: number, dx: number) => ({ time, dx, dy: 0 });
    let seen: ScrollDeliveries<string> = kNoDeliveries;
    const deliver = (event: string, time: number, dx: number, merged: ReturnType<typeof part>[] = []) => {
      const step = scrollDelivered(seen, event, part(time, dx), merged);
      seen = step.seen;
      return [step.again, step.dx];
    };
    assert.deepEqual(deliver('a', 100, -25), [false, -25]);
    assert.deepEqual(deliver('b', 117, -25), [false, -25]);
    // 'a' handed back, merged with the new 'c'.
    assert.deepEqual(deliver('ac', 134, -50, [part(100, -25), part(134, -25)]), [false, -25]);
    assert.deepEqual(deliver('ac', 134, -50, [part(100, -25), part(134, -25)]), [true, 0]);
    // Two new scrolls merged: both count.
    assert.deepEqual(deliver('de', 168, -50, [part(151, -25), part(168, -25)]), [false, -50]);
    // Nothing new in it.
    assert.deepEqual(deliver('bd', 168, -50, [part(117, -25), part(151, -25)]), [true, 0]);
  });
});
