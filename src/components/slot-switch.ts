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
