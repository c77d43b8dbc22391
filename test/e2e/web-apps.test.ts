// Web applications as they work in a browser: windows opened empty and given a location later
// ("new report", "download as"), a new-window link to a file the service hands out only with the
// page's Referer, and a print form posted into a new window. Each ends in the one window with the
// request the service expects; Back after it takes one press. And the page's own keys: an editor
// with a search of its own on Ctrl+F gets it, while a page without one gets the shell's find
// bar, which moves the page down rather than covering its header.

import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { App } from './harness/app.ts';
import type { AppState } from './harness/channel-types.ts';
import { currentPath, waitForDrawer, waitForLoad, waitForTabs } from './harness/look.ts';
import { e2eFixture } from './harness/suite.ts';
import { pollUntil } from './harness/waits.ts';

const fx = e2eFixture(import.meta.filename);

async function back(app: App, path: string): Promise<void> {
  const mark = app.mark();
  await app.key('alt+Left');
  await waitForLoad(app, path, mark);
}

/** Opens the reports page from the dashboard, then the page behind `selector` there. */
async function openFromReports(app: App, selector: string, path: string): Promise<void> {
  for (const [link, to] of [
    ['#link-reports', '/app/reports'],
    [selector, path],
  ] as const) {
    const mark = app.mark();
    await app.clickSelector(link);
    await waitForLoad(app, to, mark);
  }
}

async function downloaded(app: App, mark: number, name: string): Promise<string> {
  const done = await app.waitForEvent(
    (e) => e.event === 'downloadFinished' || e.event === 'downloadFailed',
    15_000,
    `${name} to download`,
    mark,
  );
  assert.equal(done.event, 'downloadFinished', JSON.stringify(done));
  assert.equal(done['path'], join(app.downloadsDir, name));
  return readFileSync(done['path'] as string, 'utf8');
}

fx.scenario(
  'new windows of the page land in the one window with the request the service expects',
  async (s) => {
    const app = await s.launch();
    await waitForTabs(app);
    let mark = app.mark();
    await app.clickSelector('#link-reports');
    await waitForLoad(app, '/app/reports', mark);
    const reports = s.demo.url('/app/reports');
    const seen = async (path: string) => (await s.demo.requests()).filter((r) => r.path.startsWith(path));

    // window.open(''), a POST that makes the report, then the window's location.
    await s.demo.clearRequests();
    mark = app.mark();
    await app.clickSelector('#new-report');
    await waitForLoad(app, '/app/reports/7', mark);
    assert.deepEqual(
      (await seen('/app/reports/')).map((r) => [r.method, r.path, r.referer]),
      [
        ['POST', '/app/reports/new', reports],
        ['GET', '/app/reports/7', reports],
      ],
    );
    assert.equal(
      await app.pageEval("!!document.getElementById('report-ready')"),
      true,
      'the report on screen',
    );
    assert.equal((await app.state()).rendered.windows, 1, 'one window');
    await back(app, '/app/reports');

    // "Download as": the same pattern ending in a file.
    await s.demo.clearRequests();
    await app.clickSelector('#download-as-menu');
    mark = app.mark();
    await app.clickSelector('#download-as-csv');
    assert.equal(await downloaded(app, mark, 'report-7.csv'), 'roll,marks\n12,88\n');
    assert.equal(currentPath(await app.state()), '/app/reports', 'the page stays');

    // A target=_blank link to a file the service refuses without the page's Referer.
    mark = app.mark();
    await app.clickSelector('#file-marks');
    assert.equal(await downloaded(app, mark, 'marks.csv'), 'roll,marks\n12,88\n');
    assert.deepEqual(
      (await seen('/app/reports/files/')).map((r) => [r.method, r.referer]),
      [['GET', reports]],
    );
    assert.equal(currentPath(await app.state()), '/app/reports', 'the page stays');

    // A target=_blank POST form: posted, with its fields, into the one window.
    await s.demo.clearRequests();
    mark = app.mark();
    await app.clickSelector('#print-preview');
    await waitForLoad(app, '/app/reports/print', mark);
    assert.deepEqual(
      (await seen('/app/reports/print')).map((r) => [r.method, r.referer]),
      [['POST', reports]],
    );
    assert.equal(await app.pageEval("document.getElementById('printed-term').textContent"), '২');
    await back(app, '/app/reports');
    assert.equal(app.exited(), null);
  },
);

fx.scenario("Ctrl+F is the page's when it takes it; the shell's find bar pushes the page down", async (s) => {
  const app = await s.launch();
  await waitForTabs(app);
  await openFromReports(app, '#link-editor', '/app/editor');
  await app.key('ctrl+f');
  await pollUntil(
    () => app.pageEval("document.activeElement?.id === 'flow-search'"),
    (v) => v === true,
    3000,
    "the editor's own search",
  );
  assert.equal((await app.state()).rendered.findOpen, false, 'no find bar over the editor');

  await back(app, '/app/reports');
  await app.key('ctrl+f');
  await app.waitFor((x) => x.rendered.findOpen && x.rendered.focus === 'find', 3000, 'the find bar');
  // The page's header button is still the page's to press.
  await app.clickSelector('#drawer-toggle');
  await waitForDrawer(app, true);
  assert.equal((await app.state()).rendered.findOpen, true, 'the find bar stays open beside the page');
});

fx.scenario('the top strip follows a header painted after load', async (s) => {
  const app = await s.launch();
  await waitForTabs(app);
  await openFromReports(app, '#link-late-header', '/app/late-header');
  const st = await app.waitFor(
    (x) => x.state.topColor === '#FF000000' && x.rendered.frameBackground === '#FF000000',
    5000,
    'the strip black like the header',
  );
  assert.equal(await app.pageEval("document.getElementById('late-state').textContent"), 'painted');
  assert.equal(currentPath(st), '/app/late-header');
  await back(app, '/app/reports');
});

fx.scenario('a sign-in popup on another site answers its opener over the page and goes', async (s) => {
  const app = await s.launch();
  await waitForTabs(app);
  await openFromReports(app, '#link-sign-in', '/app/sign-in');
  const provider = s.demo.otherUrl('/other/sign-in').replace(/\/other\/sign-in$/, '');
  const popup = (a: string | null) => (x: AppState) => (x.screen.popup?.address ?? null) === a;

  // Open it, allow: the token reaches the page through window.opener, and the popup closes.
  await s.demo.clearRequests();
  await app.clickSelector('#sign-in');
  await app.waitFor(popup(provider), 10_000, 'the popup over the page, with its site');
  const asked = await pollUntil(
    async () => (await s.demo.requests()).filter((r) => r.path === '/other/sign-in'),
    (list) => list.length > 0,
    5000,
    'the provider asked',
  );
  assert.deepEqual(
    asked.map((r) => [r.method, r.referer]),
    [['GET', `${s.demo.url('/')}`]],
  );
  await app.key('Tab');
  await app.key('Return');
  await app.waitFor(popup(null), 5000, 'the popup closed by its page');
  await pollUntil(
    () => app.pageEval("document.getElementById('signed-in').textContent"),
    (v) => v === 'demo-token-42',
    5000,
    'the token on the page',
  );
  assert.equal(currentPath(await app.state()), '/app/sign-in', 'the page stayed');

  // Escape, and back, put it away too; then back goes back in the page at the first press.
  for (const key of ['Escape', 'alt+Left']) {
    await app.clickSelector('#sign-in');
    await app.waitFor(popup(provider), 10_000, `the popup again (${key})`);
    await app.key(key);
    await app.waitFor(popup(null), 5000, `the popup gone on ${key}`);
    assert.equal(currentPath(await app.state()), '/app/sign-in', `the page stayed on ${key}`);
  }
  await back(app, '/app/reports');
});

fx.scenario(
  'a failed reload under an unload question unloads the page; Try again asks nothing',
  async (s) => {
    const app = await s.launch();
    await waitForTabs(app);
    await openFromReports(app, '#link-draft', '/app/draft');
    await app.clickSelector('#draft-text');
    await app.key('x');
    await pollUntil(
      () => app.pageEval("document.getElementById('draft-text').value"),
      (v) => v === 'x',
      3000,
      'the draft typed',
    );
    await s.demo.fault('refuse', true);
    let mark = app.mark();
    await app.key('F5');
    // The engine asks before the page is left; Return takes its default, "Leave Page" (until the
    // question is up, a Return only types into the draft). None once the reload failed: it would
    // press the offline panel's Try again.
    await pollUntil(
      async () => {
        if (app.events.slice(mark).some((e) => e.event === 'loadError')) return true;
        await app.key('Return');
        return false;
      },
      (failed) => failed,
      10_000,
      'the reload asked, left, and failed',
      400,
    );
    await app.waitFor(
      (x) => x.rendered.offlineVisible && x.rendered.focus === 'retry',
      5000,
      'the offline panel',
    );

    await s.demo.fault('refuse', false);
    await s.demo.clearRequests();
    mark = app.mark();
    await app.key('Return');
    // A question now would hold this load until answered.
    await waitForLoad(app, '/app/draft', mark);
    await app.waitFor((x) => !x.rendered.offlineVisible, 5000, 'the page back');
    assert.deepEqual(
      (await s.demo.requests()).filter((r) => r.path === '/app/draft').map((r) => r.method),
      ['GET'],
      'the failed address loaded once',
    );
    assert.equal(
      await app.pageEval("document.getElementById('draft-text').value"),
      '',
      'a fresh page, not the old one',
    );
    await back(app, '/app/reports');
  },
);
