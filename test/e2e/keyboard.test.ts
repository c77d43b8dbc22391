// The app on a desktop with a keyboard and a mouse: held back keys, Escape left to the page,
// covers that take the keyboard, a wheel that never reloads, the tab bar and the offline panel
// from the keyboard, and the desktop shortcuts.

import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { kExitWindowMicros } from '../../src/shell/back.ts';
import type { App } from './harness/app.ts';
import { colourDistance, currentPath, pixel, waitForLoad, waitForTabs } from './harness/look.ts';
import { type OwnedProcess, spawnOwned, stopOwned } from './harness/processes.ts';
import { e2eFixture } from './harness/suite.ts';
import { delay, holdsFor, pollUntil, withTimeout } from './harness/waits.ts';

const fx = e2eFixture(import.meta.filename);
const kExitWindowMs = kExitWindowMicros / 1000;
const kHint = 'বের হতে আবার চাপুন · Press back again to exit';

const hints = (app: App, since: number) =>
  app.events.slice(since).filter((e) => e.event === 'toast' && e['text'] === kHint).length;

const loadsSince = (app: App, since: number) =>
  app.events.slice(since).filter((e) => e.event === 'loadStopped' || e.event === 'loadError');

async function type(app: App, text: string): Promise<void> {
  for (const c of text) await app.key(c);
}

/** The keys the page has received, as "key@focused-element-id". */
const pageKeys = async (app: App) => String(await app.pageEval('window.__keys.join(" ")'));

const fieldValue = async (app: App) =>
  app.pageEval("(function(){var e=document.getElementById('home-search');return e?e.value:null})()");

async function waitForFocus(app: App, focus: string, timeoutMs = 3000): Promise<void> {
  await app.waitFor((s) => s.rendered.focus === focus, timeoutMs, `the keyboard focus on ${focus}`);
}

fx.scenario(
  'a held back key at the root asks once; two separate presses within 2 s still quit',
  async (s) => {
    const app = await s.launch();
    await waitForTabs(app);
    // The exit rule sees no time pass but what the test says, however slowly the presses arrive.
    await app.holdClock();
    const mark = app.mark();
    // The display's auto-repeat sends some twenty further presses during the hold.
    await app.holdKey('alt+Left', 1500);
    await app.waitForEvent((e) => e.event === 'toast' && e['text'] === kHint, 3000, 'the exit hint', mark);
    await delay(300);
    assert.equal(app.exited(), null, 'the app still runs');
    assert.equal(hints(app, mark), 1, 'one hint for one hold');
    assert.equal(
      app.events.some((e) => e.event === 'closing'),
      false,
    );
    // Past the exit window of that hint, two separate presses quit.
    await app.advanceClock(kExitWindowMs);
    await app.key('alt+Left');
    await app.key('alt+Left');
    const exit = await withTimeout(app.process.exited, 10_000, 'the app to exit');
    assert.equal(exit.code, 0);
  },
);

fx.scenario(
  "Escape belongs to the page and the engine's dialogs: it closes them and reaches a focused field, and never goes back",
  async (s) => {
    const app = await s.launch();
    await waitForTabs(app);
    const mark = app.mark();
    await app.clickSelector('#open-help');
    const dialogOpen = () => app.pageEval("document.getElementById('help-dialog').open");
    await pollUntil(dialogOpen, (open) => open === true, 5000, 'the help dialog to open');
    // The engine's own alert over the page's dialog: the first Escape closes the alert alone (the
    // page's scripts run again), the second the page's dialog.
    await app.clickSelector('#help-alert');
    // The alert stops the page's scripts while it shows: it is up once a probe gets no answer.
    await pollUntil(
      () =>
        withTimeout(app.pageEval('1'), 400, 'a probe of the page').then(
          () => false,
          () => true,
        ),
      (blocked) => blocked,
      5000,
      "the engine's alert to show",
    );
    await app.key('Escape');
    assert.equal(
      await withTimeout(dialogOpen(), 5000, 'the page to run again: Escape closed the alert'),
      true,
    );
    await app.key('Escape');
    await pollUntil(dialogOpen, (open) => open === false, 5000, 'Escape to close the dialog');

    await app.clickSelector('#home-search');
    await type(app, 'ab');
    await app.key('Escape');
    await app.key('Escape');
    const seen = await pollUntil(
      () => pageKeys(app),
      (v) => /Escape@(help-dialog|close-help|help-alert) .*Escape@home-search Escape@home-search$/.test(v),
      3000,
      'the page to receive all three Escape presses',
    );
    s.note(`the page received: ${seen}`);
    await delay(600);
    assert.equal(hints(app, mark), 0, 'no exit hint');
    assert.equal(app.exited(), null, 'Escape twice in a field at the root does not quit');
    assert.equal(currentPath(await app.state()), '/app/');
    assert.equal(loadsSince(app, mark).length, 0, 'no navigation');
  },
);

fx.scenario('keys typed under the splash never reach the page hidden beneath it', async (s) => {
  // The page arrives slowly, so its focused search field exists well before the splash goes.
  await s.demo.fault('slow', true, 5000);
  const app = await s.launch();
  await pollUntil(
    () => app.pageEval("!!document.getElementById('home-search')"),
    (v) => v === true,
    8000,
    'the search field to exist under the splash',
  );
  assert.equal((await app.state()).state.ready, false, 'the splash still covers the page');
  // Tab first, as a user looking for the focus would; then type and press Return.
  await app.key('Tab');
  await type(app, 'xyz');
  await app.key('Return');
  const typed = await app.state();
  assert.equal(typed.state.ready, false, 'typed while covered');
  await s.demo.fault('slow', false);
  await waitForTabs(app);
  assert.equal(await pageKeys(app), '', 'no key reached the hidden page');
  assert.equal(await fieldValue(app), '');
  assert.equal(currentPath(await app.state()), '/app/', 'no hidden form sent');
  assert.equal(await app.pageEval('Alpine.store("ui").mobileNav'), false, 'no hidden button pressed');
  assert.equal(typed.rendered.focus, 'splash', 'the splash had the keyboard');
  // Once the page shows, the keyboard is the page's.
  await waitForFocus(app, 'page');
  await type(app, 'ok');
  await pollUntil(
    () => fieldValue(app),
    (v) => v === 'ok',
    3000,
    'typing to reach the shown page',
  );
});

fx.scenario(
  'the offline panel takes the keyboard: typing never reaches the error document beneath and Return retries',
  async (s) => {
    const app = await s.launch();
    await waitForTabs(app);
    await app.clickSelector('#home-search');
    await type(app, 'ab');
    await pollUntil(
      () => fieldValue(app),
      (v) => v === 'ab',
      3000,
      'the typed text',
    );
    await s.demo.fault('refuse', true);
    let mark = app.mark();
    await app.clickTab('attendance');
    await app.waitForEvent((e) => e.event === 'loadError', 10_000, 'the load error', mark);
    await app.waitFor((x) => x.rendered.offlineVisible, 5000, 'the offline panel');
    // The page before is unloaded, as a browser unloads it for its error page: beneath the panel
    // is an error document with nothing to type into, and the keys stay on the panel.
    await pollUntil(
      () => app.pageEval("document.getElementById('home-search') === null"),
      (v) => v === true,
      5000,
      'the page before unloaded',
    );
    await type(app, 'cd');
    await app.key('Tab');
    await type(app, 'e');
    assert.equal(
      await app.pageEval("document.body.textContent + (window.__keys || '')"),
      '',
      'no key reached the page beneath',
    );
    assert.equal((await app.state()).rendered.focus, 'retry', 'Tab stays on the panel');

    await s.demo.fault('refuse', false);
    await waitForFocus(app, 'retry');
    mark = app.mark();
    await app.key('Return');
    await waitForLoad(app, '/app/attendance', mark);
    const st = await app.waitFor(
      (x) => !x.rendered.offlineVisible && x.rendered.focus === 'page',
      5000,
      'the page back, with the keyboard',
    );
    assert.equal(currentPath(st), '/app/attendance');
  },
);

fx.scenario('wheel notches up at the top of the page never reload it and keep what was typed', async (s) => {
  const app = await s.launch();
  await waitForTabs(app);
  await app.clickSelector('#home-search');
  await type(app, 'hello');
  await pollUntil(
    () => app.pageEval('window.scrollY'),
    (y) => Number(y) === 0,
    3000,
    'the page at its top',
  );
  const mark = app.mark();
  await app.wheel('up', 2);
  await app.wheel('up', 6);
  await holdsFor(
    async () => ({ loads: loadsSince(app, mark).length, st: await app.state() }),
    ({ loads, st }) => {
      assert.equal(loads, 0, 'no reload');
      assert.equal(st.state.progress, 1, 'no load started');
    },
    2000,
  );
  assert.equal(await fieldValue(app), 'hello');
});

fx.scenario(
  'Tab runs page → bar → page; Space and Return press the focused tab, which shows a ring',
  async (s) => {
    const app = await s.launch();
    await waitForTabs(app);
    let presses = 0;
    await pollUntil(
      async () => {
        await app.key('Tab');
        presses++;
        return (await app.state()).rendered.focus;
      },
      (f) => f === 'tab:0',
      30_000,
      'Tab to reach the first tab after the page',
      0,
    );
    s.note(`the first tab after ${presses} presses of Tab`);
    let geo = await app.geometry();
    assert.deepEqual(
      geo.items.map((i) => i.focusRing),
      [true, false, false, false, false],
    );
    // The ring is drawn: the accent along the inside of the focused cell's edge, not of the others.
    const shot = join(s.outDir, 'focused-tab.png');
    mkdirSync(s.outDir, { recursive: true });
    // A row of pixels across the cell's left edge (the screenshot may sit a few pixels off the
    // widget coordinates, by the window's own frame).
    const edge = async (i: number) => {
      const item = geo.items[i]!;
      const row: string[] = [];
      for (let dx = 0; dx <= 12; dx++) row.push(await pixel(shot, item.x + dx, item.y + item.height / 2));
      return row;
    };
    const accent = (row: string[]) => row.some((c) => colourDistance(c, '#2453D4') <= 40);
    // The window draws the ring on a frame after the focus state changed: shots until it has.
    const [ring, plain] = await pollUntil(
      async () => {
        await app.screenshot(shot);
        return [await edge(0), await edge(2)];
      },
      ([r]) => accent(r!),
      3000,
      'the ring drawn on the focused tab',
      100,
    );
    assert.ok(accent(ring!), `the ring on the focused tab (${ring!.join(' ')})`);
    assert.ok(!accent(plain!), `no ring on another tab (${plain!.join(' ')})`);

    await app.key('Tab');
    await waitForFocus(app, 'tab:1');
    let mark = app.mark();
    await app.key('space');
    await waitForLoad(app, '/app/attendance', mark);
    await app.waitFor((x) => x.screen.bottom.active === 1, 5000, 'attendance active');

    await app.key('Tab');
    await waitForFocus(app, 'tab:2');
    mark = app.mark();
    await app.key('Return');
    await waitForLoad(app, '/app/fees#due', mark);
    geo = await app.geometry();
    assert.equal(geo.items[2]!.focusRing, true, 'the ring stays on the pressed tab');
    assert.equal(geo.items[2]!.selected, true);
    assert.equal(geo.items[2]!.accessibleLabel.startsWith('ফি'), true);

    // Tabs 3 and 4, the top strip's Back (the page can go back now) and its menu, then round to
    // the page.
    await app.key('Tab');
    await waitForFocus(app, 'tab:3');
    await app.key('Tab');
    await waitForFocus(app, 'tab:4');
    await app.key('Tab');
    await waitForFocus(app, 'strip:back');
    await app.key('Tab');
    await waitForFocus(app, 'strip:menu');
    await app.key('Tab');
    await waitForFocus(app, 'page');
    // And from the page's first element Shift+Tab goes back through Back to the bar's last tab.
    await app.key('Tab');
    await pollUntil(
      () => app.pageEval('document.activeElement && document.activeElement.id'),
      (id) => typeof id === 'string' && id !== '',
      3000,
      'an element of the page focused',
    );
    await app.key('shift+Tab');
    await waitForFocus(app, 'strip:menu');
    await app.key('shift+Tab');
    await waitForFocus(app, 'strip:back');
    await app.key('shift+Tab');
    await waitForFocus(app, 'tab:4');
  },
);

fx.scenario(
  'Ctrl+R and F5 reload, Ctrl+F finds in the page and Escape closes it, Ctrl+W closes',
  async (s) => {
    const app = await s.launch();
    await waitForTabs(app);
    for (const key of ['ctrl+r', 'F5']) {
      const mark = app.mark();
      await app.key(key);
      await waitForLoad(app, '/app/', mark);
    }

    await app.key('ctrl+f');
    await app.waitFor(
      (x) => x.rendered.findOpen && x.rendered.focus === 'find',
      3000,
      'the find bar, focused',
    );
    // xdotool's modifier bookkeeping can still hold the Ctrl of Ctrl+F when the next key is sent
    // at once, which turns "n" into Ctrl+N: let the chord settle first.
    await delay(300);
    await type(app, 'notices');
    const found = await app.waitFor(
      (x) => /^[০-৯]+টি মিল · \d+ match(es)?$/.test(x.rendered.findStatus),
      5000,
      'the number of matches',
    );
    s.note(`find says: ${found.rendered.findStatus}`);
    const selected = await app.pageEval('String(getSelection())');
    assert.equal(String(selected).toLowerCase(), 'notices', 'the engine selected a match in the page');
    await app.key('Escape');
    const closed = await app.waitFor((x) => !x.rendered.findOpen, 3000, 'Escape to close the find bar');
    assert.equal(closed.rendered.focus, 'page', 'the keyboard back with the page');
    assert.equal(hints(app, 0), 0, 'that Escape was no back press either');

    const mark = app.mark();
    await app.key('ctrl+w');
    await app.waitForEvent((e) => e.event === 'closing', 3000, 'the closing event', mark);
    const exit = await withTimeout(app.process.exited, 10_000, 'the app to exit');
    assert.equal(exit.code, 0);
  },
);

/** A window manager on the app's display: only a managed window can go fullscreen on X11. */
async function startWindowManager(app: App): Promise<OwnedProcess> {
  const wm = spawnOwned('mutter', ['--x11', '--replace', '--sm-disable'], { env: app.env, stdio: 'ignore' });
  await pollUntil(
    () =>
      new Promise<string>((resolve) =>
        execFile('xprop', ['-display', app.display.name, '-root', '_NET_SUPPORTING_WM_CHECK'], (_e, out) =>
          resolve(String(out)),
        ),
      ),
    (out) => out.includes('window id'),
    15_000,
    'the window manager to run',
    200,
  );
  return wm;
}

fx.scenario('F11 turns fullscreen on and off', async (s) => {
  const app = await s.launch();
  await waitForTabs(app);
  // The Wayland compositor manages its windows itself.
  const wm = s.display.backend === 'x11' ? await startWindowManager(app) : null;
  try {
    await app.key('F11');
    await app.waitFor((x) => x.rendered.fullscreen, 5000, 'the window fullscreen');
    await app.key('F11');
    await app.waitFor((x) => !x.rendered.fullscreen, 5000, 'the window back from fullscreen');
  } finally {
    if (wm) await stopOwned(wm);
  }
});

fx.scenario('Ctrl+Q quits', async (s) => {
  const app = await s.launch();
  await waitForTabs(app);
  await app.key('ctrl+q');
  const exit = await withTimeout(app.process.exited, 10_000, 'the app to exit');
  assert.equal(exit.code, 0);
});
