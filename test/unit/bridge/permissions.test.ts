/*
 * Checks how permission requests from web pages are answered and how the notification answers are
 * remembered. decidePermission is tried alone with a kind, a page address and a remembered answer.
 * The later tests follow one answer through NotificationAsking: a request is asked, waits or is
 * answered at once, the user's answer releases the waiting requests, and the kept answers go to
 * text and back through readKept. Request numbers tie each answer to the requests it serves. The
 * last test covers the text of a notification that a page sends to the desktop.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  decidePermission,
  keptFileReadable,
  keptFor,
  keptText,
  kKeptAnswersMaxBytes,
  kNotificationQuestion,
  NotificationAsking,
  pageNotice,
  readKept,
} from '../../../src/bridge/permissions.ts';
import type { PermissionAnswer, PermissionDecision, PermissionKind } from '../../../src/ports.ts';
import { kHomeUri } from '../../../src/rules/index.ts';

/**
 * The home address without its closing /app/, so that the cases can put other paths behind the
 * same origin.
 */
const site = kHomeUri.toString().replace(/\/app\/$/, '');

describe('decidePermission', () => {
  // The origin decides, not the path: /elsewhere on the home site may use geolocation, while http,
  // a subdomain or another host may not. For notifications a remembered answer counts only on the
  // home origin, so a kept 'allow' does not help a foreign page or an http one.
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
  // Rows without a fourth field are taken as having no remembered answer.
  for (const [kind, pageUrl, expected, remembered = null] of cases) {
    it(`${expected}s ${kind} for ${pageUrl} (remembered: ${remembered})`, () =>
      assert.equal(decidePermission({ kind, pageUrl, remembered }), expected));
  }
});

describe('the kept notification answers', () => {
  const home = `${site}/app/`;
  const homeKey = `${kHomeUri.scheme}://${kHomeUri.host}:${kHomeUri.port}`;

  it('are kept per origin and survive their file; nothing else carries over', () => {
    const asking = new NotificationAsking(readKept(null));
    const step = asking.request(home, 1);
    assert.equal(step.kind, 'ask');
    // Hands back the numbers of the requests that waited for this answer, so that the caller can
    // complete them.
    assert.deepEqual(asking.answered(homeKey, 'allow'), [1]);
    const text = keptText(asking.kept);
    assert.equal(text, `{"notifications":{"${homeKey}":"allow"}}\n`);
    const kept = readKept(text);
    // Another path of the same origin finds the answer; a change of scheme or port alone loses it,
    // and an address without a usable origin finds none.
    const cases: [string | null, string | null][] = [
      [home, 'allow'],
      [`${site}/elsewhere`, 'allow'],
      [site.replace('https:', 'http:'), null],
      [`https://${kHomeUri.host}:9/app/`, null],
      ['https://pay.example.net/', null],
      ['about:blank', null],
      [null, null],
    ];
    for (const [pageUrl, expected] of cases) assert.equal(keptFor(kept, pageUrl), expected, String(pageUrl));
  });

  it('from a file that is damaged, from an older version or too big keep nothing', () => {
    // Valid JSON with a valid answer in it, so size alone is the reason to refuse it: the padding
    // already fills the limit and the text around it goes beyond.
    const big = `{"notifications":{"${homeKey}":"allow"},"pad":"${'x'.repeat(kKeptAnswersMaxBytes)}"}`;
    // One bad entry is enough to test the inner checks: 'yes' is not an answer, and a key with a
    // path is not an origin. In each case the result is an empty set of answers, not an exception.
    for (const bad of [
      null,
      '',
      '{',
      '[]',
      'null',
      '{"notifications":"allow"}',
      '{"notifications":{"https://localhost:8443":"yes"}}',
      '{"notifications":{"https://localhost:8443/app/":"allow"}}',
      big,
    ])
      assert.equal(readKept(bad).size, 0, String(bad).slice(0, 60));
    // Decides from the file's type and size before anything is read. The limit itself is still
    // allowed, one byte more is not, and something that is not a regular file is refused however
    // small.
    const files: [boolean, number, boolean][] = [
      [true, 0, true],
      [true, kKeptAnswersMaxBytes, true],
      [true, kKeptAnswersMaxBytes + 1, false],
      [true, 200 * 1024 * 1024, false],
      [false, 10, false],
    ];
    for (const [regular, size, expected] of files)
      assert.equal(keptFileReadable(regular, size), expected, `${regular} ${size}`);
  });

  it('ask one question per origin, however many requests come before the answer', () => {
    const asking = new NotificationAsking(readKept(null));
    const other = 'https://other.example/';
    // The three requests run in this order. The second has the same origin as the first and so
    // joins its open question; the third brings a question of its own.
    const steps = [asking.request(home, 1), asking.request(`${site}/app/x`, 2), asking.request(other, 3)];
    assert.deepEqual(
      steps.map((s) => s.kind),
      ['ask', 'wait', 'ask'],
    );
    assert.deepEqual(asking.request(home, 4), { kind: 'wait' });
    // Request 4 came while the question was open, so the answer releases 1, 2 and 4 in order of
    // arrival. Request 3 belongs to the other origin and goes on waiting.
    assert.deepEqual(asking.answered(homeKey, 'deny'), [1, 2, 4]);
    assert.deepEqual(asking.request(home, 5), { kind: 'answer', answer: 'deny' });
    assert.deepEqual(asking.answered('https://other.example:443', 'allow'), [3]);
    assert.deepEqual(asking.request(other, 6), { kind: 'answer', answer: 'allow' });
    // A page without an origin has nothing to file an answer under, so it is refused at once and
    // no question is shown.
    assert.deepEqual(asking.request('about:blank', 7), { kind: 'answer', answer: 'deny' });
    const q = kNotificationQuestion;
    for (const text of [q.heading, q.body, q.allow, q.deny])
      assert.match(text, /^[\u0980-\u09ff].* · [A-Z]/u);
  });
});

describe('a page notification', () => {
  it('goes to the desktop with its body as text, never as markup', () => {
    // Only the body is escaped, covering the ampersand, both angle brackets and both kinds of
    // quote; the title passes unchanged. Even the image tag arrives as plain characters.
    assert.deepEqual(
      pageNotice(7, '<b>Title</b>', `<b>x</b> & <a href="y">'z'</a><img src=file:///etc/passwd>`),
      {
        key: 'web-7',
        title: '<b>Title</b>',
        body: '&lt;b&gt;x&lt;/b&gt; &amp; &lt;a href=&quot;y&quot;&gt;&#39;z&#39;&lt;/a&gt;&lt;img src=file:///etc/passwd&gt;',
      },
    );
    // Text without those five characters comes through as it was, Bengali letters and the middle
    // dot included.
    assert.equal(pageNotice(1, 'নোটিশ', 'সভা · Meeting').body, 'সভা · Meeting');
  });
});
