// Light or dark, by the relative luminance of WCAG 2.0 (its threshold 0.03928, kept on purpose).

import type { Rgba } from '../ports.ts';

function linear(c: number): number {
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

export function relativeLuminance(c: Rgba): number {
  return 0.2126 * linear(c.red) + 0.7152 * linear(c.green) + 0.0722 * linear(c.blue);
}

/** Light exactly when the luminance is above 0.5; alpha plays no part. */
export function isLight(c: Rgba): boolean {
  return relativeLuminance(c) > 0.5;
}
