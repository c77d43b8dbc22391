// Links with foreign schemes go to the system's launcher, new windows never open a second view,
// and downloads (cookie-protected, data:, blob:, hostile and Bengali names) land complete in
// $HOME/Downloads with the download toast.

import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { reportPdf } from '../../demo/downloads.ts';
import { kMessageDurationMs } from '../../src/shell/toast.ts';
import { currentPath, waitForLoad, waitForTabs } from './harness/look.ts';
import { e2eFixture } from './harness/suite.ts';
import { pollUntil } from './harness/waits.ts';

/**
 * The scenarios drive a running app against the demo service and check what a click leads to from
 * several sides. They take a mark, which is a position in the app's event list, before clicking,
 * so that events of an earlier step cannot satisfy a later wait. The outcome is then compared with
 * the app's state, its recorded calls, the files on disk or the demo's request log. That log is
 * cleared once the tabs are in, where requests are counted, so the start page's own loading does
 * not count.
 */
const fx = e2eFixture(import.meta.filename);
const kDownloading = 'ডাউনলোড হচ্ছে… / Downloading…';
const kCannotOpen = 'এই লিংকটি খোলা যাচ্ছে না · Cannot open this link';

/**
 * Pairs of a selector on the demo's home page and the exact URL the launcher must receive. Adding
 * a pair also means raising the literal 3 in the launch log poll below.
 */
const links = [
  ['#link-mailto', 'mailto:office@example.org'],
  ['#link-tel', 'tel:+8801700000000'],
  ['#link-whatsapp', 'whatsapp://send?text=hello'],
] as const;

fx.scenario('mailto:, tel: and whatsapp: links go to the launcher and the page stays', async (s) => {
  const app = await s.launch({ linkHandler: true });
  await waitForTabs(app);
  await s.demo.clearRequests();
  for (const [selector, url] of links) {
    const mark = app.mark();
    await app.clickSelector(selector);
    const launch = await app.waitForEvent((e) => e.event === 'launch', 5000, `the launch of ${url}`, mark);
    assert.equal(launch['url'], url);
    assert.equal(launch['answer'], true);
    // The event list is cut at this link's mark, so the load that opened the home page is not
    // counted against the click.
    assert.equal(
      app.events.slice(mark).some((e) => e.event === 'loadStopped'),
      false,
      'the page stayed',
    );
  }
  const st = await app.state();
  assert.equal(currentPath(st), '/app/');
  assert.equal(st.rendered.toastText, null);
  const calls = await app.calls();
  // Order matters here: the launcher calls must match the clicks one for one, with no extra call
  // between them.
  assert.deepEqual(
    calls.launcher.map((c) => [c.url, c.answer]),
    links.map(([, url]) => [url, true]),
  );
  assert.equal(calls.toasts.includes(kCannotOpen), false);
  // The handler really ran, with each URL.
  const launched = await pollUntil(
    async () =>
      existsSync(app.launchLog) ? readFileSync(app.launchLog, 'utf8').split('\n').filter(Boolean) : [],
    (l) => l.length === 3,
    5000,
    'the link handler to be run three times',
  );
  // Both sides are sorted because the handler runs are separate and may write their lines in
  // another order than the clicks.
  assert.deepEqual([...launched].sort(), links.map(([, url]) => url).sort());
  assert.equal(
    (await s.demo.requests()).filter((r) => r.path.startsWith('/app/')).length,
    0,
    'nothing loaded',
  );
});

fx.scenario('with no handler for a link the toast "Cannot open this link" shows for about 2 s', async (s) => {
  // Launched without the linkHandler option, so the same mailto link now gets the answer false,
  // and that leads to the toast.
  const app = await s.launch();
  await waitForTabs(app);
  const mark = app.mark();
  await app.clickSelector('#link-mailto');
  const launch = await app.waitForEvent((e) => e.event === 'launch', 5000, 'the launch', mark);
  assert.equal(launch['answer'], false);
  const toast = await app.waitForEvent((e) => e.event === 'toast', 3000, 'the toast', mark);
  assert.equal(toast['text'], kCannotOpen);
  await app.waitFor((x) => x.rendered.toastText === kCannotOpen, 5000, 'the toast on screen');
  const closed = await app.waitForEvent((e) => e.event === 'toastClosed', 10_000, 'the toast to close', mark);
  // Both times come from the app's own events, so delays in this test's polling do not distort the
  // result. A toast at 12000 that closes at 14050 was shown for 2050 ms. The lower bound is
  // asserted exactly, while the upper one is just the 10 s wait.
  const shownMs = (closed['t'] as number) - (toast['t'] as number);
  assert.ok(shownMs >= kMessageDurationMs, `closed after ${shownMs} ms by the app's clock`);
  assert.equal((await app.state()).rendered.toastText, null);
  const st = await app.state();
  assert.equal(currentPath(st), '/app/');
  // A link that nobody could open must not be mistaken for a failed page load, which would put the
  // app in its offline state.
  assert.equal(st.state.offline, false);
});

fx.scenario('a link to a local file shows "Cannot open this link" and opens nothing', async (s) => {
  // A link handler is present on purpose: the refusal then cannot come from a missing handler.
  const app = await s.launch({ linkHandler: true });
  await waitForTabs(app);
  const mark = app.mark();
  await app.clickSelector('#link-file');
  const toast = await app.waitForEvent((e) => e.event === 'toast', 3000, 'the toast', mark);
  assert.equal(toast['text'], kCannotOpen);
  await app.waitFor((x) => x.rendered.toastText === kCannotOpen, 2000, 'the toast on screen');
  // The toast must come from the app's own refusal, before the launcher is involved, unlike the
  // mailto case where the launcher answers false.
  assert.deepEqual((await app.calls()).launcher, [], 'no application asked');
  assert.equal(
    app.events.slice(mark).some((e) => e.event === 'loadStopped' || e.event === 'launch'),
    false,
    'nothing loaded or launched',
  );
  assert.equal(currentPath(await app.state()), '/app/');
});

fx.scenario('target=_blank and window.open never make a second view or window', async (s) => {
  const app = await s.launch();
  await waitForTabs(app);
  // Where the display can list its windows (X11), it must see no new one either.
  const windows = () => s.display.windowsMatching('.');
  // A falsy result means the display cannot list windows. An empty list would still be truthy and
  // go on to the count of one.
  const before = await windows();
  if (before) assert.deepEqual((await s.display.windowsMatching('^Mirdala$'))?.length, 1);
  else s.note('this display cannot list windows: counted by the app only');
  for (const selector of ['#link-blank', '#open-window']) {
    const mark = app.mark();
    await app.clickSelector(selector);
    // Give a second window every chance to appear: wait for whatever the click leads to.
    await app
      .waitForEvent((e) => e.event === 'loadStopped', 3000, `a load after ${selector}`, mark)
      .catch(() => null);
    const st = await app.state();
    if (before) {
      assert.equal(
        (await s.display.windowsMatching('^Mirdala$'))?.length,
        1,
        `one Mirdala window after ${selector}`,
      );
      assert.deepEqual((await windows())?.sort(), [...before].sort(), `no new window after ${selector}`);
    }
    // This count comes from the app itself, so it also holds on displays that cannot list windows.
    assert.equal(st.rendered.windows, 1);
    s.note(`${selector}: current ${currentPath(st)}`);
    if (currentPath(st) !== '/app/') {
      // Loaded in place: come back for the next link.
      const m = app.mark();
      await app.key('alt+Left');
      await waitForLoad(app, '/app/', m);
    }
  }
});

fx.scenario(
  'a cookie-protected download arrives complete in Downloads with the download toast',
  async (s) => {
    const app = await s.launch();
    await waitForTabs(app);
    await s.demo.clearRequests();
    const mark = app.mark();
    await app.clickSelector('#dl-report');
    const started = await app.waitForEvent(
      (e) => e.event === 'download',
      5000,
      'the download hand-off',
      mark,
    );
    const arg = started['argument'] as Record<string, string>;
    assert.equal(arg['url'], s.demo.url('/app/download/report.pdf'));
    assert.equal(arg['name'], 'report.pdf');
    assert.equal(arg['mime'], 'application/pdf');
    const toast = await app.waitForEvent((e) => e.event === 'toast', 3000, 'the download toast', mark);
    assert.equal(toast['text'], kDownloading);
    // Waiting for either ending makes a failed download stop the test at once with its details,
    // instead of running into the 15 s timeout.
    const done = await app.waitForEvent(
      (e) => e.event === 'downloadFinished' || e.event === 'downloadFailed',
      15_000,
      'the download to finish',
      mark,
    );
    assert.equal(done.event, 'downloadFinished', JSON.stringify(done));
    const path = done['path'] as string;
    assert.equal(path, join(app.downloadsDir, 'report.pdf'));
    assert.deepEqual(readFileSync(path), reportPdf(), 'the whole file, byte for byte');
    const fetches = (await s.demo.requests()).filter((r) => r.path === '/app/download/report.pdf');
    // If the page and the download each requested the file, the count would be 2.
    assert.equal(fetches.length, 1, 'fetched once');
    assert.ok(
      fetches.every((r) => r.session),
      `every fetch carried the session: ${JSON.stringify(fetches)}`,
    );
    const st = await app.state();
    assert.equal(currentPath(st), '/app/', 'the page stays');
    assert.equal(st.state.offline, false, 'an ignored response is no load failure');
  },
);

/**
 * These bodies must equal what the demo page produces, including the final newline. The Bengali
 * text also shows that the encoding survives the save.
 */
const kNotes = 'মির্দালা বিদ্যালয় — নোট\nMirdala School — notes\n';
const kCsv = 'নাম,অবস্থা\nআয়েশা রহমান,উপস্থিত\nতানভীর হাসান,অনুপস্থিত\n';

fx.scenario('data:, blob:, hostile and Bengali names are saved inside Downloads', async (s) => {
  const app = await s.launch();
  await waitForTabs(app);
  // A null name leaves the saved name open: for that case the folder and the content are checked,
  // but not what the file is called.
  const cases = [
    { selector: '#dl-data', name: 'notes.txt', body: kNotes },
    { selector: '#dl-blob', name: 'attendance.csv', body: kCsv },
    { selector: '#dl-escape', name: null, body: 'escape attempt\n' },
    { selector: '#dl-bengali', name: 'ফলাফল.csv', body: 'নাম,গ্রেড\nনুসরাত জাহান,A+\n' },
  ];
  // Two levels above Downloads: with /tmp/h/Downloads this is /tmp/x.txt, outside the home folder.
  // Other programs may write there, so a file that existed before the downloads is not held
  // against the app.
  const outside = resolve(app.downloadsDir, '../../x.txt');
  const existedBefore = existsSync(outside);
  for (const c of cases) {
    // The last download's toast floats over the lower links and would take the press.
    await app.waitFor((x) => x.rendered.toastText === null, 10_000, 'the last toast to close');
    const mark = app.mark();
    await app.clickSelector(c.selector);
    const done = await app.waitForEvent(
      (e) => e.event === 'downloadFinished' || e.event === 'downloadFailed',
      15_000,
      `the download of ${c.selector}`,
      mark,
    );
    assert.equal(done.event, 'downloadFinished', `${c.selector}: ${JSON.stringify(done)}`);
    const path = done['path'] as string;
    // Comparing the parent folder exactly also rejects a file saved in a subfolder of Downloads.
    assert.equal(dirname(path), app.downloadsDir, `${c.selector} saved inside Downloads: ${path}`);
    if (c.name) assert.equal(path, join(app.downloadsDir, c.name));
    assert.equal(readFileSync(path, 'utf8'), c.body, c.selector);
    // The toast may have been shown before the download finished. Searching from the mark still
    // finds it.
    const toast = await app.waitForEvent(
      (e) => e.event === 'toast',
      3000,
      `the toast of ${c.selector}`,
      mark,
    );
    assert.equal(toast['text'], kDownloading);
  }
  assert.equal(existsSync(outside) && !existedBefore, false, `nothing written at ${outside}`);
  assert.equal(existsSync(join(app.home, 'x.txt')), false);
  // One file per case: a leftover partial file, or two cases saved under one name, would change
  // the count. This relies on Downloads being empty at launch.
  assert.equal(readdirSync(app.downloadsDir).length, cases.length, readdirSync(app.downloadsDir).join(', '));
});
