import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  kNoDeliveries,
  type ScrollDeliveries,
  scrollDelivered,
} from '../../../src/shell/scroll-deliveries.ts';

/** Delivers each [event, time stamp] in turn; returns which were deliveries again. */
function run(deliveries: readonly (readonly [string, number])[]): boolean[] {
  let seen: ScrollDeliveries<string> = kNoDeliveries;
  return deliveries.map(([event, time]) => {
    const step = scrollDelivered(seen, event, time);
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
});
