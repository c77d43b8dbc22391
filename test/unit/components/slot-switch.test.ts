import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  initialSlot,
  type SlotKey,
  slotBandTop,
  slotFrame,
  slotHeight,
  slotLayoutHeight,
  switchSlot,
} from '../../../src/components/slot-switch.ts';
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
    assert.equal(slotHeight(f.bands, menuHeight), 88, 'in whole pixels');
    f = slotFrame(s, 1280);
    assert.deepEqual(bands(f), [['menu', 1, false]]);
    assert.equal(f.animating, false);

    s = switchSlot(f.state, 'none', 2000);
    f = slotFrame(s, 2140);
    assert.equal(slotHeight(f.bands, menuHeight), Math.round(100 * easeIn(0.5)));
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

  it('takes its room in the layout once per fold: the smaller of where the fold starts and ends', () => {
    const table: [previous: number, animating: boolean, end: number, room: number][] = [
      [0, false, 100, 100], // settled with the bar
      [100, false, 0, 0], // settled without it
      [100, false, 130, 130], // settled, the bar grew (larger text)
      [0, true, 100, 0], // the bar coming in slides over the content
      [100, true, 0, 0], // the bar going away gives its room up at once
      [100, true, 100, 100], // one bar folding into another of its height
      [100, true, 80, 80],
    ];
    for (const [previous, animating, end, room] of table)
      assert.equal(slotLayoutHeight(previous, animating, end), room, `${previous} ${animating} ${end}`);
  });

  it('lays the content out anew only where a fold starts or ends, however the switches interleave', () => {
    // A frame every 10 ms, each frame's room fed to the next as the layout does; with whether a
    // fold runs then.
    const run = (first: SlotKey, switches: [at: number, key: SlotKey][], to: number) => {
      let state = initialSlot(first);
      let room = first === 'menu' ? 100 : 0;
      const frames: { room: number; folding: boolean; onlyBars: boolean }[] = [];
      for (let now = 0; now <= to; now += 10) {
        for (const [at, key] of switches) if (at === now) state = switchSlot(state, key, now);
        const f = slotFrame(state, now);
        state = f.state;
        const current = f.bands[f.bands.length - 1]!;
        room = slotLayoutHeight(room, f.animating, current.leaving ? 0 : menuHeight(current));
        frames.push({ room, folding: f.animating, onlyBars: f.bands.every((b) => b.key === 'menu') });
      }
      return frames;
    };
    const noRoomWhileFolding = (frames: ReturnType<typeof run>, end: number): boolean =>
      frames.every(({ room, folding }) => room === (folding ? 0 : end));

    const comingIn = run('none', [[0, 'menu']], 400);
    assert.ok(
      noRoomWhileFolding(comingIn, 100),
      'the bar slides over the content, which gives way at the end',
    );
    const goingAway = run('menu', [[0, 'none']], 400);
    assert.ok(noRoomWhileFolding(goingAway, 0), 'the room given up from the first frame');

    // Away and back at once: the empty entry has gone before the first bar has, so for a while
    // only bars fold, and still the content keeps its size until the returning bar is in.
    const back = run(
      'menu',
      [
        [0, 'none'],
        [50, 'menu'],
      ],
      500,
    );
    assert.ok(
      back.some((f) => f.folding && f.onlyBars),
      'a stretch with only bars',
    );
    assert.ok(noRoomWhileFolding(back, 100), back.map((f) => f.room).join(' '));
  });

  it("draws the bands in a box standing on the slot's bottom edge, over the content when taller", () => {
    const table: [room: number, drawn: number, visible: number, top: number][] = [
      [100, 100, 100, 0], // settled: the bar fills the slot
      [0, 60, 60, -60], // mid-fold: drawn over the content's bottom 60
      [0, 60, 30, -45], // the lower band centred in the taller one
      [0, 61, 30, -46], // on a whole pixel
      [100, 60, 60, 20], // a box never lower than the slot's room
    ];
    for (const [room, drawn, visible, top] of table)
      assert.equal(slotBandTop(room, drawn, visible), top, `${room} ${drawn} ${visible}`);
  });
});
