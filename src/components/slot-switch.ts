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

/** How much of a band's content is drawn: its factor of the content's full height, in whole
 * pixels, so that no frame of a fold cuts the bar between two pixel rows (the renderer would
 * blend that row, and clip off the pixel grid). */
export function slotBandHeight(factor: number, fullHeight: number): number {
  return Math.round(Math.max(0, factor) * fullHeight);
}

/** How high the slot's drawing is: the taller of the bands. */
export function slotHeight(bands: readonly SlotBand[], fullHeight: (band: SlotBand) => number): number {
  let height = 0;
  for (const band of bands) height = Math.max(height, slotBandHeight(band.factor, fullHeight(band)));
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
 * centred in it (on a whole pixel). A negative top is drawn over the content above.
 */
export function slotBandTop(layoutHeight: number, drawnHeight: number, visible: number): number {
  const box = Math.max(layoutHeight, drawnHeight);
  return layoutHeight - box + Math.floor((box - visible) / 2);
}
