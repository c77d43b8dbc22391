import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  handOffScheme,
  isExternal,
  isInAppByScheme,
  kHomeUri,
  leadingScheme,
  navigationUrl,
  parseUrl,
  sameSite,
} from '../../../src/rules/index.ts';
import { sameSiteAs } from '../../../src/rules/site.ts';

const host = kHomeUri.host;
const port = kHomeUri.explicitPort === null ? '' : `:${kHomeUri.explicitPort}`;
const site = `https://${host}${port}`;

describe('kHomeUri', () => {
  it('is the https home address with the path /app/', () => {
    assert.equal(kHomeUri.scheme, 'https');
    assert.equal(kHomeUri.path, '/app/');
    assert.ok(Object.isFrozen(kHomeUri));
  });
});

describe('sameSite', () => {
  const cases: [string, boolean][] = [
    [`${site}/`, true],
    [`${site}/other/path?q=1#frag`, true],
    [`HTTPS://${host.toUpperCase()}${port}/app/`, true],
    [`https://user:pw@${host}${port}/app/`, true],
    [`https://${host}:1/app/`, false],
    [`http://${host}${port}/app/`, false],
    [`https://sub.${host}${port}/app/`, false],
    [`https://${host}.evil${port}/app/`, false],
    [`wss://${host}${port}/app/`, false],
    [`https:///app/`, false],
  ];
  for (const [text, expected] of cases) {
    it(`${expected ? 'accepts' : 'refuses'} ${text}`, () => assert.equal(sameSite(parseUrl(text)), expected));
  }

  it('refuses nothing', () => assert.equal(sameSite(null), false));

  it('applies the default port on both sides', () => {
    // A release home address writes no port: 443 written out is the same site, 8443 is not.
    const home = parseUrl('https://school.example.org/app/')!;
    const cases: [string, boolean][] = [
      ['https://school.example.org/x', true],
      ['https://school.example.org:443/x', true],
      ['HTTPS://School.Example.org:443/', true],
      ['https://school.example.org:8443/x', false],
      ['http://school.example.org:443/x', false],
    ];
    for (const [text, expected] of cases) assert.equal(sameSiteAs(home, parseUrl(text)), expected, text);
    assert.equal(sameSite(parseUrl(`https://${host}:${kHomeUri.port}/`)), true);
  });
});

describe('isExternal and navigationUrl', () => {
  const cases: [string, boolean][] = [
    ['mailto:office@school.example', true],
    ['tel:+8801711000000', true],
    ['intent://scan/#Intent;scheme=zxing;end', true],
    ['market://details?id=x', true],
    ['whatsapp://send?phone=1', true],
    ['file:///etc/passwd', true],
    ['HTTPS://example.com/', false],
    ['http://example.com/', false],
    ['about:blank', false],
    ['data:text/html,hi', false],
    ['blob:https://example.com/uuid', false],
    ['javascript:void(0)', false],
    ['ht tp://broken', true],
    ['https://h:99999/', true],
    ['', true],
  ];
  for (const [raw, expected] of cases) {
    it(`${JSON.stringify(raw)} is ${expected ? 'external' : 'in-app'}`, () =>
      assert.equal(isExternal(navigationUrl(raw)), expected));
  }

  it('keeps the raw text of an address it cannot parse', () => {
    const url = navigationUrl('https://h:99999/x y');
    assert.equal(url.scheme, '');
    assert.equal(url.toString(), 'https://h:99999/x y');
    assert.equal(sameSite(url), false);
  });

  it('parses every other address', () => {
    assert.equal(navigationUrl('TEL:123').toString(), 'tel:123');
  });
});

describe('leadingScheme and isInAppByScheme', () => {
  it('read the scheme from the start alone, and agree with the full parse', () => {
    const cases: [string, string | null, boolean][] = [
      ['data:text/plain,hi', 'data', true],
      ['DATA:,x', 'data', true],
      ['Blob:https://h/1', 'blob', true],
      ['https://h/', 'https', false],
      ['mailto:x@y', 'mailto', false],
      [' data:,x', null, false],
      ['data', null, false],
      ['1data:,x', null, false],
      [`${'a'.repeat(40)}:x`, null, false],
    ];
    for (const [raw, scheme, inApp] of cases) {
      assert.equal(leadingScheme(raw), scheme, raw);
      assert.equal(isInAppByScheme(raw), inApp, raw);
      if (inApp) assert.equal(isExternal(navigationUrl(raw)), false, `${raw} parses as in-app too`);
    }
  });
});

describe('handOffScheme', () => {
  it('lets foreign schemes go to another application, never a local file or a bare path', () => {
    const cases: [string, string | null][] = [
      ['mailto:office@school.example', 'mailto'],
      ['TEL:+8801711000000', 'tel'],
      ['  whatsapp://send?phone=1', 'whatsapp'],
      ['https://h:99999/', 'https'],
      ['file:///etc/passwd', null],
      ['FILE:///etc/passwd', null],
      [' resource:///org/x', null],
      ['local:x', null],
      ['/etc/passwd', null],
      ['etc/passwd', null],
      ['', null],
    ];
    for (const [raw, scheme] of cases) assert.equal(handOffScheme(raw), scheme, raw);
  });
});
