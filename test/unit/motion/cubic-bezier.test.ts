/*
 * Checks the easing curves as plain functions from time to progress: exact values at and beyond
 * the ends, sampled reference values in between, and the shape of the run. Inner values are
 * compared with a tolerance through one shared helper, while the ends must be exact.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { cubicBezier, easeIn, easeOut, easeOutBack, linear } from '../../../src/motion/cubic-bezier.ts';

const near = (actual: number, expected: number, tolerance: number, what: string): void => {
  assert.ok(
    Math.abs(actual - expected) <= tolerance,
    `${what}: ${actual} not within ${tolerance} of ${expected}`,
  );
};

describe('cubic-bezier curves', () => {
  it('fix both ends for every curve and clamp outside 0..1', () => {
    for (const curve of [linear, easeOut, easeIn, easeOutBack]) {
      assert.equal(curve(0), 0);
      assert.equal(curve(1), 1);
      assert.equal(curve(-0.5), 0);
      assert.equal(curve(2), 1);
    }
  });

  it('match reference values', () => {
    // With control points (0,0) and (1,1), x and y are the same polynomial of the curve parameter,
    // so 0.42 must give 0.42.
    const cases: [string, (x: number) => number, number, number][] = [
      ['linear(0.3)', linear, 0.3, 0.3],
      ['ease-out(0.5)', easeOut, 0.5, 0.8751],
      ['ease-in(0.5)', easeIn, 0.5, 0.1453],
      ['bezier(0,0,1,1) is the identity', cubicBezier(0, 0, 1, 1), 0.42, 0.42],
    ];
    for (const [what, curve, x, y] of cases) near(curve(x), y, 1e-3, what);
  });

  it('back ease-out overshoots to about 1.087 at about 63 % of the time', () => {
    let peak = 0;
    let at = 0;
    // Samples lie 0.001 apart, far finer than the 0.02 allowed for the time of the peak.
    for (let i = 0; i <= 1000; i++) {
      const v = easeOutBack(i / 1000);
      if (v > peak) [peak, at] = [v, i / 1000];
    }
    near(peak, 1.087, 0.003, 'peak');
    near(at, 0.63, 0.02, 'time of peak');
  });

  it('is monotonic where the control points keep it so', () => {
    for (const curve of [easeOut, easeIn]) {
      let last = 0;
      for (let i = 1; i <= 200; i++) {
        const v = curve(i / 200);
        // The slack of 1e-9 absorbs rounding noise between neighbouring samples.
        assert.ok(v >= last - 1e-9);
        last = v;
      }
    }
  });
});
