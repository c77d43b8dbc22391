// The splash content's entrance: 900 ms along the ease-out curve, growing from 90 % of its size,
// rising 18 into place and fading in. Visual only; the layout never moves.

import { easeOut } from '../motion/cubic-bezier.ts';

export const kSplashEntranceMs = 900;

export interface EntranceFrame {
  /** Eased progress 0..1. */
  readonly t: number;
  /** About the content group's centre. */
  readonly scale: number;
  /** Downwards, applied after the scale. */
  readonly translateY: number;
  readonly opacity: number;
}

/** The entrance's clock starts once its first frame has been presented: before that nothing of
 * it has been seen, however long the first frame takes to draw. */
export function entranceElapsed(nowMs: number, firstPresentedMs: number | null): number {
  return firstPresentedMs === null ? 0 : Math.max(0, nowMs - firstPresentedMs);
}

/** `animate` false: the desktop's animations are off, and the content is in place at once. */
export function splashEntrance(elapsedMs: number, animate = true): EntranceFrame {
  const t = animate ? easeOut(Math.min(Math.max(elapsedMs / kSplashEntranceMs, 0), 1)) : 1;
  return { t, scale: 0.9 + 0.1 * t, translateY: (1 - t) * 18, opacity: t };
}
