// Staying signed in: the service's login is a session cookie, which the app keeps in its data
// folder across a restart, until the site removes it by signing out.

import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { kKeptCookiesFile } from '../../src/bridge/kept-cookies.ts';
import { kAppId } from '../../src/build-settings.ts';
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
