// The badge member of a tab: a positive signed 64-bit integer written without fraction or
// exponent, else 0.

import { JsonNumber } from './json.ts';

const kMaxBadge = 2n ** 63n - 1n;
const kIntegerText = /^-?[0-9]+$/;

export function readBadge(value: unknown): bigint {
  if (value instanceof JsonNumber) {
    if (!kIntegerText.test(value.text)) return 0n;
    const badge = BigInt(value.text);
    return badge >= 1n && badge <= kMaxBadge ? badge : 0n;
  }
  // A value decoded by a reader that keeps no number text: only the exact integers count.
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 1) return BigInt(value);
  return 0n;
}
