/*
 * Checks colour parsing, compositing and the light or dark decision on channels held as real
 * numbers from 0 to 1. cssColor turns the CSS text of a page into a colour laid over a fallback,
 * or null when the text is not in its accepted form. Expected values are mostly written as bytes
 * and divided by 255, so the comparisons run on the same scale as the results.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Rgba } from '../../../src/ports.ts';
import { Colour, cssColor, isLight } from '../../../src/rules/index.ts';
import { relativeLuminance } from '../../../src/rules/luminance.ts';

const navy = Colour.fromHex('#0E243E');
const white = Colour.fromHex('#FFFFFF');

/**
 * Compares in the order alpha, red, green, blue. The default tolerance suits expected values
 * written with four decimals; a tolerance of 0 demands exact equality.
 */
function near(actual: Rgba | null, expected: [number, number, number, number], tolerance = 1e-4): void {
  assert.ok(actual !== null, 'expected a colour');
  const got = [actual.alpha, actual.red, actual.green, actual.blue];
  got.forEach((v, i) => {
    assert.ok(Math.abs(v - expected[i]!) <= tolerance, `channel ${i}: ${v} vs ${expected[i]}`);
  });
}

/**
 * The cast is needed because map returns number[], which TypeScript does not accept as a
 * four-element tuple.
 */
const bytes = (...b: number[]): [number, number, number, number] => b.map((x) => x / 255) as never;

describe('Colour', () => {
  it('reads #RRGGBB as opaque and #AARRGGBB with the alpha byte first', () => {
    near(navy, bytes(255, 14, 36, 62), 0);
    near(Colour.fromHex('#800E243E'), bytes(128, 14, 36, 62), 0);
    near(Colour.fromArgb32(0x800e243e), bytes(128, 14, 36, 62), 0);
    assert.equal(Colour.fromArgb32(0xff2453d4).toHex(), '#FF2453D4');
  });

  it('replaces alpha instead of multiplying it', () => {
    near(Colour.fromHex('#800E243E').withAlpha(0.5), [0.5, 14 / 255, 36 / 255, 62 / 255], 0);
  });

  it('throws on text that is not a hex colour', () => {
    for (const text of ['0E243E', '#0E24', '#GGGGGG', 'red'])
      assert.throws(() => Colour.fromHex(text), TypeError);
  });
});

describe('cssColor', () => {
  // Alpha is rounded to a byte first: 0.5 becomes 128/255, so half black over white leaves
  // 127/255. White over navy gives red 128/255 + 14/255 × 127/255, about 0.5293. Channels drop
  // their sign and then stop at 255, so -20 reads as 20. A percent sign is ignored, which makes an
  // alpha of 50% the number 50, clamped to 1.
  const cases: [string, unknown, Rgba, [number, number, number, number]][] = [
    ['an opaque rgb()', 'rgb(14, 36, 62)', white, bytes(255, 14, 36, 62)],
    ['half white over navy', 'rgba(255, 255, 255, 0.5)', navy, [1, 0.5293, 0.5723, 0.6231]],
    ['half white over white', 'rgba(255, 255, 255, 0.5)', white, [1, 1, 1, 1]],
    ['half black over white', 'rgba(0, 0, 0, 0.5)', white, bytes(255, 127, 127, 127)],
    ['halves away from zero', 'rgb(1.5, 2.5, 3.5)', white, bytes(255, 2, 3, 4)],
    ['clamped and unsigned', 'rgb(300, -20, 10)', white, bytes(255, 255, 20, 10)],
    ['percentages as numbers', 'rgb(100%, 0%, 0%)', white, bytes(255, 100, 0, 0)],
    ['alpha percentage clamped', 'rgba(10, 20, 30, 50%)', navy, bytes(255, 10, 20, 30)],
    ['numbers after the fourth ignored', 'rgba(10, 20, 30, 1, 0)', navy, bytes(255, 10, 20, 30)],
    ['numbers without leading digits', 'rgb(.5, 0.5, 1.)', white, bytes(255, 1, 1, 1)],
  ];
  for (const [name, text, fallback, expected] of cases) {
    it(`reads ${name}: ${String(text)}`, () => near(cssColor(text, fallback), expected));
  }

  it('reads the space form as red 10, green 20, blue 30, alpha 0.5', () => {
    const c = cssColor('rgb(10 20 30 / 0.5)', Colour.fromHex('#000000'));
    // Over opaque black the backdrop adds nothing, so each channel is just scaled by the alpha
    // byte 128.
    const a = 128 / 255;
    near(c, [1, (a * 10) / 255, (a * 20) / 255, (a * 30) / 255]);
  });

  it('gives the fallback itself for a transparent colour', () => {
    const fallback = { alpha: 0.3, red: 0.1, green: 0.2, blue: 0.3 };
    // Even the translucent alpha of 0.3 comes back exactly, with no compositing.
    near(cssColor('rgba(0, 0, 0, 0)', fallback), [0.3, 0.1, 0.2, 0.3], 0);
  });

  it('composites over a translucent fallback with straight alpha', () => {
    const fallback = Colour.fromHex('#0E243E').withAlpha(0.5);
    const a = 128 / 255;
    // The share of the backdrop still visible, about 0.249; with the new colour's 0.502 the result
    // has an alpha of about 0.751. Each channel is divided by that sum because the stored channels
    // are not premultiplied.
    const k = 0.5 * (1 - a);
    near(cssColor('rgba(255, 0, 0, 0.5)', fallback), [
      a + k,
      (a + (14 / 255) * k) / (a + k),
      ((36 / 255) * k) / (a + k),
      ((62 / 255) * k) / (a + k),
    ]);
  });

  it('keeps real channels, not bytes', () => {
    const c = cssColor('rgba(255, 255, 255, 0.5)', navy)!;
    assert.equal(c.toHex(), '#FF87929F');
    // Red is about 134.97 on the byte scale. Only toHex rounds it, to 135 or 87 in hex.
    assert.notEqual(c.red * 255, Math.round(c.red * 255));
  });

  for (const text of [
    'RGB(1, 2, 3)',
    ' rgb(1, 2, 3)',
    'rgb(1, 2)',
    'hsl(1, 2, 3)',
    '#0E243E',
    '',
    12,
    null,
    undefined,
    {},
  ]) {
    // JSON.stringify returns undefined for undefined, so the title needs the fallback word.
    it(`gives nothing for ${JSON.stringify(text) ?? 'undefined'}`, () =>
      assert.equal(cssColor(text, white), null));
  }
});

describe('isLight', () => {
  // The switch lies between two neighbouring greys: #BBBBBB has a relative luminance of about
  // 0.497 and #BCBCBC about 0.503. #7F7F7F is dark, since luminance is not linear in the byte
  // value.
  const cases: [string, boolean][] = [
    ['#FFFFFF', true],
    ['#BCBCBC', true],
    ['#BBBBBB', false],
    ['#0E243E', false],
    ['#0F172A', false],
    ['#2453D4', false],
    ['#7F7F7F', false],
  ];
  for (const [hex, expected] of cases) {
    it(`${hex} is ${expected ? 'light' : 'dark'}`, () =>
      assert.equal(isLight(Colour.fromHex(hex)), expected));
  }

  it('uses the WCAG 2.0 threshold 0.03928', () => {
    // 0.04 lies between 0.03928 and 0.04045, where the two definitions differ.
    const grey = { alpha: 1, red: 0.04, green: 0.04, blue: 0.04 };
    assert.ok(Math.abs(relativeLuminance(grey) - ((0.04 + 0.055) / 1.055) ** 2.4) < 1e-15);
    // The threshold itself still belongs to the linear branch, so the comparison has to include
    // it.
    assert.equal(
      relativeLuminance({ ...grey, red: 0.03928, green: 0.03928, blue: 0.03928 }),
      0.03928 / 12.92,
    );
  });

  it('ignores alpha', () => {
    assert.equal(isLight(Colour.fromHex('#00FFFFFF')), true);
    assert.equal(isLight(Colour.fromHex('#000E243E').withAlpha(1)), false);
  });
});
