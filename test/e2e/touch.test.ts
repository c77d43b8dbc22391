// Touch, as on a phone: taps on the bar, on page links and on the offline panel's retry, and the
// pull-to-refresh gesture (a pull from the very top reloads; a short pull, a pull on a page
// scrolled down and a touchpad scroll do not). Touch and touchpad input need the Wayland display;
// there the touch scenarios also run on the phone screen.

import assert from 'node:assert/strict';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { App } from './harness/app.ts';
import type { Demo } from './harness/demo.ts';
import {
  colourDistance,
  currentPath,
  pixel,
  settledScreenshot,
  waitForDrawer,
  waitForLoad,
  waitForTabs,
} from './harness/look.ts';
import { e2eFixture } from './harness/suite.ts';
import { delay, pollUntil } from './harness/waits.ts';

const fx = e2eFixture(import.meta.filename);

const scrollTop = async (app: App) => Number(await app.pageEval('document.scrollingElement.scrollTop'));

/** Main-document requests the service saw since the last call. */
async function pageLoads(demo: Demo): Promise<string[]> {
  return (await demo.requests(true))
    .filter(
      (r) => r.host.startsWith('localhost') && r.path.startsWith('/app/') && !r.path.includes('/partials/'),
    )
    .map((r) => `${r.method} ${r.path}`);
}

/** A one-finger pull down from 120 px below the top of the content. */
async function pull(app: App, dy: number, hold = false): Promise<void> {
  const c = (await app.geometry()).content;
  const x = c.x + c.width / 2;
  await app.swipe({ x, y: c.y + 120 }, { x, y: c.y + 120 + dy }, { hold });
}

/** Nothing reloads for `ms`: no load stop in the app and no page request at the service. */
async function noReload(app: App, demo: Demo, since: number, ms = 1500): Promise<void> {
  await delay(ms);
  assert.deepEqual(await pageLoads(demo), [], 'no page request');
  assert.equal(
    app.events.slice(since).some((e) => e.event === 'loadStopped'),
    false,
    'no load stop',
  );
}

fx.scenario(
  'a touch tap on a tab opens it and moves the highlight; a tap on a page link follows it',
  async (s) => {
    const app = await s.launch();
    await waitForTabs(app);
    let mark = app.mark();
    await app.tapTab('attendance');
    await waitForLoad(app, '/app/attendance', mark);
    await app.waitFor((x) => x.screen.bottom.active === 1, 3000, 'the attendance tab highlighted');
    mark = app.mark();
    await app.tapTab('home');
    await waitForLoad(app, '/app/', mark);
    await app.waitFor((x) => x.screen.bottom.active === 0, 3000, 'home highlighted again');
    mark = app.mark();
    await app.tapRect(await app.settledRect('#link-students'));
    await waitForLoad(app, '/app/students', mark);
  },
  { touch: true, phone: true },
);

fx.scenario(
  'a touch pull down at the top reloads the page, with the refresh bubble showing mid-pull',
  async (s) => {
    const app = await s.launch();
    await waitForTabs(app);
    assert.equal(await scrollTop(app), 0);
    const c = (await app.geometry()).content;
    // The bubble hangs 16 px below the top of the content, over the page's own top bar.
    const bubble = { x: (c.x + c.width / 2) * s.display.scale, y: (c.y + 22) * s.display.scale };
    mkdirSync(s.outDir, { recursive: true });
    const before = join(s.outDir, 'before-pull.png');
    await settledScreenshot(s.display, before);
    const under = await pixel(before, bubble.x, bubble.y);
    assert.ok(colourDistance(under, '#FFFFFF') > 64, `the page under the bubble is not white: ${under}`);

    // A slow reload keeps the bubble up while the finger is still down.
    await s.demo.fault('slow', true, 3000);
    await pageLoads(s.demo);
    const mark = app.mark();
    await pull(app, 220, true);
    let mid: string;
    try {
      const st = await app.waitFor((x) => x.rendered.progressVisible, 3000, 'the reload to start mid-pull');
      assert.ok(st.state.progress < 1);
      const shot = join(s.outDir, 'mid-pull.png');
      await s.display.screenshot(shot);
      mid = await pixel(shot, bubble.x, bubble.y);
    } finally {
      await app.input.lift();
    }
    assert.ok(colourDistance(mid, '#FFFFFF') <= 8, `the white bubble mid-pull: ${mid}`);
    await waitForLoad(app, '/app/', mark, 15_000);
    assert.deepEqual(await pageLoads(s.demo), ['GET /app/'], 'the service saw the reload');
  },
  { touch: true, phone: true },
);

fx.scenario(
  'a short pull, and a pull on a page scrolled down, do not reload',
  async (s) => {
    const app = await s.launch();
    await waitForTabs(app);
    await pageLoads(s.demo);
    let mark = app.mark();
    await pull(app, 50);
    await noReload(app, s.demo, mark);

    // Scroll down by touch: at scale 2 a first swipe can deliver its touch events yet not scroll
    // (seen in a bare web view too), so it is repeated, and the repeat is reported.
    const c = (await app.geometry()).content;
    const x = c.x + c.width / 2;
    let swipes = 0;
    await pollUntil(
      async () => {
        swipes++;
        await app.swipe({ x, y: c.y + c.height - 100 }, { x, y: c.y + 150 });
        return pollUntil(
          () => scrollTop(app),
          (y) => y > 0,
          2000,
          'the swipe to scroll',
        ).catch(() => 0);
      },
      (y) => y > 0,
      10_000,
      'a touch swipe to scroll the page',
      0,
    );
    if (swipes > 1) s.note(`the page scrolled at swipe ${swipes}`);
    // Kinetic scrolling settles.
    let last = -1;
    const settled = await pollUntil(
      () => scrollTop(app),
      (y) => {
        const same = y === last;
        last = y;
        return same;
      },
      5000,
      'the scroll to settle',
      300,
    );
    assert.ok(settled > 0);
    await pageLoads(s.demo);
    mark = app.mark();
    await pull(app, 120);
    await noReload(app, s.demo, mark);
    assert.ok((await scrollTop(app)) < settled, 'the pull scrolled the page back up instead');
  },
  { touch: true, phone: true },
);

fx.scenario(
  'a touchpad scroll up at the top does not reload the page',
  async (s) => {
    const app = await s.launch();
    await waitForTabs(app);
    await pageLoads(s.demo);
    const mark = app.mark();
    await app.touchpadScroll(-300);
    await noReload(app, s.demo, mark);
  },
  { touch: true },
);

fx.scenario(
  "the offline panel's retry answers a touch tap",
  async (s) => {
    await s.demo.fault('refuse', true);
    const app = await s.launch();
    await app.waitFor(
      (x) => x.rendered.offlineVisible && x.rendered.splashOpacity === 0,
      10_000,
      'the panel',
    );
    await s.demo.fault('refuse', false);
    const mark = app.mark();
    await app.tapRect((await app.settledGeometry()).retry!);
    await waitForLoad(app, '/app/', mark);
    await app.waitFor((x) => x.screen.showMenu && !x.rendered.offlineVisible, 5000, 'home with its tabs');
  },
  { touch: true, phone: true },
);

fx.scenario(
  'a touch tap on a tab right after a mouse back-button press is not lost',
  async (s) => {
    const app = await s.launch();
    await waitForTabs(app);
    const c = (await app.geometry()).content;
    await app.clickTab('menu');
    await waitForDrawer(app, true);
    await app.click(c.x + c.width / 2, c.y + c.height / 2, 8);
    await waitForDrawer(app, false);
    await app.tapTab('menu');
    await waitForDrawer(app, true, 2000);
  },
  { touch: true, phone: true },
);

const kHint = 'বের হতে আবার চাপুন · Press back again to exit';

/** A one-finger swipe from 3 px inside the left edge of the content, `dx` across and `dy` down. */
async function edgeSwipe(app: App, dx: number, dy = 0, hold = false): Promise<void> {
  const c = (await app.geometry()).content;
  const y = c.y + c.height / 2;
  await app.swipe({ x: c.x + 3, y }, { x: c.x + 3 + dx, y: y + dy }, { hold, steps: 12 });
}

fx.scenario(
  'a swipe from the left edge goes back: the drawer, then the history, then the exit hint',
  async (s) => {
    const app = await s.launch();
    await waitForTabs(app);
    let mark = app.mark();
    await app.tapTab('attendance');
    await waitForLoad(app, '/app/attendance', mark);
    mark = app.mark();
    // Too short, and more up than across: neither goes back. Had either gone back, the
    // full swipe below would find the root and show the exit hint instead of going back.
    await edgeSwipe(app, 40);
    await edgeSwipe(app, 60, -240);
    // The back mark follows the finger, and a release past it goes back.
    await edgeSwipe(app, 180, 0, true);
    try {
      await app.waitFor((x) => x.rendered.backSwipe === 1, 5000, 'the back mark, fully in');
    } finally {
      await app.input.lift();
    }
    await waitForLoad(app, '/app/', mark);
    assert.equal(app.events.slice(mark).filter((e) => e.event === 'loadStopped').length, 1, 'one step back');
    await app.waitFor((x) => x.rendered.backSwipe === null, 5000, 'the mark gone');

    await app.tapTab('menu');
    await waitForDrawer(app, true);
    mark = app.mark();
    await edgeSwipe(app, 180);
    await waitForDrawer(app, false);
    assert.equal(currentPath(await app.state()), '/app/', 'the drawer closed, the page stayed');

    await edgeSwipe(app, 180);
    await app.waitForEvent((e) => e.event === 'toast' && e['text'] === kHint, 5000, 'the exit hint', mark);
    assert.equal(app.exited(), null);
  },
  { touch: true, phone: true },
);

fx.scenario(
  'a tap on a download card stays on the card; the downloads list opens from the top strip by touch',
  async (s) => {
    const app = await s.launch({ fileHandler: true });
    await waitForTabs(app);
    let mark = app.mark();
    await app.clickSelector('#dl-report');
    await app.waitForEvent((e) => e.event === 'downloadFinished', 20_000, 'the download', mark);
    const card = await pollUntil(
      async () => (await app.geometry()).cards[0],
      (c) => c?.buttons.length === 3 && c.box !== null,
      5000,
      'the saved card',
    );
    mark = app.mark();
    // On the card's title, over whatever of the page lies beneath it.
    await app.tap(card!.box!.x + 12, card!.box!.y + 10);
    await app.tapRect(card!.buttons.find((b) => b.action === 'dismiss')!);
    await pollUntil(
      async () => (await app.geometry()).cards.length,
      (n) => n === 0,
      5000,
      'the card put away',
    );
    const drawer = await app.pageEval('window.Alpine ? Alpine.store("ui").mobileNav : null');
    assert.equal(drawer, false, 'the page beneath did not take the tap');
    assert.deepEqual(
      app.events.slice(mark).filter((e) => e.event === 'loadStopped'),
      [],
      'no navigation',
    );

    await app.tapRect((await app.geometry()).downloads!);
    await app.waitFor((x) => x.rendered.downloadsList, 5000, 'the downloads list');
    const open = await pollUntil(
      async () => (await app.geometry()).listButtons.find((b) => b.label === 'খুলুন · Open'),
      (b) => b !== undefined && b.width > 0,
      5000,
      "the list's Open",
    );
    await app.tapRect(open!);
    await pollUntil(
      async () => (existsSync(app.openLog) ? readFileSync(app.openLog, 'utf8').trim().split('\n') : []),
      (l) => l.length === 1,
      5000,
      'the default application to be given the file',
    );
    await app.tapRect((await app.geometry()).downloads!);
    await app.waitFor((x) => !x.rendered.downloadsList, 5000, 'the list closed');
  },
  { touch: true, phone: true },
);

// A wide table of the page's own kind, fixed over the middle of the window and scrolled to the
// right, so that it can still scroll left under the pointer.
const kWideTable =
  "(function(){var w=document.createElement('div');w.id='wide';w.className='s-table-wrap';" +
  "w.style.cssText='position:fixed;left:0;right:0;top:45%;height:120px;z-index:9;background:#fff';" +
  "var r='';for(var i=0;i<40;i++)r+='<td>'+i+'</td>';" +
  "w.innerHTML='<table style=\"width:3000px\"><tr>'+r+'</tr></table>';" +
  'document.body.appendChild(w);w.scrollLeft=400;return w.scrollLeft})()';
const tableScroll = async (app: App) =>
  Number(await app.pageEval("document.getElementById('wide').scrollLeft"));

/**
 * A two-finger touchpad swipe at a point of the content: `dx` < 0 scrolls toward the left, as
 * fingers moving right do under natural scrolling. `beforeLift` runs once the app has had all
 * of the scrolling and the page's answer, with the fingers still down (an answer after the
 * lift leaves the swipe to the page, which a busy machine would otherwise choose for the test). mutter 43 passes no lift on to the app, so the
 * test build stands in for it too; whichever comes first ends the swipe, the other finds none.
 */
async function touchpadSwipe(
  app: App,
  at: { x: number; y: number },
  dx: number,
  dy = 0,
  beforeLift: () => Promise<void> = async () => {},
): Promise<void> {
  await app.move(at.x, at.y);
  await app.input.scroll(dx, dy, 12, false);
  await app.waitFor(
    (x) => {
      const swipe = x.state.touchpadSwipe;
      return (
        swipe !== null &&
        swipe.page !== 'asking' &&
        Math.abs(swipe.across + dx) < 1 &&
        Math.abs(swipe.down - dy) < 1
      );
    },
    5000,
    "the app to have the whole swipe and the page's answer",
  );
  await beforeLift();
  await app.input.scroll(0, 0, 0);
  await app.request('touchpadLift');
  await app.waitFor((x) => x.state.touchpadSwipe === null, 5000, 'the swipe to end');
}

fx.scenario(
  'a two-finger touchpad swipe goes back, but not over a table that can still scroll left',
  async (s) => {
    const app = await s.launch();
    await waitForTabs(app);
    let mark = app.mark();
    await app.clickTab('attendance');
    await waitForLoad(app, '/app/attendance', mark);
    assert.equal(await app.pageEval(kWideTable), 400);
    const c = (await app.geometry()).content;
    const page = { x: c.x + c.width / 2, y: c.y + c.height * 0.25 };
    const table = { x: c.x + c.width / 2, y: c.y + c.height * 0.45 + 60 };
    mark = app.mark();
    // Too short, and more down than across: neither goes back. Had any of these three gone
    // back, the last swipe would find the root and show the exit hint instead of going back.
    await touchpadSwipe(app, page, -40);
    await touchpadSwipe(app, page, -60, 240);
    // Over the table the swipe is the table's: it scrolls, and no back mark shows.
    await touchpadSwipe(app, table, -300, 0, async () => {
      const st = await app.state();
      assert.equal(st.state.touchpadSwipe?.page, 'page', 'the page said it can scroll there');
      assert.equal(st.rendered.backSwipe, null, 'no back mark over the table');
    });
    assert.ok((await tableScroll(app)) < 400, 'the table scrolled left');
    // Elsewhere the back mark follows the fingers, and the lift goes back one page.
    await touchpadSwipe(app, page, -300, 0, async () => {
      await app.waitFor((x) => x.rendered.backSwipe === 1, 5000, 'the back mark, fully in');
    });
    await waitForLoad(app, '/app/', mark);
    assert.equal(app.events.slice(mark).filter((e) => e.event === 'loadStopped').length, 1, 'one step back');
    await app.waitFor((x) => x.rendered.backSwipe === null, 5000, 'the mark gone');

    // At the root it is the Back key's first press: the exit hint.
    mark = app.mark();
    await touchpadSwipe(app, page, -300);
    await app.waitForEvent((e) => e.event === 'toast' && e['text'] === kHint, 5000, 'the exit hint', mark);
    assert.equal(app.exited(), null);
  },
  { touch: true },
);
