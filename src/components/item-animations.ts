// The animated values of one menu item, each retargeted from the value shown at that moment:
// the pill's width and fill (280 ms, overshooting back ease-out), the label's colour and weight
// (200 ms, linear) and the glyph switch (220 ms, linear, keyed by selection only).

import { easeOutBack, linear } from '../motion/cubic-bezier.ts';
import { ImplicitAnimation, lerpNumber } from '../motion/implicit-animation.ts';
import { switcherMotion } from '../motion/reduced-motion.ts';
import {
  initialSwitcher,
  type SwitcherBand,
  type SwitcherConfig,
  type SwitcherState,
  switcherFrame,
  switchTo,
} from '../motion/switcher.ts';
import type { Rgba } from '../ports.ts';
import { sameRgba } from '../rules/colour.ts';
import { withAlpha } from './colours.ts';
import type { Glyph } from './icon-table.ts';
import { kItemSizes } from './sizes.ts';

export const kPillMs = 280;
export const kLabelMs = 200;
export const kIconSwitchMs = 220;

const clamp01 = (v: number): number => Math.min(1, Math.max(0, v));

/** Channel-wise blend; an overshooting progress may not push a channel out of 0..1. */
export function lerpRgba(a: Rgba, b: Rgba, p: number): Rgba {
  const mix = (x: number, y: number): number => clamp01(x + (y - x) * p);
  return {
    alpha: mix(a.alpha, b.alpha),
    red: mix(a.red, b.red),
    green: mix(a.green, b.green),
    blue: mix(a.blue, b.blue),
  };
}

export interface PillFill {
  readonly first: Rgba;
  readonly second: Rgba;
}

/** No fill is the gradient's own colours made fully transparent, so the fade keeps their hue. */
export function pillFill(selected: boolean, first: Rgba, second: Rgba): PillFill {
  return selected ? { first, second } : { first: withAlpha(first, 0), second: withAlpha(second, 0) };
}

export interface LabelStyle {
  readonly colour: Rgba;
  readonly weight: number;
}

export function pillWidth(selected: boolean): number {
  return selected ? kItemSizes.pillWidthActive : kItemSizes.pillWidthInactive;
}

export function labelWeight(selected: boolean): number {
  return selected ? kItemSizes.labelWeightActive : kItemSizes.labelWeightInactive;
}

export function pillWidthAnimation(selected: boolean): ImplicitAnimation<number> {
  return new ImplicitAnimation(pillWidth(selected), kPillMs, easeOutBack, lerpNumber);
}

export function pillFillAnimation(initial: PillFill): ImplicitAnimation<PillFill> {
  return new ImplicitAnimation<PillFill>(
    initial,
    kPillMs,
    easeOutBack,
    (a, b, p) => ({ first: lerpRgba(a.first, b.first, p), second: lerpRgba(a.second, b.second, p) }),
    (a, b) => sameRgba(a.first, b.first) && sameRgba(a.second, b.second),
  );
}

/** Fonts come in weight classes a hundred apart, and a weight between two is drawn with one of
 * them; every distinct weight asked for makes the text system match and sort a font set of its
 * own. So the label's weight moves through the classes alone. */
export function weightClass(weight: number): number {
  return Math.round(weight / 100) * 100;
}

export function labelStyleAnimation(initial: LabelStyle): ImplicitAnimation<LabelStyle> {
  return new ImplicitAnimation<LabelStyle>(
    initial,
    kLabelMs,
    linear,
    (a, b, p) => ({
      colour: lerpRgba(a.colour, b.colour, p),
      weight: weightClass(lerpNumber(a.weight, b.weight, p)),
    }),
    (a, b) => sameRgba(a.colour, b.colour) && a.weight === b.weight,
  );
}

// ---- Glyph switch ---------------------------------------------------------------------------

export const kIconSwitch: SwitcherConfig = { duration: kIconSwitchMs, curveIn: linear, curveOut: linear };

export interface GlyphPaint {
  readonly glyph: Glyph;
  readonly colour: Rgba;
}

export type IconSwitchState = SwitcherState<boolean, GlyphPaint>;

export interface GlyphFrame {
  readonly id: number;
  readonly paint: GlyphPaint;
  readonly opacity: number;
  /** About the icon box's centre. */
  readonly scale: number;
}

export function initialIconSwitch(selected: boolean, paint: GlyphPaint): IconSwitchState {
  return initialSwitcher(selected, paint);
}

/** Keyed by selection: a new paint under the same selection (a change of mode) applies at once. */
export function switchIcon(
  state: IconSwitchState,
  selected: boolean,
  paint: GlyphPaint,
  now: number,
  animate = true,
): IconSwitchState {
  return switchTo(switcherMotion(kIconSwitch, animate), state, selected, paint, now);
}

export function glyphFrame(band: SwitcherBand<boolean, GlyphPaint>): GlyphFrame {
  const f = clamp01(band.factor);
  return { id: band.id, paint: band.payload, opacity: f, scale: 0.6 + 0.4 * f };
}

export function iconFrame(
  state: IconSwitchState,
  now: number,
  animate = true,
): { glyphs: GlyphFrame[]; state: IconSwitchState; animating: boolean } {
  const frame = switcherFrame(switcherMotion(kIconSwitch, animate), state, now);
  return { glyphs: frame.bands.map(glyphFrame), state: frame.state, animating: frame.animating };
}
