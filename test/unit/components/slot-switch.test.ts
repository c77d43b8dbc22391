import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { initialSlot, slotFrame, slotHeight, switchSlot } from '../../../src/components/slot-switch.ts';
import { easeIn, easeOut } from '../../../src/motion/cubic-bezier.ts';

const bands = (frame: ReturnType<typeof slotFrame>): [string, number, boolean][] =>
  frame.bands.map((b) => [b.key, Number(b.factor.toFixed(4)), b.leaving]);
const menuHeight = (b: { key: string }): number => (b.key === 'menu' ? 100 : 0);

describe('bottom slot switch', () => {
  it('shows the first content at once', () => {
    const f = slotFrame(initialSlot('menu'), 0);
    assert.deepEqual(bands(f), [['menu', 1, false]]);
    assert.equal(f.animating, false);
  });

  it('folds in along ease-out and out along ease-in over 280 ms, then drops the leaver', () => {
    let s = switchSlot(initialSlot('none'), 'menu', 1000);
    let f = slotFrame(s, 1140);
    assert.deepEqual(bands(f), [
      ['none', Number(easeIn(0.5).toFixed(4)), true],
      ['menu', Number(easeOut(0.5).toFixed(4)), false],
    ]);
    assert.ok(Math.abs(slotHeight(f.bands, menuHeight) - 87.5) < 0.5);
    f = slotFrame(s, 1280);
    assert.deepEqual(bands(f), [['menu', 1, false]]);
    assert.equal(f.animating, false);

    s = switchSlot(f.state, 'none', 2000);
    f = slotFrame(s, 2140);
    assert.ok(Math.abs(slotHeight(f.bands, menuHeight) - 100 * easeIn(0.5)) < 1e-9);
  });

  it('does not reverse on a switch back: the leaver keeps shrinking, the returner enters from 0', () => {
    let s = switchSlot(initialSlot('none'), 'menu', 0);
    s = switchSlot(s, 'none', 140); // menu at t 0.5, factor easeOut(0.5)
    s = switchSlot(s, 'menu', 210); // menu (old) at t 0.25 and still leaving
    const f = slotFrame(s, 210);
    const menus = f.bands.filter((b) => b.key === 'menu');
    assert.equal(menus.length, 2);
    assert.ok(Math.abs((menus[0]?.factor ?? 0) - easeOut(0.25)) < 1e-9, 'old menu continues without a jump');
    assert.equal(menus[0]?.leaving, true);
    assert.equal(menus[1]?.factor, 0);
    assert.equal(menus[1]?.leaving, false);
    assert.notEqual(menus[0]?.id, menus[1]?.id);

    const later = slotFrame(s, 245);
    assert.ok(
      (later.bands.find((b) => b.id === menus[0]?.id)?.factor ?? 1) < easeOut(0.25),
      'still shrinking',
    );
    const end = slotFrame(s, 210 + 280);
    assert.deepEqual(bands(end), [['menu', 1, false]]);
  });

  it('ignores a composition with the same key', () => {
    const s = initialSlot('menu');
    assert.equal(switchSlot(s, 'menu', 5), s);
  });
});
