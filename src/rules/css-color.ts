// The page's top-edge colour: CSS colour text as the browser's computed style writes it,
// composited over a fallback.

import type { Rgba } from '../ports.ts';
import { Colour } from './colour.ts';

const kNumber = /\d*\.?\d+/g;

/** Nearest integer, halves away from zero (Math.round takes -2.5 to -2). */
function roundHalfAway(x: number): number {
  const magnitude = Math.abs(x);
  const floor = Math.floor(magnitude);
  const rounded = magnitude - floor >= 0.5 ? floor + 1 : floor;
  return x < 0 ? -rounded : rounded;
}

function clamp(x: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, x));
}

function channelByte(x: number): number {
  return clamp(roundHalfAway(x), 0, 255);
}

/** Source-over, straight alpha, in real arithmetic. */
function over(p: Colour, f: Rgba): Colour {
  const a = p.alpha;
  if (a === 0) return Colour.from(f);
  if (f.alpha === 1) {
    const mix = (pc: number, fc: number) => a * pc + (1 - a) * fc;
    return new Colour(1, mix(p.red, f.red), mix(p.green, f.green), mix(p.blue, f.blue));
  }
  const k = f.alpha * (1 - a);
  const total = a + k;
  const mix = (pc: number, fc: number) => (pc * a + fc * k) / total;
  return new Colour(total, mix(p.red, f.red), mix(p.green, f.green), mix(p.blue, f.blue));
}

/**
 * Reads text starting with "rgb" (rgb(…) or rgba(…), comma or space form) as its first three
 * numbers and an optional fourth as alpha; signs, units and separators are ignored. null when
 * `text` is not such a string or holds fewer than three numbers. Never throws.
 */
export function cssColor(text: unknown, fallback: Rgba): Colour | null {
  if (typeof text !== 'string' || !text.startsWith('rgb')) return null;
  const numbers = (text.match(kNumber) ?? []).slice(0, 4).map(Number);
  if (numbers.length < 3) return null;
  const alpha = numbers.length >= 4 ? clamp(numbers[3]!, 0, 1) : 1;
  const parsed = new Colour(
    roundHalfAway(alpha * 255) / 255,
    channelByte(numbers[0]!) / 255,
    channelByte(numbers[1]!) / 255,
    channelByte(numbers[2]!) / 255,
  );
  return over(parsed, fallback);
}
