/*
 * Tests permission handling as plain functions without a view. One part decides a single request
 * from its kind, the address of the asking page and the remembered answer; the other turns that
 * answer into text and back, falling back to nothing remembered when the text is unusable.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  decidePermission,
  kNothingRemembered,
  kNotificationQuestion,
  readRemembered,
  rememberedText,
} from '../../../src/bridge/permissions.ts';
import type { PermissionAnswer, PermissionDecision, PermissionKind } from '../../../src/ports.ts';
import { kHomeUri } from '../../../src/rules/index.ts';

/**
 * The home address without its /app/ ending, so that the cases can add other paths or swap the
 * scheme.
 */
const site = kHomeUri.toString().replace(/\/app\/$/, '');

describe('decidePermission', () => {
  // The path, query and fragment do not matter, but scheme and host must match: /elsewhere is
  // allowed, while the http form and a subdomain are denied. A remembered 'allow' does not help a
  // page of another site.
  const cases: [PermissionKind, string | null, PermissionDecision, (PermissionAnswer | null)?][] = [
    ['geolocation', `${site}/app/attendance`, 'allow'],
    ['geolocation', `${site}/elsewhere?x=1#y`, 'allow'],
    ['geolocation', 'https://pay.example.net/checkout', 'deny'],
    ['geolocation', site.replace('https:', 'http:'), 'deny'],
    ['geolocation', `https://sub.${kHomeUri.host}/app/`, 'deny'],
    ['geolocation', 'about:blank', 'deny'],
    ['geolocation', 'not a url', 'deny'],
    ['geolocation', null, 'deny'],
    ['other', `${site}/app/`, 'deny'],
    ['other', 'https://pay.example.net/', 'deny'],
    // Notifications: the service's pages ask until the user has answered; others never ask.
    ['notifications', `${site}/app/notices`, 'ask', null],
    ['notifications', `${site}/app/`, 'allow', 'allow'],
    ['notifications', `${site}/app/`, 'deny', 'deny'],
    ['notifications', 'https://pay.example.net/', 'deny', null],
    ['notifications', 'https://pay.example.net/', 'deny', 'allow'],
    ['notifications', site.replace('https:', 'http:'), 'deny', 'allow'],
    ['notifications', 'about:blank', 'deny', 'allow'],
    ['notifications', null, 'deny', 'allow'],
  ];
  // Rows without a fourth entry run with nothing remembered.
  for (const [kind, pageUrl, expected, remembered = null] of cases) {
    it(`${expected}s ${kind} for ${pageUrl} (remembered: ${remembered})`, () =>
      assert.equal(decidePermission({ kind, pageUrl, remembered }), expected));
  }
});

describe('the kept notification answer', () => {
  it('survives a round trip through its file; a damaged file remembers nothing', () => {
    for (const r of [{ notifications: 'allow' }, { notifications: 'deny' }, kNothingRemembered] as const)
      assert.deepEqual(readRemembered(rememberedText(r)), r);
    // Some of these are valid JSON of the wrong shape, such as a list, null or an unknown answer,
    // and must end like text that does not parse.
    for (const bad of [null, '', '{', '[]', '{"notifications":"yes"}', 'null'])
      assert.deepEqual(readRemembered(bad), kNothingRemembered, String(bad));
    // The pattern wants a character from the Bengali block first, then later a middle dot followed
    // by a capital Latin letter, so both languages must be present in each text.
    const q = kNotificationQuestion;
    for (const text of [q.heading, q.body, q.allow, q.deny])
      assert.match(text, /^[\u0980-\u09ff].* · [A-Z]/u);
  });
});
