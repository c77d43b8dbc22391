import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { decidePermission } from '../../../src/bridge/permissions.ts';
import type { PermissionKind } from '../../../src/ports.ts';
import { kHomeUri } from '../../../src/rules/index.ts';

const site = kHomeUri.toString().replace(/\/app\/$/, '');

describe('decidePermission', () => {
  const cases: [PermissionKind, string | null, 'allow' | 'deny'][] = [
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
  ];
  for (const [kind, pageUrl, expected] of cases) {
    it(`${expected}s ${kind} for ${pageUrl}`, () =>
      assert.equal(decidePermission({ kind, pageUrl }), expected));
  }
});
