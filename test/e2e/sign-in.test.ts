// Staying signed in: the service's login is a session cookie, which the app keeps in its data
// folder across a restart, until the site removes it by signing out; "Sign out and clear data"
// removes it and everything else the site keeps, after its question. About tells the build.

import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { kKeptCookiesFile } from '../../src/bridge/kept-cookies.ts';
import { kAppId } from '../../src/build-settings.ts';
import { kSignOutQuestion } from '../../src/shell/app-menu.ts';
import type { App } from './harness/app.ts';
import { waitForLoad, waitForTabs } from './harness/look.ts';
import { e2eFixture, type Scenario } from './harness/suite.ts';
import { pollUntil } from './harness/waits.ts';

const fx = e2eFixture(import.meta.filename);

function keptFile(home: string): string {
  return join(home, '.local/share', kAppId, kKeptCookiesFile);
}

function kept(home: string): string {
  return existsSync(keptFile(home)) ? readFileSync(keptFile(home), 'utf8') : '';
}

/** Whether the last home page the service served went with its session. */
async function lastHomeSignedIn(s: Scenario): Promise<boolean> {
  const loads = (await s.demo.requests()).filter((r) => r.path === '/app/');
  assert.ok(loads.length > 0, 'the home page was asked for');
  return loads.at(-1)!.session;
}

async function restart(s: Scenario, app: App, home: string): Promise<App> {
  await app.stop();
  await s.demo.clearRequests();
  const again = await s.launch({ home });
  await waitForTabs(again);
  return again;
}

fx.scenario(
  'the session cookie is kept across a restart, and signing out on the site removes it',
  async (s) => {
    const home = mkdtempSync(join(tmpdir(), 'mirdala-e2e-sign-in-'));
    try {
      let app = await s.launch({ home });
      await waitForTabs(app);
      await pollUntil(
        async () => kept(home),
        (t) => t.includes('mirdala_session'),
        10_000,
        'the login to be kept',
        100,
      );

      app = await restart(s, app, home);
      assert.equal(await lastHomeSignedIn(s), true, 'the first page after a restart goes signed in');

      const mark = app.mark();
      await app.pageEval("location.href = '/app/sign-out'");
      await waitForLoad(app, '/app/sign-out', mark);
      await pollUntil(
        async () => kept(home),
        (t) => !t.includes('mirdala_session'),
        10_000,
        'the login to go',
        100,
      );
      app = await restart(s, app, home);
      assert.equal(await lastHomeSignedIn(s), false, 'signed out, the app stays signed out');
      await app.stop();
    } finally {
      // The document portal may keep its mount in the run folder a while after its bus: the
      // folder then stays, as the harness's own do.
      try {
        rmSync(home, { recursive: true, force: true });
      } catch {}
    }
  },
);

fx.scenario(
  'Sign out and clear data asks first, then the login and the site data are gone and home loads anew',
  async (s) => {
    if (s.display.backend !== 'x11') {
      s.skip("the question's buttons are found and pressed through X: X11 only");
      return;
    }
    const home = mkdtempSync(join(tmpdir(), 'mirdala-e2e-sign-out-'));
    try {
      const app = await s.launch({ home });
      await waitForTabs(app);
      await pollUntil(
        async () => kept(home),
        (t) => t.includes('mirdala_session'),
        10_000,
        'the login to be kept',
        100,
      );

      await app.key('ctrl+shift+Delete');
      const question = await app.settledQuestion();
      assert.equal(question.heading, kSignOutQuestion.heading);
      await app.answer(kSignOutQuestion.keep);
      assert.ok(kept(home).includes('mirdala_session'), 'Cancel keeps everything');

      await s.demo.clearRequests();
      const mark = app.mark();
      await app.key('ctrl+shift+Delete');
      await app.settledQuestion();
      await app.answer(kSignOutQuestion.clear);
      await waitForLoad(app, '/app/', mark);
      const [first] = (await s.demo.requests()).filter((r) => r.path === '/app/');
      assert.deepEqual([first?.cookie, first?.session], [false, false], 'home loads with no cookie at all');
      await app.stop();
    } finally {
      try {
        rmSync(home, { recursive: true, force: true });
      } catch {}
    }
  },
);

fx.scenario('F1 opens the About window of this build', async (s) => {
  const app = await s.launch();
  await waitForTabs(app);
  await app.key('F1');
  await app.waitFor((x) => x.rendered.windows === 2, 10_000, 'the About window');
});
