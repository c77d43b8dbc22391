// Start-up as the user sees it: the splash until the first load settles, the 8-second fallback
// for a page that never finishes, the progress bar of a slow load, and the user agent.

import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { currentPath, waitForLoad, waitForTabs } from './harness/look.ts';
import { e2eFixture } from './harness/suite.ts';

const fx = e2eFixture(import.meta.filename);

/** The files the icon theme of the app's display gives the window controls' icons. */
function windowControlIcons(env: NodeJS.ProcessEnv): string[] {
  const script = `
    imports.gi.versions.Gtk = '4.0';
    const { Gdk, Gtk } = imports.gi;
    Gtk.init();
    const theme = Gtk.IconTheme.get_for_display(Gdk.Display.get_default());
    const names = ['window-close-symbolic', 'window-minimize-symbolic', 'window-maximize-symbolic'];
    print(JSON.stringify(names.map((n) =>
      theme.lookup_icon(n, null, 16, 1, Gtk.TextDirection.NONE, 0).get_file()?.get_path() ?? '')));`;
  return JSON.parse(execFileSync('gjs', ['-c', script], { env, encoding: 'utf8' })) as string[];
}

fx.scenario(
  'the splash covers the first load and fades at its stop; the service sees MirdalaApp/1.1; no SVG is rendered',
  async (s) => {
    await s.demo.clearRequests();
    // A slow first page keeps the splash up long enough to look at it.
    await s.demo.fault('slow', true, 2500);
    const app = await s.launch();
    const early = await app.state();
    assert.equal(
      app.events.some((e) => e.event === 'loadStopped'),
      false,
      'the slow page cannot have loaded yet',
    );
    assert.equal(early.state.ready, false);
    assert.equal(early.screen.splash.opacity, 1);
    assert.equal(early.screen.splash.blocksInput, true);
    assert.equal(early.rendered.splashVisible, true);
    assert.equal(early.rendered.splashOpacity, 1);
    assert.equal(early.screen.systemBars.statusBarIconBrightness, 'light');

    const stop = await waitForLoad(app, '/app/', 0, 20_000);
    const faded = await app.waitFor((x) => x.rendered.splashOpacity === 0, 3000, 'the splash to fade out');
    assert.equal(faded.state.ready, true);
    assert.equal(faded.screen.splash.blocksInput, false);
    // GL is rendered in software here (no GPU device, and the harness says so).
    assert.equal(faded.rendered.renderer, 'GskCairoRenderer');
    assert.equal(faded.rendered.webCompositing, false);
    const readyAfterStopMs = Date.now() - (stop['at'] as number);
    assert.ok(readyAfterStopMs < 3000, `faded ${readyAfterStopMs} ms after the load stop`);
    // The splash timer starts with the shell, as its window maps; the process start before it
    // (gjs, the engine's own processes) can take seconds on a busy machine.
    const started = app.events.find((e) => e.event === 'started');
    assert.ok(started, 'the window mapped');
    assert.ok(
      (stop['at'] as number) - (started['at'] as number) < 8000,
      'the load stop came before the 8 s timer',
    );
    await waitForTabs(app);
    // The window's icon and the bar's glyphs are pictures rendered ahead of time. The window
    // controls are the toolkit's, drawn from the icon theme: where it has them only as SVGs
    // (Adwaita 48 and later), the SVG library comes with them whatever the app draws.
    const stockSvgs = windowControlIcons(app.env).filter((path) => path.endsWith('.svg'));
    const maps = readFileSync(`/proc/${app.process.pid}/maps`, 'utf8');
    if (stockSvgs.length === 0)
      assert.doesNotMatch(maps, /librsvg/, 'the SVG library is not in the UI process');
    else s.note(`the window controls are SVGs in this icon theme (${stockSvgs.join(', ')})`);

    const requests = (await s.demo.requests()).filter((r) => r.host.startsWith('localhost'));
    assert.ok(requests.length > 0, 'the service saw the app');
    for (const r of requests) assert.match(r.userAgent, / MirdalaApp\/1\.1$/, `${r.path}: ${r.userAgent}`);
  },
  { phone: true },
);

fx.scenario(
  'a desktop that prefers dark leaves the page light: the page alone decides whether it is dark',
  async (s) => {
    const app = await s.launch({ env: { ADW_DEBUG_COLOR_SCHEME: 'prefer-dark' } });
    await waitForLoad(app, '/app/', 0, 20_000);
    assert.equal(await app.pageEval("matchMedia('(prefers-color-scheme: dark)').matches"), false);
    assert.equal(await app.pageEval("matchMedia('(prefers-color-scheme: light)').matches"), true);
  },
);

fx.scenario(
  'a page that never finishes still loses the splash at 8 s, and the progress bar goes on',
  async (s) => {
    await s.demo.fault('hang', true);
    const app = await s.launch();
    const gone = await app.waitFor((x) => x.state.ready, 14_000, 'the splash timer');
    // The timer starts with the shell: after the process was spawned, a little before its
    // window maps. Bounding it from both sides keeps a slow process start out of the figure.
    const sinceSpawn = Date.now() - app.launchedAt;
    const started = app.events.find((e) => e.event === 'started');
    assert.ok(started, 'the window mapped');
    const sinceMap = Date.now() - (started['at'] as number);
    assert.ok(sinceSpawn >= 7000, `splash dismissed ${sinceSpawn} ms after the app was started`);
    assert.ok(sinceMap <= 11_000, `splash dismissed ${sinceMap} ms after the window mapped`);
    assert.equal(
      app.events.some((e) => e.event === 'loadStopped'),
      false,
      'the page never finished',
    );
    assert.equal(gone.state.offline, false);
    const after = await app.waitFor(
      (x) => x.rendered.splashOpacity === 0,
      3000,
      'the splash to finish fading',
    );
    assert.ok(after.state.progress < 1, `progress ${after.state.progress}`);
    assert.notEqual(after.screen.progress, null);
    assert.equal(after.rendered.progressVisible, true);
    assert.equal(after.screen.showMenu, false, 'no tabs were ever reported');
  },
);

fx.scenario('a slow load shows the progress bar until it stops', async (s) => {
  const app = await s.launch();
  await waitForTabs(app);
  await s.demo.fault('slow', true, 4000);
  const mark = app.mark();
  await app.clickTab('attendance');
  const loading = await app.waitFor(
    (x) => x.rendered.progressVisible && x.screen.progress !== null && x.screen.progress.fraction < 1,
    5000,
    'the progress bar of the slow load',
  );
  assert.equal(loading.screen.progress!.color, '#FF2453D4');
  assert.equal(loading.screen.progress!.height, 2.5);
  assert.equal(currentPath(loading), '/app/attendance', 'the highlight moved before the page loaded');
  assert.equal(loading.screen.bottom.active, 1);
  await waitForLoad(app, '/app/attendance', mark, 20_000);
  const done = await app.waitFor((x) => !x.rendered.progressVisible, 3000, 'the progress bar to go');
  assert.equal(done.screen.progress, null);
  assert.equal(done.state.progress, 1);
});
