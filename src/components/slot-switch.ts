// The bottom slot's fold between the bar ("menu") and the empty placeholder ("none"): the
// entering content's height band grows along the ease-out curve, the leaving one shrinks along
// the ease-in curve, both over 280 ms. The slot is as high as the taller visible band.

import { easeIn, easeOut } from '../motion/cubic-bezier.ts';
import { switcherMotion } from '../motion/reduced-motion.ts';
import {
  initialSwitcher,
  type SwitcherBand,
  type SwitcherConfig,
  type SwitcherFrame,
  type SwitcherState,
  switcherFrame,
  switchTo,
} from '../motion/switcher.ts';

export type SlotKey = 'menu' | 'none';

export const kSlotSwitch: SwitcherConfig = { duration: 280, curveIn: easeOut, curveOut: easeIn };

export type SlotState = SwitcherState<SlotKey, null>;
export type SlotBand = SwitcherBand<SlotKey, null>;
export type SlotFrame = SwitcherFrame<SlotKey, null>;

export function initialSlot(key: SlotKey): SlotState {
  return initialSwitcher(key, null);
}

/** `animate` false: the desktop's animations are off, and the fold jumps to its end. */
export function switchSlot(state: SlotState, key: SlotKey, now: number, animate = true): SlotState {
  return switchTo(switcherMotion(kSlotSwitch, animate), state, key, null, now);
}

export function slotFrame(state: SlotState, now: number, animate = true): SlotFrame {
  return switcherFrame(switcherMotion(kSlotSwitch, animate), state, now);
}

/** Height of the slot: the taller of the visible bands, each band a factor of its content's
 * full height. */
export function slotHeight(bands: readonly SlotBand[], fullHeight: (band: SlotBand) => number): number {
  let height = 0;
  for (const band of bands) height = Math.max(height, Math.max(0, band.factor) * fullHeight(band));
  return height;
}

/**
 * The room the slot takes in the layout, below the content: once settled, the current content's
 * full height; while a fold runs, no more than it took at the last layout nor than it takes at
 * the end. The content above is so resized once per fold instead of on every frame (a web page
 * lays itself out and renders anew at each new size): a bar coming in slides over the content's
 * bottom edge and the content gives way once it is in; a bar going away leaves its room to the
 * content at once and slides away over it.
 */
export function slotLayoutHeight(previous: number, animating: boolean, endHeight: number): number {
  return animating ? Math.max(0, Math.min(previous, endHeight)) : endHeight;
}

/**
 * Top of a band `visible` high, from the slot's top edge: the bands are drawn in a box as high as
 * the slot or the tallest band, whichever is higher, standing on the slot's bottom edge, each band
 * centred in it. A negative top is drawn over the content above.
 */
export function slotBandTop(layoutHeight: number, drawnHeight: number, visible: number): number {
  const box = Math.max(layoutHeight, drawnHeight);
  return layoutHeight - box + (box - visible) / 2;
}
