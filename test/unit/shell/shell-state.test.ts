/*
 * Exercises the shell's state over fake ports: when it composes a screen, how long the splash may
 * last, what a fresh state holds and what the web view is configured with. Updates change the
 * fields at once but only ask for a frame; the screen is composed when the test flushes that
 * frame. Time moves only when a test advances the fake timers, so the 8-second limit can be hit to
 * the millisecond. Disposal ends both paths, leaving no waiting frame and no live timer.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { kReporterWorld, reporterScript } from '../../../src/bridge/page-scripts.ts';
import { kLocationGuardInjection, kWebViewSettings } from '../../../src/bridge/web-view-config.ts';
import { Colour, kHomeUri } from '../../../src/rules/index.ts';
import { kFakeReporterKey } from '../../fakes/index.ts';
import { Harness } from './harness.ts';

describe('the state update', () => {
  it('runs each change at once and composes once for several updates before a frame', () => {
    const t = new Harness();
    // Draws the frame that starting asked for, so that the count taken next covers only the
    // updates below.
    t.frame();
    const before = t.screens.length;
    t.state.hooks.loadStarted(t.view);
    t.state.hooks.progressChanged(t.view, 10);
    t.state.hooks.progressChanged(t.view, 20);
    assert.equal(t.state._progress, 0.2);
    // Three hook calls share one waiting frame; the field already holds 0.2 before it is drawn.
    assert.equal(t.ports.frames.waiting, 1);
    const screen = t.frame();
    assert.equal(t.screens.length, before + 1);
    assert.equal(screen!.progress!.fraction, 0.2);
    // Strict equality on objects means identity: the chrome port received the very object the
    // screen carries, not an equal copy.
    assert.equal(t.ports.chrome.applied.at(-1), screen!.systemBars);
  });

  it('delivers the first composition after start, with the system bars applied', () => {
    const t = new Harness();
    const screen = t.frame();
    assert.ok(screen);
    assert.equal(t.ports.chrome.applied.length, 1);
    assert.equal(screen.splash.opacity, 1);
  });

  it('drops updates after disposal', () => {
    const t = new Harness();
    t.frame();
    t.state.dispose();
    t.state.hooks.loadStarted(t.view);
    t.state.hooks.progressChanged(t.view, 50);
    assert.equal(t.state._progress, 0);
    assert.equal(t.ports.frames.waiting, 0);
  });
});

describe('the splash timer', () => {
  it('a load stop at 3 s dismisses the splash and ends its timer: 8 s asks for no frame', () => {
    const t = new Harness({ viewCreated: true });
    t.frame();
    t.ports.timers.advance(3000);
    t.state.hooks.loadStopped(t.view, null);
    const after = t.frame()!;
    assert.equal(after.splash.opacity, 0);
    assert.equal(after.splash.blocksInput, false);
    // 3000 + 5000 reaches the 8-second mark, where a timer still running would have updated the
    // state and asked for a frame.
    t.ports.timers.advance(5000);
    assert.equal(t.ports.frames.waiting, 0);
  });

  it('dismisses the splash at 8 s even while the page is still loading', () => {
    const t = new Harness({ viewCreated: true });
    t.state.hooks.loadStarted(t.view);
    t.state.hooks.progressChanged(t.view, 40);
    t.frame();
    // One millisecond short of the limit, which pins the boundary: nothing at 7999, ready at 8000.
    t.ports.timers.advance(7999);
    assert.equal(t.state._ready, false);
    t.ports.timers.advance(1);
    const screen = t.frame()!;
    assert.equal(screen.splash.opacity, 0);
    // Only the splash goes at the time limit; the load keeps its progress of 40 out of 100.
    assert.equal(screen.progress!.fraction, 0.4);
  });

  it('never fires after disposal, nor updates a screen that is no longer mounted', () => {
    const disposed = new Harness();
    disposed.ports.timers.advance(4000);
    disposed.state.dispose();
    disposed.ports.timers.advance(10_000);
    assert.equal(disposed.state._ready, false);
    assert.equal(disposed.ports.timers.live().length, 0);

    const unmounted = new Harness();
    // Unlike disposal, this leaves the state alive, so the update itself has to be refused when
    // the timer comes due.
    unmounted.state.setMounted(false);
    unmounted.ports.timers.advance(8000);
    assert.equal(unmounted.state._ready, false);
  });

  it('starts one 8-second timer, however often start is called', () => {
    const t = new Harness();
    // The harness has already called start once, so this is the second call, and it must not add a
    // timer.
    t.state.start();
    assert.deepEqual(
      t.ports.timers.started.map((x) => x.delayMs),
      [8000],
    );
  });

  it('begins with the initial values of every field', () => {
    // Not started, so that neither a timer nor a report has touched the fields before they are
    // read.
    const t = new Harness({ start: false });
    const s = t.state;
    assert.deepEqual(
      [s._controller, s._splashTimer, s._progress, s._offline, s._ready, s._dark, s._pendingDrawer],
      [null, null, 0, false, false, false, false],
    );
    assert.deepEqual([s._current, s._tabs, s._lastBack], [null, [], null]);
    assert.ok(s._topColor.equals(Colour.fromHex('#0E243E')));
    assert.equal(s._refresh, t.ports.refresh);
  });
});

describe('the web view configuration', () => {
  it('loads the home address with the reporter injected, the refresh colour and the shell hooks', () => {
    const t = new Harness();
    const config = t.state.webViewConfiguration();
    assert.equal(config.settings, kWebViewSettings);
    assert.deepEqual(config.initialRequest, { url: kHomeUri.toString() });
    assert.equal(config.initialScripts.length, 2);
    assert.equal(config.initialScripts[1], kLocationGuardInjection);
    assert.deepEqual(
      { ...config.initialScripts[0] },
      {
        source: reporterScript(kFakeReporterKey),
        injectionTime: 'document-end',
        mainFrameOnly: true,
        allowedOrigins: ['*'],
        world: kReporterWorld,
      },
    );
    assert.equal(config.refresh.enabled, true);
    assert.ok(Colour.from(config.refresh.indicatorColor).equals(Colour.fromHex('#2453D4')));
    assert.equal(config.hooks, t.state.hooks);
  });

  it('pull to refresh reloads only once the view exists', async () => {
    const t = new Harness();
    // No view has been announced to the shell yet, so nobody is asked about the page's top, the
    // pull is never armed and the move has no effect.
    await t.pull();
    assert.equal(t.view.calls.length, 0);
    assert.equal(t.ports.refresh.spinning, false, 'no page to say it is at its top');
    t.state.hooks.viewCreated(t.view);
    await t.pull();
    assert.equal(t.view.of('reload').length, 1);
    assert.equal(t.ports.refresh.spinning, true);
    // The reload has not been reported as finished, so the spinner is still on and the count stays
    // at one.
    await t.pull();
    assert.equal(t.view.of('reload').length, 1, 'a pull during the reload does nothing');
  });
});
