// The colour value: four real channels 0..1 in sRGB, straight alpha.

import type { Rgba } from '../ports.ts';

function byteOf(channel: number): number {
  return Math.min(255, Math.max(0, Math.round(channel * 255)));
}

function hex2(byte: number): string {
  return byte.toString(16).toUpperCase().padStart(2, '0');
}

/** Exact channel-wise equality of any two colour values. */
export function sameRgba(a: Rgba, b: Rgba): boolean {
  return a.alpha === b.alpha && a.red === b.red && a.green === b.green && a.blue === b.blue;
}

export class Colour implements Rgba {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;

  constructor(alpha: number, red: number, green: number, blue: number) {
    this.alpha = alpha;
    this.red = red;
    this.green = green;
    this.blue = blue;
    Object.freeze(this);
  }

  static from(rgba: Rgba): Colour {
    return rgba instanceof Colour ? rgba : new Colour(rgba.alpha, rgba.red, rgba.green, rgba.blue);
  }

  /** From 0xAARRGGBB. */
  static fromArgb32(argb: number): Colour {
    const v = argb >>> 0;
    return new Colour((v >>> 24) / 255, ((v >>> 16) & 255) / 255, ((v >>> 8) & 255) / 255, (v & 255) / 255);
  }

  /** From "#RRGGBB" (opaque) or "#AARRGGBB"; for the palette constants, so it throws on other text. */
  static fromHex(hex: string): Colour {
    const m = /^#((?:[0-9a-fA-F]{2})?)([0-9a-fA-F]{6})$/.exec(hex);
    if (m === null) throw new TypeError(`not a #RRGGBB or #AARRGGBB colour: ${hex}`);
    const alpha = m[1] === '' ? 255 : Number.parseInt(m[1]!, 16);
    return Colour.fromArgb32(alpha * 0x1000000 + Number.parseInt(m[2]!, 16));
  }

  /** The same colour with its alpha replaced (not multiplied). */
  withAlpha(alpha: number): Colour {
    return new Colour(alpha, this.red, this.green, this.blue);
  }

  equals(other: Rgba): boolean {
    return sameRgba(this, other);
  }

  /** "#AARRGGBB", each channel rounded to its nearest byte. */
  toHex(): string {
    return `#${hex2(byteOf(this.alpha))}${hex2(byteOf(this.red))}${hex2(byteOf(this.green))}${hex2(byteOf(this.blue))}`;
  }

  toString(): string {
    return this.toHex();
  }
}
