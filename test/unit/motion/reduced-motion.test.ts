/*
 * Runs the bar slot, the icon switch, the pill width and the splash entrance with their last
 * argument false, which stands for desktop animations being off. Each must then give its end state
 * at the very timestamp of the change and, where it reports so, no longer be animating. Some cases
 * leave the argument out to get the animated behaviour for contrast.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  iconFrame,
  initialIconSwitch,
  pillWidthAnimation,
  switchIcon,
} from '../../../src/components/item-animations.ts';
import { initialSlot, slotFrame, switchSlot } from '../../../src/components/slot-switch.ts';
import { splashEntrance } from '../../../src/components/splash-entrance.ts';
import { motionDuration } from '../../../src/motion/reduced-motion.ts';

const paint = (n: number) => ({
  glyph: { name: `g${n}`, style: 'round' as const },
  colour: { alpha: 1, red: 0, green: 0, blue: 0 },
});

describe('with the desktop animations off every animation shows its end state at once', () => {
  it('the bar folds in and out within the frame of the switch, back and forth', () => {
    let state = initialSlot('none');
    // The switches come only 10 ms apart, so leftovers of an earlier fold would show up as a
    // second band or a factor below 1.
    for (const [at, key] of [
      [1000, 'menu'],
      [1010, 'none'],
      [1020, 'menu'],
    ] as const) {
      state = switchSlot(state, key, at, false);
      const frame = slotFrame(state, at, false);
      assert.deepEqual(
        frame.bands.map((b) => [b.key, b.factor]),
        [[key, 1]],
        `at ${at}`,
      );
      assert.equal(frame.animating, false);
      // The state handed back by the frame feeds the next switch, so the steps form one continuous
      // sequence.
      state = frame.state;
    }
  });

  it('a fold under way when the setting goes off ends at once', () => {
    // This switch is made with animations on; only the later frame call turns them off, so the
    // setting has to act when a frame is computed too.
    const running = switchSlot(initialSlot('none'), 'menu', 0);
    assert.equal(slotFrame(running, 100).animating, true);
    const frame = slotFrame(running, 100, false);
    assert.deepEqual(
      frame.bands.map((b) => [b.key, b.factor]),
      [['menu', 1]],
    );
  });

  it('the glyph switch shows only the new glyph, whole', () => {
    const state = switchIcon(initialIconSwitch(false, paint(1)), true, paint(2), 500, false);
    const frame = iconFrame(state, 500, false);
    assert.deepEqual(
      frame.glyphs.map((g) => [g.paint.glyph.name, g.opacity, g.scale]),
      [['g2', 1, 1]],
    );
    assert.equal(frame.animating, false);
  });

  it('the pill takes its new width at once, also from the middle of a run', () => {
    const width = pillWidthAnimation(false);
    width.retarget(60, 0);
    assert.equal(width.retarget(40, 100, false), true);
    assert.equal(width.valueAt(100), 40);
    assert.equal(width.isRunning(100), false);
    // The previous call already made 40 the target, so asking for it again reports no change.
    assert.equal(width.retarget(40, 200, false), false);
  });

  it('the splash content is in place from the first frame; the fade takes no time', () => {
    assert.deepEqual(splashEntrance(0, false), { t: 1, scale: 1, translateY: 0, opacity: 1 });
    assert.equal(splashEntrance(0).opacity, 0);
    assert.deepEqual([motionDuration(450, false), motionDuration(450, true)], [0, 450]);
  });
});
