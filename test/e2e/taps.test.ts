// Presses on the bottom bar: navigation, scroll-to-top on the current tab, the fragment tab's
// anchor jump, and the drawer tab with and without the page's own drawer.

import assert from 'node:assert/strict';
import type { App } from './harness/app.ts';
import type { Demo } from './harness/demo.ts';
import { currentPath, waitForDrawer, waitForLoad, waitForTabs, wheelToTop } from './harness/look.ts';
import { e2eFixture } from './harness/suite.ts';
import { pollUntil } from './harness/waits.ts';

const fx = e2eFixture(import.meta.filename);

const scrollY = async (app: App) => Number(await app.pageEval('window.scrollY'));

/**
 * Counts page requests in the service's log since it was last cleared. The fragment is cut from
 * the logged path only, so `path` must come without one: '/app/fees#due' counts under '/app/fees'.
 * The match is exact, so '/app/' does not also count '/app/results'.
 */
async function documentLoads(demo: Demo, path: string): Promise<number> {
  return (await demo.requests()).filter(
    (r) => r.path.split('#')[0] === path && r.host.startsWith('localhost'),
  ).length;
}

fx.scenario('a tab press navigates and moves the highlight', async (s) => {
  const app = await s.launch();
  await waitForTabs(app);
  await s.demo.clearRequests();
  // Taken before the press, so the wait considers only events that follow it.
  const mark = app.mark();
  await app.clickTab('results');
  await waitForLoad(app, '/app/results', mark);
  // The index counts from 0 at home, so results, after attendance (1) and fees (2), is 3.
  const st = await app.waitFor((x) => x.screen.bottom.active === 3, 5000, 'the results tab active');
  assert.equal(currentPath(st), '/app/results');
  // Exactly one: a press that loaded the page twice would fail here too.
  assert.equal(await documentLoads(s.demo, '/app/results'), 1);
  assert.match(String(await app.pageEval('document.title')), /Results/);
});

fx.scenario('pressing the current tab scrolls to the top without a load', async (s) => {
  const app = await s.launch();
  await waitForTabs(app);
  // A loaded display can merge or drop wheel clicks: scroll on until the page is well down.
  await pollUntil(
    async () => {
      await app.wheel('down', 4);
      return scrollY(app);
    },
    (y) => y > 200,
    20_000,
    'the page to scroll down',
    0,
  );
  // Cleared after the start-up load of the same path, which would otherwise break the count of 0
  // below.
  await s.demo.clearRequests();
  const mark = app.mark();
  await app.clickTab('home');
  await pollUntil(
    () => scrollY(app),
    (y) => y === 0,
    5000,
    'the page to scroll back to the top',
  );
  // The checks that nothing loaded come after the scroll has reached 0, when the press has visibly
  // taken effect; made earlier, they could pass before it did anything.
  const st = await app.state();
  assert.equal(currentPath(st), '/app/');
  assert.equal(await documentLoads(s.demo, '/app/'), 0, 'no new load request');
  assert.equal(
    app.events.slice(mark).some((e) => e.event === 'loadStopped'),
    false,
  );
});

fx.scenario('pressing the fragment tab on its own page scrolls to the anchor without a load', async (s) => {
  const app = await s.launch();
  await waitForTabs(app);
  let mark = app.mark();
  await app.clickTab('fees');
  await waitForLoad(app, '/app/fees#due', mark);
  await app.waitFor((x) => x.screen.bottom.active === 2, 5000, 'fees active');
  // Back to the top by hand, then the tab again.
  await wheelToTop(app);
  // Drops the first press's real load of the fees page from the log, so that only the second press
  // is counted.
  await s.demo.clearRequests();
  mark = app.mark();
  await app.clickTab('fees');
  const geo = await app.geometry();
  // The anchor's top must lie in the upper half of the content, with 2 px of slack above: for
  // content at y 50 and 600 high, from 48 up to but not including 350.
  await pollUntil(
    () => app.pageRect('#due'),
    (r) => r !== null && r.y >= geo.content.y - 2 && r.y < geo.content.y + geo.content.height / 2,
    5000,
    '#due to scroll into view',
  );
  // The rectangle alone would also pass if the anchor were in view without scrolling; this shows
  // the page moved.
  assert.ok((await scrollY(app)) > 200);
  assert.equal(await documentLoads(s.demo, '/app/fees'), 0, 'no load for the anchor jump');
  assert.equal(
    app.events.slice(mark).some((e) => e.event === 'loadStopped'),
    false,
  );
  assert.equal(currentPath(await app.state()), '/app/fees#due');
});

fx.scenario("the drawer tab opens and closes the page's own Alpine drawer", async (s) => {
  const app = await s.launch();
  await waitForTabs(app);
  // The tab toggles, so the drawer must be known closed for the first press to be the one that
  // opens it.
  await waitForDrawer(app, false);
  // One mark spans both presses, so the last check covers opening and closing.
  const mark = app.mark();
  await app.clickTab('menu');
  await waitForDrawer(app, true);
  // The page shows its drawer a frame or two after setting the flag.
  await pollUntil(
    () => app.pageRect('.s-sidebar'),
    (r) => r !== null && r.width > 100 && r.height > 100,
    3000,
    'the sidebar to be shown',
  );
  await app.clickTab('menu');
  await waitForDrawer(app, false);
  assert.equal(
    app.events.slice(mark).some((e) => e.event === 'loadStopped'),
    false,
    'nothing was loaded',
  );
});

fx.scenario('the drawer tab on a page without a drawer loads home and opens the drawer there', async (s) => {
  const app = await s.launch();
  await waitForTabs(app);
  let mark = app.mark();
  await app.clickSelector('#link-no-drawer');
  await waitForLoad(app, '/app/no-drawer', mark);
  await app.waitFor((x) => currentPath(x) === '/app/no-drawer', 5000, 'the page without a drawer');
  // Without Alpine here, the press cannot open a drawer in place and has to go through home.
  assert.equal(await app.pageEval('typeof window.Alpine'), 'undefined');
  // A new mark, so the start-up load of '/app/' cannot stand in for the one this press causes.
  mark = app.mark();
  await app.clickTab('menu');
  await waitForLoad(app, '/app/', mark);
  await waitForDrawer(app, true, 8000);
  const st = await app.state();
  // The request to open the drawer, held over the load, is used up once the drawer is open.
  assert.equal(st.state.pendingDrawer, false);
  assert.equal(currentPath(st), '/app/');
});
