/*
 * Drives one animated number with explicit timestamps, so no clock or waiting is involved. A
 * linear curve over 100 ms makes each expected value simple arithmetic on the shown value, the
 * target and the elapsed time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { linear } from '../../../src/motion/cubic-bezier.ts';
import { ImplicitAnimation, lerpNumber } from '../../../src/motion/implicit-animation.ts';

describe('ImplicitAnimation', () => {
  it('holds its initial value until retargeted, then runs over the duration', () => {
    const a = new ImplicitAnimation(0, 100, linear, lerpNumber);
    assert.equal(a.valueAt(0), 0);
    assert.equal(a.retarget(10, 1000), true);
    assert.equal(a.valueAt(1000), 0);
    assert.equal(a.valueAt(1050), 5);
    assert.equal(a.valueAt(1100), 10);
    assert.equal(a.isRunning(1099), true);
    // The end is exclusive: at start plus duration the value is final and the run is over.
    assert.equal(a.isRunning(1100), false);
  });

  it('retargets from the value shown at that moment, not from the old target', () => {
    const a = new ImplicitAnimation(0, 100, linear, lerpNumber);
    a.retarget(10, 0);
    a.retarget(0, 50); // shown: 5
    assert.equal(a.valueAt(50), 5);
    // The second run goes from 5 to 0 starting at 50, so halfway through it shows 2.5.
    assert.equal(a.valueAt(100), 2.5);
    assert.equal(a.valueAt(150), 0);
  });

  it('ignores an unchanged target so the running segment keeps its timing', () => {
    const a = new ImplicitAnimation(0, 100, linear, lerpNumber);
    a.retarget(10, 0);
    assert.equal(a.retarget(10, 60), false);
    // 8 is 80 % of the first run; a new run from 6 at time 60 would show 6.8 here.
    assert.equal(a.valueAt(80), 8);
  });

  it('restarts towards the same target from the shown value when a partner value moves', () => {
    const a = new ImplicitAnimation(0, 100, linear, lerpNumber);
    a.retarget(10, 0);
    a.restart(50); // shown: 5; runs 5 → 10 over a full duration again
    assert.equal(a.valueAt(50), 5);
    assert.equal(a.valueAt(100), 7.5);
    assert.equal(a.isRunning(149), true);
    assert.equal(a.valueAt(150), 10);
  });
});
