// The service's web notifications: its page asks once, through the app's own question, the
// answer holds across a restart, a notice reaches the desktop's notification server, and
// activating it runs the page's click handler.

import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { App } from './harness/app.ts';
import { waitForLoad, waitForTabs } from './harness/look.ts';
import { e2eFixture } from './harness/suite.ts';
import { pollUntil } from './harness/waits.ts';

/**
 * One scenario runs the app twice on the same home folder, with the desktop calls recorded. The
 * page reports its side by requesting /app/alerts/event with the outcome in the address, so the
 * demo's request log shows what reached the page, while the recorded Notify calls show what
 * reached the desktop. The first run must stop before the second starts, since the second reads
 * the answer the first one stored.
 */
const fx = e2eFixture(import.meta.filename);
const kAllow = 'অনুমতি দিন · Allow';

async function openAlerts(app: App): Promise<void> {
  await waitForTabs(app);
  const mark = app.mark();
  await app.clickSelector('#link-alerts');
  await waitForLoad(app, '/app/alerts', mark);
}

fx.scenario(
  'the notice board asks once, notifies on the desktop, and a click reaches the page',
  async (s) => {
    if (s.display.backend !== 'x11') {
      s.skip(
        "the question's buttons are pressed where X says its window is (a Wayland client cannot place it): X11 only",
      );
      return;
    }
    // A home of its own, passed to both launches, carries the answer from one run to the next.
    const home = mkdtempSync(join(tmpdir(), 'mirdala-e2e-notify-'));
    try {
      await s.demo.clearRequests();
      const app = await s.launch({ desktop: true, home });
      await openAlerts(app);
      assert.equal(await app.pageEval("document.getElementById('notify-permission').textContent"), 'default');
      await app.clickSelector('#notify-ask');
      const q = await pollUntil(
        () => app.question(),
        (x) => x !== null,
        5000,
        'the permission question',
      );
      assert.equal(q!.heading, 'বিজ্ঞপ্তির অনুমতি · Allow notifications?');
      await app.answer(kAllow);
      const events = async () =>
        (await s.demo.requests()).filter((r) => r.path.startsWith('/app/alerts/event'));
      await pollUntil(
        events,
        (e) => e.some((r) => r.path.endsWith('permission=granted')),
        5000,
        'the page told',
      );

      await app.clickSelector('#notify-show');
      const notify = await app.waitForDesktopCall(
        (c) => c.call === 'Notifications.Notify',
        5000,
        'the notice',
      );
      // The arguments follow the desktop Notify call's order; the three skipped are the
      // application name, the replaced id and the icon.
      const [, , , summary, body, actions] = notify.args as [
        string,
        number,
        string,
        string,
        string,
        string[],
      ];
      assert.deepEqual(
        [summary, body],
        ['নতুন নোটিশ · New notice', 'অভিভাবক সভা শনিবার · Parents’ meeting on Saturday'],
      );
      // The action key "default" is the one a notification server invokes when the notice itself
      // is clicked.
      assert.ok(actions.includes('default'));
      // A page's markup reaches the server as text, which a server that renders body markup shows
      // as written (and fetches no picture).
      const marked = app.desktopCalls.length;
      // The trailing true gives the evaluation a plain result instead of a Notification object.
      await app.pageEval(
        'new Notification(\'<b>x</b>\',{body:\'<b>x</b> <a href="https://example.org/">y</a> <img src="file:///etc/hostname"> & z\'});true',
      );
      const markup = await app.waitForDesktopCall(
        (c) => c.call === 'Notifications.Notify' && String((c.args as unknown[])[3]) === '<b>x</b>',
        5000,
        'the notice with markup',
        marked,
      );
      // The body is escaped, so & becomes &amp;, while the summary matched above keeps its literal
      // <b>.
      assert.equal(
        (markup.args as unknown[])[4],
        '&lt;b&gt;x&lt;/b&gt; &lt;a href=&quot;https://example.org/&quot;&gt;y&lt;/a&gt; &lt;img src=&quot;file:///etc/hostname&quot;&gt; &amp; z',
      );
      // The reply to Notify is the notice's id, which ties the activation to the first notice
      // rather than the later one with markup.
      app.activateNotification(notify.reply!);
      await pollUntil(
        events,
        (e) => e.some((r) => r.path.endsWith('clicked=notice')),
        5000,
        'the page’s click handler',
      );
      await app.stop();

      // A new run remembers the answer: the page sees it, and asking again asks nobody.
      const again = await s.launch({ desktop: true, home });
      await openAlerts(again);
      assert.equal(
        await again.pageEval("document.getElementById('notify-permission').textContent"),
        'granted',
      );
      // Without this, the first run's permission=granted request would satisfy the poll below at
      // once.
      await s.demo.clearRequests();
      await again.clickSelector('#notify-ask');
      await pollUntil(
        events,
        (e) => e.some((r) => r.path.endsWith('permission=granted')),
        5000,
        'the answer',
      );
      // Checked after the page has its answer, so a question would have had its chance to appear.
      assert.equal(await again.question(), null, 'no second question');
      await again.stop();
    } finally {
      rmSync(home, { recursive: true, force: true });
    }
  },
);
