/*
 * Checks what a menu item shows: its glyph, badge, label and colours, and how these move when the
 * selection changes. The glyph and colour lookups supply the paints that the icon switch keeps in
 * its state, and a frame is then read from that state for a given time. Times are plain
 * millisecond numbers passed in, so the animations are sampled at exact moments without waiting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { barColours, itemColours } from '../../../src/components/colours.ts';
import { glyphFor } from '../../../src/components/icon-table.ts';
import {
  iconFrame,
  initialIconSwitch,
  labelStyleAnimation,
  pillWidthAnimation,
  switchIcon,
} from '../../../src/components/item-animations.ts';
import {
  accessibleLabel,
  badgeText,
  hasBadge,
  kMaxShownLabelChars,
  shownLabel,
} from '../../../src/components/menu-item-text.ts';
import { easeOutBack } from '../../../src/motion/cubic-bezier.ts';

/**
 * Channels run from 0 to 1 and are rounded to bytes; the padding keeps a small byte such as 0F at
 * two digits. Alpha is left out, so two colours that differ in opacity alone give the same text.
 */
const hexOf = (c: { red: number; green: number; blue: number }): string =>
  `#${[c.red, c.green, c.blue]
    .map((v) =>
      Math.round(v * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;

describe('icon table', () => {
  it('looks keys up exactly, falling back to the circles', () => {
    // "Home" misses because case counts. "toString" guards against a lookup that reaches the
    // members each plain object inherits, which would return a function instead of the circle.
    const cases: [string, boolean, string, string][] = [
      ['home', false, 'home', 'outlined'],
      ['home', true, 'home', 'round'],
      ['alerts', false, 'notifications_none', 'round'],
      ['alerts', true, 'notifications', 'round'],
      ['results', false, 'workspace_premium', 'outlined'],
      ['Home', false, 'circle', 'outlined'],
      ['Home', true, 'circle', 'filled'],
      ['', false, 'circle', 'outlined'],
      ['', true, 'circle', 'filled'],
      ['toString', true, 'circle', 'filled'],
    ];
    for (const [key, selected, name, style] of cases) {
      assert.deepEqual(glyphFor(key, selected), { name, style }, `${key}/${selected}`);
    }
  });
});

describe('badge text and accessible label', () => {
  it('shows no bubble for none, up to 99 in digits, else 99+, while the label keeps the full count', () => {
    // The last count is 2^53 + 1, which a number cannot hold: a conversion on the way to the label
    // would turn the final 3 into a 2.
    const cases: [bigint, string | null, string][] = [
      [0n, null, 'Fees'],
      [1n, '1', 'Fees, 1'],
      [99n, '99', 'Fees, 99'],
      [100n, '99+', 'Fees, 100'],
      [5000n, '99+', 'Fees, 5000'],
      [9007199254740993n, '99+', 'Fees, 9007199254740993'],
    ];
    for (const [badge, text, label] of cases) {
      // The text is asked for only when there is a badge, so null in the table means that no
      // bubble is drawn.
      assert.equal(hasBadge(badge) ? badgeText(badge) : null, text, String(badge));
      assert.equal(accessibleLabel({ key: 'fees', label: 'Fees', badge }), label);
    }
  });
});

describe('the label an item lays out', () => {
  it('is cut after a bounded number of whole characters, with an ellipsis; the accessible label never is', () => {
    const n = kMaxShownLabelChars;
    const emoji = '\u{1F600}';
    // The emoji takes two UTF-16 units, so a cut by string length would keep too few of them, or
    // split one in half in the row where it follows n − 1 letters. The Bengali row counts code
    // points, as spreading a string does, so a vowel sign counts by itself.
    const cases: [string, string][] = [
      ['Fees', 'Fees'],
      ['x'.repeat(n), 'x'.repeat(n)],
      ['x'.repeat(n + 1), `${'x'.repeat(n)}…`],
      ['W'.repeat(1_000_000), `${'W'.repeat(n)}…`],
      [emoji.repeat(n + 5), `${emoji.repeat(n)}…`],
      [`${'x'.repeat(n - 1)}${emoji}${emoji}`, `${'x'.repeat(n - 1)}${emoji}…`],
      ['উপস্থিতি'.repeat(40), `${[...'উপস্থিতি'.repeat(40)].slice(0, n).join('')}…`],
    ];
    for (const [label, shown] of cases) assert.equal(shownLabel(label), shown, label.slice(0, 20));
    const long = 'W'.repeat(1_000_000);
    assert.equal(accessibleLabel({ key: 'fees', label: long, badge: 0n }), long);
  });
});

describe('colours by role and mode', () => {
  it('gives the bar and the item their colours', () => {
    assert.deepEqual(
      [hexOf(barColours(true).background), hexOf(barColours(true).topBorder)],
      ['#0F172A', '#1E293B'],
    );
    assert.deepEqual(
      [hexOf(barColours(false).background), hexOf(barColours(false).topBorder)],
      ['#FFFFFF', '#E2E8F0'],
    );
    // The two opacities follow the mode alone, while the content colour follows both mode and
    // selection. The pill's first colour must match the accent in hue, with its own alpha checked
    // separately.
    const cases: [boolean, boolean, string, number, number][] = [
      [true, true, '#A5B4FC', 0.26, 0.2],
      [true, false, '#94A3B8', 0.26, 0.2],
      [false, true, '#2453D4', 0.16, 0.1],
      [false, false, '#64748B', 0.16, 0.1],
    ];
    for (const [dark, selected, content, firstAlpha, secondAlpha] of cases) {
      const c = itemColours(dark, selected);
      assert.equal(hexOf(c.content), content);
      assert.equal(hexOf(c.pillFirst), hexOf(c.accent));
      assert.equal(c.pillFirst.alpha, firstAlpha);
      assert.equal(hexOf(c.pillSecond), '#D946EF');
      assert.equal(c.pillSecond.alpha, secondAlpha);
    }
  });
});

describe('item animations', () => {
  it('pill overshoots to about 61.7 growing and 38.3 shrinking', () => {
    // 0.63 × 280 = 176.4 ms, close to the top of the overshoot. The 1.7 beyond the target is about
    // 8.5 % of the 20 between the widths 40 and 60, and it is the same in both directions.
    const peakTime = 0.63 * 280;
    const grow = pillWidthAnimation(false);
    grow.retarget(60, 0);
    assert.ok(Math.abs(grow.valueAt(peakTime) - 61.7) < 0.1, `${grow.valueAt(peakTime)}`);
    const shrink = pillWidthAnimation(true);
    shrink.retarget(40, 0);
    assert.ok(Math.abs(shrink.valueAt(peakTime) - 38.3) < 0.1);
    assert.equal(shrink.valueAt(280), 40);
    assert.ok(easeOutBack(0.63) > 1);
  });

  it('label colour and weight move linearly over 200 ms, the weight by its classes', () => {
    const style = labelStyleAnimation({ colour: itemColours(false, false).content, weight: 500 });
    style.retarget({ colour: itemColours(false, true).content, weight: 700 }, 0);
    // The weight runs straight from 500 to 700 but shows in hundreds: 20 ms gives 520, shown as
    // 500; 60 ms gives 560, shown as 600; 160 ms gives 660, shown as 700.
    for (const [ms, weight] of [
      [20, 500],
      [60, 600],
      [100, 600],
      [140, 600],
      [160, 700],
      [200, 700],
    ] as const)
      assert.equal(style.valueAt(ms).weight, weight, `at ${ms} ms`);
    assert.equal(hexOf(style.valueAt(200).colour), '#2453D4');
  });

  it('switches glyphs on selection only; a mode change recolours at once', () => {
    const off = { glyph: glyphFor('home', false), colour: itemColours(false, false).content };
    const on = { glyph: glyphFor('home', true), colour: itemColours(false, true).content };
    let s = initialIconSwitch(false, off);
    // Same glyph, other colour: this must replace the paint in place, with no second glyph and no
    // animation, even in the frame at the very moment of the change.
    const offDark = { ...off, colour: itemColours(true, false).content };
    s = switchIcon(s, false, offDark, 0);
    let f = iconFrame(s, 0);
    assert.equal(f.glyphs.length, 1);
    assert.equal(f.glyphs[0]?.paint, offDark);
    assert.equal(f.animating, false);

    // The glyph differs now, so both are drawn 110 ms in, the old one first, each at half opacity.
    // By 220 ms the old one has gone.
    s = switchIcon(s, true, on, 1000);
    f = iconFrame(s, 1110);
    assert.deepEqual(
      f.glyphs.map((g) => [g.paint.glyph.style, g.opacity, g.scale]),
      [
        ['outlined', 0.5, 0.8],
        ['round', 0.5, 0.8],
      ],
    );
    f = iconFrame(f.state, 1220);
    assert.deepEqual(
      f.glyphs.map((g) => g.paint.glyph.style),
      ['round'],
    );
  });
});
