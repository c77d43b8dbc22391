/*
 * Checks the splash entrance in two steps: the clock is turned into time elapsed since the first
 * presented frame, and that time into opacity, offset and scale.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { entranceElapsed, splashEntrance } from '../../../src/components/splash-entrance.ts';

describe('splash entrance', () => {
  it('enters from invisible, 18 lower and 90 % to its place over 900 ms', () => {
    // Halfway, the values fit 1 − 0.5³ = 0.875: the offset is 18 × 0.125 = 2.25 and the scale 0.9
    // + 0.1 × 0.875 = 0.9875.
    const cases: [number, number, number, number, number][] = [
      // elapsed, opacity, translateY, scale, tolerance
      [0, 0, 18, 0.9, 1e-9],
      [450, 0.875, 2.25, 0.9875, 0.01],
      [900, 1, 0, 1, 1e-9],
      [5000, 1, 0, 1, 1e-9],
    ];
    for (const [elapsed, opacity, dy, scale, tol] of cases) {
      const f = splashEntrance(elapsed);
      assert.ok(Math.abs(f.opacity - opacity) <= tol, `opacity at ${elapsed}: ${f.opacity}`);
      assert.ok(Math.abs(f.translateY - dy) <= tol * 18, `dy at ${elapsed}: ${f.translateY}`);
      assert.ok(Math.abs(f.scale - scale) <= tol, `scale at ${elapsed}: ${f.scale}`);
    }
  });

  it('counts its time from the first frame presented: nothing before it, never backwards', () => {
    // A null means no frame has been presented yet. A clock reading of 1200 against 1300 gives 0,
    // not −100.
    const cases: [number, number | null, number][] = [
      [5000, null, 0],
      [1300, 1300, 0],
      [1750, 1300, 450],
      [1200, 1300, 0],
    ];
    for (const [now, presented, elapsed] of cases) assert.equal(entranceElapsed(now, presented), elapsed);
  });
});
