// Faults of the service: a refused main page shows the offline panel and hides the bar, a failing
// request inside the page does not, an HTTP 500 is a page like any other, retry brings the page
// back, and a navigation cancelled by a newer one shows nothing.

import assert from 'node:assert/strict';
import { kFailureReasonTexts, retryFailedText } from '../../src/components/texts.ts';
import type { AppState } from './harness/channel-types.ts';
import { currentPath, pathOf, waitForLoad, waitForTabs } from './harness/look.ts';
import { e2eFixture } from './harness/suite.ts';
import { delay, holdsFor, pollUntil } from './harness/waits.ts';

const fx = e2eFixture(import.meta.filename);

fx.scenario(
  'a refused tab shows the offline panel; retry after the service is back loads the page that failed',
  async (s) => {
    const app = await s.launch();
    await waitForTabs(app);
    await s.demo.fault('refuse', true);
    let mark = app.mark();
    await app.clickTab('attendance');
    await app.waitForEvent((e) => e.event === 'loadError', 10_000, 'the load error', mark);
    let st = await app.waitFor(
      (x) => x.rendered.offlineVisible && x.rendered.bottomSlotHeight === 0,
      5000,
      'the panel',
    );
    assert.equal(st.state.offline, true);
    assert.equal(st.screen.offline, true);
    assert.equal(st.screen.offlinePanel?.reason, kFailureReasonTexts.refused, 'the panel says why');
    assert.equal(st.screen.showMenu, false);
    assert.equal(st.screen.bottom.key, 'none');
    assert.equal(st.state.tabs.length, 5, 'the tabs are kept for later');
    const geo = await app.settledGeometry();
    assert.notEqual(geo.retry, null, 'the retry button is on screen');
    assert.equal(geo.items.length, 0);

    // Retry while the service still refuses: the panel stays and says that it failed again.
    mark = app.mark();
    await app.clickRect(geo.retry!);
    await app.waitForEvent((e) => e.event === 'loadError', 10_000, 'the second load error', mark);
    st = await app.waitFor(
      (x) => x.rendered.offlineVisible && x.screen.offlinePanel?.failedAgain === retryFailedText(1),
      5000,
      'the panel saying it failed again',
    );
    assert.equal(st.screen.offlinePanel?.retrying, false);

    // While the service takes its time, the panel stays and says that it is trying.
    await s.demo.fault('refuse', false);
    await s.demo.fault('stall', true);
    const asked = async () => (await s.demo.requests()).filter((r) => r.path === '/app/attendance').length;
    const before = await asked();
    await app.clickRect((await app.settledGeometry()).retry!);
    st = await app.waitFor(
      (x) => x.screen.offlinePanel?.retrying === true,
      5000,
      'the panel saying it tries',
    );
    assert.equal(st.rendered.offlineVisible, true, 'over the page that has not come yet');
    // The service holds the request unanswered; only then may it answer the next one.
    await pollUntil(asked, (n) => n > before, 10_000, 'the service to hold the request', 100);
    st = await app.state();
    assert.equal(st.screen.offlinePanel?.retrying, true, 'still trying while it waits');

    // Back again: retry loads the page that failed, not the one before it. The held try may come
    // through by itself first: the network stack sends a request again when the service closes
    // the connection it was waiting on.
    mark = app.mark();
    await s.demo.fault('stall', false);
    const retry = (await app.settledGeometry()).retry;
    if (retry !== null) await app.clickRect(retry);
    const stop = await app.waitForEvent((e) => e.event === 'loadStopped', 10_000, 'the reload', mark);
    assert.equal(pathOf(stop['url'] as string), '/app/attendance');
    st = await app.waitFor(
      (x) => !x.rendered.offlineVisible && x.screen.showMenu && x.rendered.bottomSlotHeight >= 56,
      5000,
      'the page and its bar back',
    );
    assert.equal(st.state.offline, false);
    assert.equal(st.screen.bottom.active, 1, 'the attendance tab is still the active one');
  },
  { phone: true },
);

fx.scenario('a refused first load shows the offline panel; retry loads the home page', async (s) => {
  await s.demo.fault('refuse', true);
  const app = await s.launch();
  let st = await app.waitFor(
    (x) => x.rendered.offlineVisible && x.rendered.splashOpacity === 0,
    10_000,
    'the panel',
  );
  assert.equal(st.state.ready, true, 'a load error dismisses the splash');
  assert.equal(st.screen.showMenu, false);
  await s.demo.fault('refuse', false);
  const mark = app.mark();
  await app.clickRect((await app.settledGeometry()).retry!);
  st = await app.waitFor(
    (x) => x.screen.showMenu && !x.rendered.offlineVisible,
    10_000,
    'home with its tabs',
  );
  assert.equal(currentPath(st), '/app/');
  assert.ok(
    app.events.slice(mark).some((e) => e.event === 'loadStopped' && String(e['url']).endsWith('/app/')),
  );
});

fx.scenario(
  'failing parts of a page (an image, an iframe, an htmx request) show no offline panel',
  async (s) => {
    const app = await s.launch();
    await waitForTabs(app);
    let mark = app.mark();
    await app.clickSelector('#link-broken-parts');
    await waitForLoad(app, '/app/broken-parts', mark);
    // The frame's and the image's failures arrive around the load stop; watch for a while after it.
    let st = await holdsFor(
      () => app.state(),
      (x) => assert.equal(x.state.offline, false, 'no offline panel for a failing image or frame'),
      2500,
    );
    assert.equal(st.rendered.offlineVisible, false);
    assert.equal(st.screen.showMenu, true, 'the bar stays');
    assert.equal(
      app.events.slice(mark).some((e) => e.event === 'loadError'),
      false,
    );

    mark = app.mark();
    await app.key('alt+Left');
    await waitForLoad(app, '/app/', mark);
    await s.demo.fault('refuse', true);
    mark = app.mark();
    await app.clickSelector('#load-notices');
    // htmx signals the failed request in the page; give the shell the same time to react wrongly.
    st = await holdsFor(
      () => app.state(),
      (x) => assert.equal(x.state.offline, false, 'no offline panel for a sub-request'),
      3000,
    );
    assert.equal(st.screen.showMenu, true);
    assert.equal(
      app.events.slice(mark).some((e) => e.event === 'loadError'),
      false,
    );
    // The page saw its request fail, so the shell had something to wrongly react to.
    const failures = await pollUntil(
      () => app.pageEval('window.__htmxFailures') as Promise<{ event: string; path: string | null }[] | null>,
      (f) => Array.isArray(f) && f.length > 0,
      3000,
      'htmx to report the failed request',
    );
    assert.deepEqual(failures, [{ event: 'htmx:sendError', path: '/app/partials/notices' }]);
  },
);

fx.scenario('HTTP 500 shows the server page, not the offline panel', async (s) => {
  const app = await s.launch();
  await waitForTabs(app);
  await s.demo.fault('error500', true);
  const mark = app.mark();
  await app.clickTab('results');
  await waitForLoad(app, '/app/results', mark);
  const st = await app.waitFor((x) => x.state.topColor === '#FFB91C1C', 5000, 'the error page colour');
  assert.equal(st.state.offline, false);
  assert.equal(st.rendered.offlineVisible, false);
  assert.match(String(await app.pageEval('document.title')), /Server error/);
  // The error page lists no tabs: the bar keeps the ones it has.
  assert.equal(st.screen.showMenu, true);
  assert.equal(currentPath(st), '/app/results');
});

fx.scenario('a navigation cancelled by a newer one shows nothing', async (s) => {
  const app = await s.launch();
  await waitForTabs(app);
  await s.demo.fault('slow', true, 2500);
  const mark = app.mark();
  await app.clickTab('attendance');
  await app.clickTab('results');
  let st = await app.state();
  const seen: AppState[] = [];
  const until = Date.now() + 8000;
  while (Date.now() < until) {
    st = await app.state();
    seen.push(st);
    if (
      app.events
        .slice(mark)
        .some((e) => e.event === 'loadStopped' && String(e['url']).endsWith('/app/results'))
    )
      break;
    await delay(100);
  }
  await waitForLoad(app, '/app/results', mark, 10_000);
  st = await app.waitFor((x) => x.screen.bottom.active === 3, 5000, 'results active');
  assert.equal(
    seen.some((x) => x.state.offline || x.rendered.offlineVisible),
    false,
    'never offline',
  );
  assert.equal(
    seen.some((x) => x.rendered.toastText !== null),
    false,
    'no message',
  );
  assert.equal(currentPath(st), '/app/results');
  const errors = app.events.slice(mark).filter((e) => e.event === 'loadError');
  s.note(`load errors reported while cancelling: ${JSON.stringify(errors)}`);
});
