/*
 * Feeds generated values to the rules and checks what must hold for whatever the page sends: no
 * exceptions, at most five tabs, an active index within range and accepted tabs that keep their
 * guarantees. The generators mix arbitrary data with values shaped like tabs and URLs, since
 * purely random input would rarely get beyond the first checks. A property fails when its body
 * throws, so many calls need no assertion of their own.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import fc from 'fast-check';
import {
  AppTab,
  activeTab,
  Colour,
  cssColor,
  decodeJson,
  encodeJson,
  isExternal,
  isLight,
  kHomeUri,
  navigationUrl,
  parseTabs,
  parseUrl,
  resolveUrl,
  sameSite,
  tryDecodeJson,
} from '../../../src/rules/index.ts';

const fallback = Colour.fromHex('#0E243E');

/** Decoded JSON of both kinds: plain values, and values through our decoder (JsonNumber). */
const decoded = fc.oneof(
  fc.jsonValue(),
  fc.json().map((text) => decodeJson(text)),
);

/** Strings that look like URLs and tab fields more often than arbitrary text does. */
const urlish = fc.oneof(
  fc.string({ unit: 'grapheme' }),
  fc.webUrl({ withFragments: true, withQueryParameters: true }),
  fc
    .tuple(fc.constantFrom('', 'https://', 'HTTPS://', '//', '/', '../', 'mailto:', '#', '?'), fc.string())
    .map(([a, b]) => a + b),
);

/** Tab-shaped objects, so the property reaches past the first checks of the parser. */
const tabLike = fc.record(
  {
    key: fc.oneof(fc.string(), fc.jsonValue()),
    label: fc.oneof(fc.string(), fc.constantFrom(' ', '\u00a0', 'x')),
    url: fc.oneof(urlish, fc.jsonValue()),
    action: fc.oneof(fc.string(), fc.jsonValue()),
    badge: fc.oneof(
      fc.jsonValue(),
      fc.bigInt().map((n) => decodeJson(String(n))),
    ),
    home: fc.jsonValue(),
  },
  { requiredKeys: [] },
);

describe('rules over page data', () => {
  it('never throw on decoded JSON values', () => {
    fc.assert(
      fc.property(fc.oneof(decoded, tabLike), (value) => {
        AppTab.parse(value);
        const tabs = parseTabs(value);
        cssColor(value, fallback);
        if (tabs !== null) assert.ok(tabs.length <= 5);
        // Wrapping the value in an array sends it through the handling of single elements, which a
        // value that is not an array does not reach above.
        parseTabs([value]);
      }),
    );
  });

  it('never throw on strings', () => {
    fc.assert(
      fc.property(urlish, (text) => {
        const url = parseUrl(text);
        if (url !== null) {
          sameSite(url);
          isExternal(url);
          // Serialising must be stable: parsing the text form has to give an equal URL again.
          assert.ok(url.equals(parseUrl(url.toString())), 'text form reads back');
        }
        const nav = navigationUrl(text);
        isExternal(nav);
        sameSite(nav);
        resolveUrl(kHomeUri, text);
        tryDecodeJson(text);
        // The rgb prefix gets the random text past the first check, so the number parsing sees it
        // too.
        const c = cssColor(`rgb${text}`, fallback);
        if (c !== null) isLight(c);
      }),
    );
  });

  it('never give more than five tabs, and activeTab stays in range', () => {
    fc.assert(
      fc.property(fc.array(fc.oneof(tabLike, decoded), { maxLength: 12 }), urlish, (list, current) => {
        // The input is an array, for which parseTabs gives a list even when it rejects every
        // element.
        const tabs = parseTabs(list)!;
        assert.ok(tabs.length <= 5);
        const active = activeTab(tabs, resolveUrl(kHomeUri, current));
        // For an empty list this leaves -1 as the only possible result.
        assert.ok(active >= -1 && active < tabs.length);
      }),
    );
  });

  it('keeps accepted tabs within their invariants', () => {
    fc.assert(
      fc.property(tabLike, (value) => {
        const tab = AppTab.parse(value);
        if (tab === null) return;
        assert.ok(tab.url !== null || tab.action !== null);
        assert.ok(tab.url === null || sameSite(tab.url));
        // The class \s does not include U+0085, so the pattern names it separately at both ends.
        assert.ok(tab.label !== '' && !/^[\s\u0085]|[\s\u0085]$/.test(tab.label));
        // The upper bound is exclusive, which matches 2^63 - 1 as the largest badge.
        assert.ok(tab.badge >= 0n && tab.badge < 2n ** 63n);
      }),
    );
  });

  it('round-trips JSON text through decodeJson and encodeJson', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        // Both sides are parsed before comparing, so the values have to agree but the spacing of
        // the text does not.
        assert.deepEqual(JSON.parse(encodeJson(decodeJson(text))), JSON.parse(text));
      }),
    );
  });
});
