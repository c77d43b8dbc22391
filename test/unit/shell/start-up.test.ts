/*
 * Plays one long session through the shell, with the test standing in for the platform, the page
 * and the user. Each stage builds on the one before: the view is created and loads, the page
 * reports its tabs, a tab press navigates, and back presses use up the history and then close the
 * application. Calls to the fake view stay open until the test answers them, so the order of
 * resolving and settling decides what the next frame shows.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';
import { kCloseDrawerScript } from '../../../src/bridge/page-scripts.ts';
import { kHomeUri } from '../../../src/rules/index.ts';
import { FakeWebViewController, kFakeReporterKey, settle } from '../../fakes/index.ts';
import { activeTabOf, Harness, home, kTabJson } from './harness.ts';

it('runs a whole session: start, load, report, tab press, navigation, back twice to exit', async () => {
  const t = new Harness({ start: false });
  t.state.start();
  const first = t.frame()!;
  assert.equal(first.splash.blocksInput, true);
  assert.equal(first.bottom.key, 'none');
  assert.equal(t.state.webViewConfiguration().initialRequest.url, kHomeUri.toString());

  // The platform creates the view from the configuration and starts loading.
  const view = new FakeWebViewController();
  // Taken from the configuration, as the platform would get them, so that the session runs through
  // the hooks the shell hands out.
  const hooks = t.state.webViewConfiguration().hooks;
  hooks.viewCreated(view);
  hooks.loadStarted(view);
  hooks.progressChanged(view, 35);
  assert.equal(t.frame()!.progress!.fraction, 0.35);
  hooks.visitedHistoryUpdated(view, kHomeUri.toString(), null);
  hooks.progressChanged(view, 100);
  hooks.loadStopped(view, kHomeUri.toString());
  const loaded = t.frame()!;
  assert.equal(loaded.splash.opacity, 0);
  assert.equal(loaded.progress, null);
  assert.deepEqual(view.scripts(), []);

  // 60 ms later the page reports its tabs.
  t.ports.clock.advanceMs(60);
  view.postFromPage('mirdala', [
    { tabs: kTabJson, dark: false, top: 'rgb(255, 255, 255)' },
    kFakeReporterKey,
  ]);
  // The report asked the view for its current address, and the tabs are read from a frame only
  // after that answer has settled.
  view.pending('currentUrl')[0]!.resolve(kHomeUri.toString());
  await settle();
  const withTabs = t.frame()!;
  assert.equal(withTabs.bottom.key, 'menu');
  // Narrows the union for the compiler so that menu can be read; the assertion above has already
  // failed for any other key.
  if (withTabs.bottom.key !== 'menu') return;
  assert.equal(withTabs.bottom.menu.active, 0);
  assert.equal(withTabs.systemBars.statusBarIconBrightness, 'dark');

  // The user presses "Fees".
  withTabs.bottom.menu.onTap(1);
  assert.equal(t.ports.haptics.clicks, 1);
  // The press marks index 1 as active straight away, while loadUrl is still unanswered.
  assert.equal(activeTabOf(t.frame()), 1);
  assert.deepEqual(view.pending('loadUrl')[0]!.args, [home('fees').toString()]);
  view.pending('loadUrl')[0]!.resolve(undefined);
  hooks.visitedHistoryUpdated(view, home('fees').toString(), null);
  hooks.loadStopped(view, null);
  await settle();

  // Back: the history takes the first press.
  view.autoAnswer('evaluate', (script) => (script === kCloseDrawerScript ? false : null));
  view.autoAnswer('canGoBack', () => true);
  view.autoAnswer('goBack', () => undefined);
  await t.state.back();
  assert.equal(view.of('goBack').length, 1);

  // At the root, two presses within two seconds close the application.
  view.autoAnswer('canGoBack', () => false);
  t.ports.closer.autoAnswer('close', () => undefined);
  await t.state.back();
  assert.deepEqual(t.ports.messages.shown(), ['বের হতে আবার চাপুন · Press back again to exit']);
  // 800 ms after the first press is inside the two-second window, so the second one closes.
  t.ports.clock.advanceMs(800);
  await t.state.back();
  assert.equal(t.ports.closer.calls.length, 1);
  assert.equal(t.ports.chrome.applied.length, t.screens.length);
});
