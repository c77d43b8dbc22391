/*
 * Checks the arithmetic that places a pill and its label in a menu cell, and the conversion of a
 * font resolution into a text scale. Expected values are worked out by hand and compared within a
 * tiny tolerance.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { itemGeometry } from '../../../src/components/item-geometry.ts';
import { textScale } from '../../../src/components/text-scale.ts';

const close = (a: number, b: number): boolean => Math.abs(a - b) < 1e-9;

describe('itemGeometry', () => {
  it('stacks pill, gap and a 1.15 × size label line, centred in the cell of 66', () => {
    // With a label size of 11.5, the line is 1.15 × 11.5 = 13.225 and the group 32 + 4 + 13.225 =
    // 49.225, which leaves (66 − 49.225) / 2 = 8.3875 above the pill.
    const g = itemGeometry();
    assert.ok(close(g.labelLineHeight, 13.225));
    assert.ok(close(g.groupHeight, 49.225));
    assert.equal(g.cellHeight, 66);
    assert.ok(close(g.pillTop, 8.3875));
    assert.ok(close(g.labelTop, 8.3875 + 36));
  });

  it('grows the label with the text scale and the cell only once the group no longer fits', () => {
    // At scale 2 the group is 36 + 26.45 = 62.45 and still fits in 66; at 3 it is 75.675, so the
    // cell takes the group's height.
    const cases: [number, number, number][] = [
      // text scale, label size, cell height
      [1.5, 17.25, 66],
      [2, 23, 66],
      [3, 34.5, 32 + 4 + 1.15 * 34.5],
    ];
    for (const [scale, size, cell] of cases) {
      const g = itemGeometry(scale);
      assert.ok(close(g.labelSize, size), `size at ${scale}`);
      assert.ok(close(g.cellHeight, cell), `cell at ${scale}: ${g.cellHeight}`);
      assert.ok(close(g.labelTop + g.labelLineHeight + g.pillTop, g.cellHeight), `centred at ${scale}`);
    }
  });
});

describe('textScale', () => {
  it('reads the font resolution against 96 dpi, and 1 without one', () => {
    const cases: [number, number][] = [
      [96 * 1024, 1],
      [144 * 1024, 1.5],
      [120 * 1024, 1.25],
      [-1, 1],
      [0, 1],
      [Number.NaN, 1],
    ];
    for (const [dpi, scale] of cases) assert.ok(close(textScale(dpi), scale), `${dpi}`);
  });
});
