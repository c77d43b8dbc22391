/*
 * Covers how untrusted page data becomes tabs: first one value through AppTab.parse, which gives a
 * tab or null, then a whole list through parseTabs, which drops rejected elements and stops at
 * five. Most inputs are JSON text sent through decodeJson, because numbers arrive from there as
 * objects that keep their written text, and the badge rules depend on that text. A few cases pass
 * plain objects to cover ordinary numbers, inherited members and access counting.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { AppTab, decodeJson, kHomeUri, parseTabs } from '../../../src/rules/index.ts';

/**
 * The port appears only when the home address names one, so the expected strings match the
 * serialised URLs in either setup.
 */
const origin = `${kHomeUri.scheme}://${kHomeUri.host}${kHomeUri.explicitPort === null ? '' : `:${kHomeUri.explicitPort}`}`;

/** A tab value as the page sends it: JSON text through the bridge's decoder. */
function fromPage(json: string): unknown {
  return decodeJson(json);
}

/**
 * Supplies a valid key and label, which the given members may override; a url or action still has
 * to be passed for the tab to be accepted.
 */
function tab(members: Record<string, unknown>): unknown {
  return fromPage(JSON.stringify({ key: 'home', label: 'Home', ...members }));
}

describe('AppTab.parse', () => {
  it('reads a full tab', () => {
    // The unknown member x is ignored, the label loses its surrounding spaces and the badge comes
    // out as a bigint.
    const t = AppTab.parse(
      fromPage(`{"key":"fees","label":" বেতন ","url":"fees","action":"drawer","badge":3,"home":true,"x":1}`),
    );
    assert.ok(t !== null);
    assert.equal(t.key, 'fees');
    assert.equal(t.label, 'বেতন');
    assert.equal(t.url?.toString(), `${origin}/app/fees`);
    assert.equal(t.action, 'drawer');
    assert.equal(t.badge, 3n);
    assert.equal(t.home, true);
    assert.ok(Object.isFrozen(t));
  });

  // References resolve against the home address, so fees lands below /app/. An empty string means
  // no URL instead of the home page itself, and an upper-case origin comes out in lower case.
  const urls: [string, string | null][] = [
    ['fees', `${origin}/app/fees`],
    ['./students/../fees?y=1#due', `${origin}/app/fees?y=1#due`],
    ['/other', `${origin}/other`],
    [`${origin}/app/x`, `${origin}/app/x`],
    [`${origin.toUpperCase()}/app/x`, `${origin}/app/x`],
    ['#top', `${origin}/app/#top`],
    ['', null],
  ];
  for (const [url, expected] of urls) {
    it(`resolves the url ${JSON.stringify(url)}`, () => {
      const t = AppTab.parse(tab({ url, action: 'drawer' }));
      assert.equal(t?.url?.toString() ?? null, expected);
    });
  }

  // Covers other schemes, hosts, ports and subdomains, and text that cannot be a URL at all, such
  // as a port above 65535 or an unclosed IPv6 bracket.
  const offSite = [
    `https://evil.example/app/`,
    `http://${kHomeUri.host}${kHomeUri.explicitPort === null ? '' : `:${kHomeUri.explicitPort}`}/app/`,
    `https://${kHomeUri.host}:1/app/`,
    `https://sub.${kHomeUri.host}/app/`,
    'mailto:a@b',
    'javascript:void(0)',
    '//evil.example/x',
    '//h:99999/',
    'https://[::1/',
  ];
  for (const url of offSite) {
    // The action would be enough for a tab without a URL, so null here shows that an unacceptable
    // URL rejects the whole tab instead of merely being dropped.
    it(`rejects the tab for the url ${JSON.stringify(url)} even with an action`, () =>
      assert.equal(AppTab.parse(tab({ url, action: 'drawer' })), null));
  }

  // The white-space label contains U+0085, which JavaScript's own trim leaves in place, so trim
  // alone would let that label through.
  const rejected: [string, unknown][] = [
    ['a number', 1],
    ['a string', 'tab'],
    ['null', null],
    ['an array', [{ key: '', label: 'x', url: 'a' }]],
    ['no key', { label: 'x', url: 'a' }],
    ['a numeric key', { key: 1, label: 'x', url: 'a' }],
    ['no label', { key: '', url: 'a' }],
    ['an empty label', { key: '', label: '', url: 'a' }],
    ['a white-space label', { key: '', label: ' \t\u00a0\u3000\ufeff\u0085\u2028', url: 'a' }],
    ['no url and no action', { key: '', label: 'x' }],
    ['an empty url and an empty action', { key: '', label: 'x', url: '', action: '' }],
    ['a url of another type and no action', { key: '', label: 'x', url: 5 }],
  ];
  for (const [name, value] of rejected) {
    it(`rejects ${name}`, () => assert.equal(AppTab.parse(fromPage(JSON.stringify(value))), null));
  }

  it('accepts an empty key, and an empty url with an action', () => {
    const t = AppTab.parse(tab({ key: '', url: '', action: 'drawer' }));
    assert.equal(t?.key, '');
    assert.equal(t?.url, null);
    assert.equal(t?.action, 'drawer');
  });

  it('keeps an action without trimming it', () => {
    assert.equal(AppTab.parse(tab({ action: ' drawer ' }))?.action, ' drawer ');
  });

  it('trims only white space from the label', () => {
    // U+2003 and U+00A0 are trimmed, but the zero-width space U+200B is not white space and stays,
    // along with the space after it.
    assert.equal(AppTab.parse(tab({ label: '\u2003\u200b x \u00a0', url: 'a' }))?.label, '\u200b x');
  });

  // Only digits written without fraction or exponent count, so 1e2 and 3.0 give 0 although their
  // values are whole. 9007199254740993 is 2^53 + 1, which a double cannot hold, so the text must
  // go straight to a bigint. The largest accepted badge is 2^63 - 1; one more gives 0 rather than
  // a clamped value.
  const badges: [string, bigint][] = [
    ['3', 3n],
    ['1', 1n],
    ['0', 0n],
    ['-0', 0n],
    ['-4', 0n],
    ['2.5', 0n],
    ['1e2', 0n],
    ['1E2', 0n],
    ['3.0', 0n],
    ['"7"', 0n],
    ['true', 0n],
    ['null', 0n],
    ['[1]', 0n],
    ['9007199254740993', 9007199254740993n],
    ['9223372036854775807', 9223372036854775807n],
    ['9223372036854775808', 0n],
  ];
  for (const [written, expected] of badges) {
    it(`reads the badge ${written} as ${expected}`, () => {
      const t = AppTab.parse(fromPage(`{"key":"","label":"x","url":"a","badge":${written}}`));
      assert.equal(t?.badge, expected);
    });
  }

  it('takes plain numbers only as safe integers of at least 1', () => {
    const plain = (badge: unknown) => AppTab.parse({ key: '', label: 'x', url: 'a', badge })?.badge;
    assert.equal(plain(4), 4n);
    assert.equal(plain(2.5), 0n);
    assert.equal(plain(0), 0n);
    // 2^60 is a whole number but lies beyond the safe integer range, so it is refused although the
    // same value written in JSON would fit.
    assert.equal(plain(2 ** 60), 0n);
    assert.equal(plain(Number.NaN), 0n);
  });

  // Only the JSON value true counts; truthy values such as 1 or the string "true" do not.
  const homes: [string, boolean][] = [
    ['true', true],
    ['false', false],
    ['1', false],
    ['"true"', false],
    ['null', false],
  ];
  for (const [written, expected] of homes) {
    it(`reads home ${written} as ${expected}`, () => {
      const t = AppTab.parse(fromPage(`{"key":"","label":"x","url":"a","home":${written}}`));
      assert.equal(t?.home, expected);
    });
  }
  it('is not the home tab without the member', () =>
    assert.equal(AppTab.parse(tab({ url: 'a' }))?.home, false));

  it('reads own members only', () => {
    // All members sit on the prototype, so the object itself has no key or label and is rejected.
    const inherited = Object.create({ key: '', label: 'x', url: 'a' }) as object;
    assert.equal(AppTab.parse(inherited), null);
  });
});

describe('parseTabs', () => {
  const valid = (n: number) => ({ key: `k${n}`, label: `Tab ${n}`, url: `t${n}` });
  const keys = (tabs: readonly AppTab[] | null) => tabs?.map((t) => t.key) ?? null;

  for (const value of ['{}', '"tabs"', 'null', '3', 'true']) {
    it(`gives nothing for ${value}`, () => assert.equal(parseTabs(fromPage(value)), null));
  }

  it('gives nothing for a missing member', () => assert.equal(parseTabs(undefined), null));

  it('gives an empty list for an empty array', () => assert.deepEqual(parseTabs(fromPage('[]')), []));

  it('keeps the first five of seven', () => {
    const tabs = parseTabs(fromPage(JSON.stringify([1, 2, 3, 4, 5, 6, 7].map(valid))));
    assert.deepEqual(keys(tabs), ['k1', 'k2', 'k3', 'k4', 'k5']);
  });

  it('does not count rejected elements', () => {
    // The second element fails on its blank label and takes no place, so the sixth still makes it
    // into the five.
    const list = [valid(1), { ...valid(2), label: ' ' }, valid(3), valid(4), valid(5), valid(6)];
    assert.deepEqual(keys(parseTabs(fromPage(JSON.stringify(list)))), ['k1', 'k3', 'k4', 'k5', 'k6']);
  });

  it('skips non-objects', () => {
    // The nested array holds a valid tab, but elements are not unwrapped, so only the last one
    // remains.
    const list = [5, 'x', [valid(9)], null, valid(1)];
    assert.deepEqual(keys(parseTabs(fromPage(JSON.stringify(list)))), ['k1']);
  });

  it('reads no element after the fifth tab', () => {
    let read = 0;
    // The trap counts own-property lookups, such as those Object.hasOwn makes. A count of 0 shows
    // that the sixth element was not even inspected once five tabs were found.
    const spy = new Proxy(valid(0), {
      getOwnPropertyDescriptor(target, name) {
        read++;
        return Reflect.getOwnPropertyDescriptor(target, name);
      },
    });
    const tabs = parseTabs([valid(1), valid(2), valid(3), valid(4), valid(5), spy]);
    assert.equal(tabs?.length, 5);
    assert.equal(read, 0);
  });

  it('gives a frozen list', () => assert.ok(Object.isFrozen(parseTabs([valid(1)]))));
});
