// Where a menu item's parts lie in its cell: the pill, a gap and one line of label stacked and
// centred vertically. The label's line is 1.15 × its font size, whatever the script of the text,
// so every item of a bar lays out the same. Larger desktop text makes the line taller; a cell
// too low for the group grows to hold it rather than clip the label.

import { kBarSizes, kItemSizes } from './sizes.ts';

const S = kItemSizes;

export interface ItemGeometry {
  /** The font size of the label at this text scale. */
  readonly labelSize: number;
  /** Height of the label's one line. */
  readonly labelLineHeight: number;
  /** Pill, gap and label line. */
  readonly groupHeight: number;
  /** The cell's height: the bar's strip, or the group where that is taller. */
  readonly cellHeight: number;
  readonly pillTop: number;
  readonly labelTop: number;
}

export function itemGeometry(textScale = 1, cellHeight: number = kBarSizes.strip): ItemGeometry {
  const labelSize = S.labelSize * textScale;
  const labelLineHeight = S.labelLineHeight * labelSize;
  const groupHeight = S.pillHeight + S.gap + labelLineHeight;
  const cell = Math.max(cellHeight, groupHeight);
  const pillTop = (cell - groupHeight) / 2;
  return {
    labelSize,
    labelLineHeight,
    groupHeight,
    cellHeight: cell,
    pillTop,
    labelTop: pillTop + S.pillHeight + S.gap,
  };
}
