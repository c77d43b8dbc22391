/*
 * Checks that an address added with a gesture can be taken once and no more, and that clear drops
 * whatever was not taken.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';
import { GesturedLoads } from '../../../src/bridge/gestured-loads.ts';

it('a navigation with a gesture is good for one download of its address, until the next page', () => {
  const g = new GesturedLoads();
  g.add('https://a/f.pdf');
  // A null address is accepted and changes none of the answers below.
  g.add(null);
  assert.deepEqual(
    ['https://a/f.pdf', 'https://a/f.pdf', 'https://a/other.pdf'].map((u) => g.take(u)),
    [true, false, false],
  );
  g.add('https://a/g.pdf');
  g.clear();
  assert.equal(g.take('https://a/g.pdf'), false, 'a new page keeps none');
});
