import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { type NewWindowStart, newWindowStart, popupPlace } from '../../../src/actions/new-windows.ts';
import type { OpenedBy, PopupPlace } from '../../../src/ports.ts';
import { home } from '../shell/harness.ts';

const kOther = 'https://idp.example/sign-in';

describe('a new window', () => {
  it('is a window only for a web address or nothing yet; a foreign scheme is handed off', () => {
    const cases: [string | null, NewWindowStart][] = [
      [home('x').toString(), 'window'],
      ['http://other.example/', 'window'],
      ['HTTPS://other.example/', 'window'],
      ['', 'window'],
      ['about:blank', 'window'],
      [null, 'window'],
      ['mailto:a@b.example', 'hand-off'],
      ['javascript:alert(document.cookie)', 'refuse'],
      ['JavaScript:alert(1)', 'refuse'],
      ['data:text/html,<script>alert(1)</script>', 'refuse'],
      ['blob:https://localhost/1234', 'refuse'],
      ['file:///etc/passwd', 'refuse'],
      ['about:srcdoc', 'refuse'],
      ['/relative/path', 'refuse'],
    ];
    for (const [url, start] of cases) assert.equal(newWindowStart(url), start, `${url}`);
  });

  it('becomes the main page only from the page shown: its own site, or a link to another', () => {
    const shown = home('files').toString();
    const origin = `${home().scheme}://${home().host}:${home().port}/`;
    const cases: [string, OpenedBy, string | null, PopupPlace][] = [
      // window.open from the page shown, then its location: the next page.
      [home('notebooks/1').toString(), 'script', shown, 'main'],
      // A sign-in popup of another site that keeps its opener: a window of its own.
      [kOther, 'script', origin, 'sheet'],
      // A link or form with a target: the next page, whatever its site.
      [home('files/report.pdf').toString(), 'link', shown, 'main'],
      [kOther, 'link', origin, 'main'],
      // From a frame of another site, or with no Referer at all: never over the page.
      [home('x').toString(), 'link', 'https://127.0.0.1:8443/', 'sheet'],
      [home('x').toString(), 'script', 'https://127.0.0.1:8443/frame', 'sheet'],
      [home('x').toString(), 'link', null, 'sheet'],
      // Nothing but http and https ever loads.
      ['javascript:alert(1)', 'script', shown, 'refuse'],
      ['data:text/html,x', 'link', shown, 'refuse'],
      ['file:///etc/passwd', 'link', shown, 'refuse'],
      ['not a url', 'script', shown, 'refuse'],
    ];
    for (const [target, openedBy, referer, place] of cases)
      assert.equal(
        popupPlace({ target, openedBy, referer, shown }),
        place,
        `${target} ${openedBy} ${referer}`,
      );
  });
});
