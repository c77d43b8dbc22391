// Which cookies are kept for the next start, and the kept file read back.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  decodeKeptCookies,
  encodeKeptCookies,
  type StoreCookie,
  sessionCookiesToKeep,
} from '../../../src/bridge/kept-cookies.ts';
import { parseUrl } from '../../../src/rules/index.ts';

/**
 * The host of this address decides which cookies are kept; parseUrl can answer null, hence the
 * assertion.
 */
const home = parseUrl('https://school.example.org/app/')!;
/**
 * Only name, domain and session matter to the choice, so the other fields are the same for every
 * cookie, apart from a value made from the name.
 */
const cookie = (name: string, domain: string, session = true): StoreCookie => ({
  name,
  value: `v-${name}`,
  domain,
  path: '/',
  secure: true,
  httpOnly: true,
  sameSite: 'lax',
  session,
});

describe('kept cookies', () => {
  it('keeps the session cookies the home site gets, and no other', () => {
    // A domain matches when it is the home host itself or a parent of it, with or without a
    // leading dot and in either case. 'ool.example.org' is the end of the host's text but does not
    // begin at a dot, so it must not match. 'remembered' has the right domain and is dropped
    // because it is not a session cookie.
    const kept = sessionCookiesToKeep(
      [
        cookie('login', 'school.example.org'),
        cookie('wide', '.example.org'),
        cookie('exact', '.school.example.org'),
        cookie('remembered', 'school.example.org', false),
        cookie('tracker', 'ads.example.net'),
        cookie('sibling', 'other.example.org'),
        cookie('suffix', 'ool.example.org'),
        cookie('upper', 'SCHOOL.example.org'),
      ],
      home,
    );
    assert.deepEqual(
      kept.map((c) => c.name),
      ['login', 'wide', 'exact', 'upper'],
    );
    assert.equal('session' in kept[0]!, false, 'the file holds what the store needs back, nothing more');
  });

  it('reads back what it wrote, and nothing from a damaged or foreign file', () => {
    const kept = sessionCookiesToKeep([cookie('login', 'school.example.org')], home);
    assert.deepEqual(decodeKeptCookies(encodeKeptCookies(kept)), kept);
    // The texts go from no JSON at all to a cookie that is complete except for its sameSite value,
    // so each layer of checking is reached. The answer is an empty list, never an exception.
    for (const text of [
      '',
      '{',
      'null',
      '[]',
      '{"cookies": {}}',
      '{"cookies": [{"name": "a"}]}',
      '{"cookies": [{"name":"a","value":"b","domain":"c","path":"/","secure":true,"httpOnly":true,"sameSite":"odd"}]}',
    ])
      assert.deepEqual(decodeKeptCookies(text), [], text);
  });
});
