// Conversions of the core's real-valued colours for GTK: CSS text and Gdk.RGBA.

import Gdk from 'gi://Gdk?version=4.0';
import type { Rgba } from '../../ports.ts';

/**
 * Clamps before scaling, so 1.2 gives 255 and 0.5 gives 127.5, rounded to 128.
 */
const byte = (c: number): number => Math.round(Math.min(1, Math.max(0, c)) * 255);

export function cssRgba(c: Rgba): string {
  const a = Math.min(1, Math.max(0, c.alpha));
  // Alpha keeps at most four decimals, and Number drops trailing zeros: 0.5 prints as 0.5, not
  // 0.5000.
  return `rgba(${byte(c.red)},${byte(c.green)},${byte(c.blue)},${Number(a.toFixed(4))})`;
}

/**
 * Channels pass through unclamped and unrounded, unlike in cssRgba.
 */
export function gdkRgba(c: Rgba): Gdk.RGBA {
  return new Gdk.RGBA({ red: c.red, green: c.green, blue: c.blue, alpha: c.alpha });
}

/**
 * Compares exactly, without tolerance; two nulls count as equal.
 */
export function sameRgba(a: Rgba | null, b: Rgba | null): boolean {
  if (a === b) return true;
  if (a === null || b === null) return false;
  return a.alpha === b.alpha && a.red === b.red && a.green === b.green && a.blue === b.blue;
}
