// The shell's own handlers on the real engine: what a load shows while it waits for its
// response, and which load ends are load stops. The shell state runs over fakes of its other
// ports; the web view, its set-up and the progress bar are the real ones.

import 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import { _tap } from '../../src/actions/tab-activation.ts';
import { RandomKeys } from '../../src/gtk/platform/random-keys.ts';
import { createWebView } from '../../src/gtk/platform/web-view-setup.ts';
import { ProgressLine } from '../../src/gtk/screen/progress-line.ts';
import type { ShellPorts } from '../../src/ports.ts';
import { AppTab, parseUrl } from '../../src/rules/index.ts';
import { kAccentLight } from '../../src/shell/palette.ts';
import { _ShellState } from '../../src/shell/shell-state.ts';
import { assert, assertEqual, run, sleep, test, waitFor, webViewFolders } from './harness.ts';
import { LoopbackServer } from './loopback-server.ts';
import { drawWidget } from './pixels.ts';

Gtk.init();
Adw.init();

const kLateMs = 2500;
const server = new LoopbackServer();
const page = (body: string, head = ''): { body: string } => ({
  body: `<!doctype html><html><head><meta charset="utf-8">${head}</head><body>${body}</body></html>`,
});
const drawer =
  "<script>window.__ui={mobileNav:false};window.Alpine={store:function(n){return n==='ui'?window.__ui:undefined}};</script>";
server.route('/start', () => page('start'));
server.route('/no-drawer', () => page('<a id="away" href="/hang">away</a>'));
server.route('/home', () => page('<div class="s-sidebar"></div>', drawer));
// Answers only after a while, or never: the load waits for its response all that time.
server.hold('/late', kLateMs, () => page('late'));
server.hold('/hang', null, () => page('never'));

// The ports the shell state needs besides the web view: its frames come from the main loop.
const ports: ShellPorts = {
  refresh: { setRefreshing: () => {} },
  launcher: { openExternal: () => Promise.resolve(false) },
  downloads: { name: 'mirdala/download', invokeMethod: () => Promise.reject(new Error('none')) },
  clock: { nowMicros: () => GLib.get_real_time() },
  timers: {
    start: (ms, callback) => {
      const id = GLib.timeout_add(GLib.PRIORITY_DEFAULT, ms, () => {
        callback();
        return GLib.SOURCE_REMOVE;
      });
      return { cancel: () => GLib.source_remove(id) };
    },
  },
  frames: {
    requestFrame: (callback) => {
      GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
        callback();
        return GLib.SOURCE_REMOVE;
      });
    },
  },
  keys: new RandomKeys(),
  haptics: { selectionClick: () => {} },
  messages: { show: () => {}, replace: () => {}, hide: () => {} },
  chrome: { apply: () => {} },
  closer: { close: () => Promise.resolve() },
  questions: { ask: (q) => Promise.resolve(q.responses[0]!.id) },
  session: { inhibit: () => undefined },
  transfers: { stopAll: () => Promise.resolve() },
  files: { open: () => Promise.resolve(true), show: () => Promise.resolve(true) },
  announcer: { announce: () => undefined },
};
const state = new _ShellState(ports);
const line = new ProgressLine();
state.onCompose((screen) => line.update(screen.progress));
state.start();
const config = state.webViewConfiguration();
const created = createWebView(
  { ...config, initialRequest: { url: server.url('/start') } },
  webViewFolders('mirdala-loads'),
);
const stage = new Gtk.Overlay();
stage.set_child(created.widget);
stage.add_overlay(line);
const win = new Gtk.Window({ default_width: 400, default_height: 300 });
win.set_child(stage);
win.present();
const h = created.controller;

/** Polls an answer of the page until `ok` holds. */
async function until(what: string, probe: () => Promise<boolean>, ms = 10_000): Promise<void> {
  const deadline = GLib.get_monotonic_time() + ms * 1000;
  while (!(await probe().catch(() => false))) {
    if (GLib.get_monotonic_time() > deadline) throw new Error(`timed out after ${ms} ms waiting for ${what}`);
    await sleep(50);
  }
}

/** The page at `url` is the document shown, fully loaded. */
function loaded(url: string): Promise<void> {
  return until(
    `${url} loaded`,
    async () =>
      !created.view.is_loading &&
      (await h.evaluate("document.readyState==='complete'&&location.href")) === url,
  );
}

test('a load waiting for its response shows a started bar from its first moment', async () => {
  await loaded(server.url('/start'));
  await waitFor('the bar gone after the first load', () => !line.get_visible());
  void h.loadUrl(server.url('/late'));
  await sleep(kLateMs / 2);
  assert(server.waiting('/late'), 'the response is still to come');
  assert(line.get_visible(), 'the bar is shown');
  const picture = drawWidget(line);
  const accent = [kAccentLight.red, kAccentLight.green, kAccentLight.blue].map((c) => Math.round(c * 255));
  const drawn = [...Array(picture.width).keys()].filter((x) => {
    const [r, g, b] = picture.at(x, 1);
    return Math.abs(r - accent[0]!) + Math.abs(g - accent[1]!) + Math.abs(b - accent[2]!) < 12;
  }).length;
  assert(
    drawn >= picture.width * 0.05 && drawn < picture.width,
    `part of the bar drawn in the accent (${drawn} of ${picture.width})`,
  );
  await loaded(server.url('/late'));
});

test('a drawer press on a page without one, while a link waits, opens the drawer on home', async () => {
  await h.loadUrl(server.url('/no-drawer'));
  await loaded(server.url('/no-drawer'));
  await h.evaluate("document.getElementById('away').click()");
  await waitFor('the link waits', () => server.waiting('/hang'));
  // The loopback pages count as another site, whose tabs the shell would not take from their
  // reports: the test sets them, once the last report has come.
  await sleep(300);
  const tab = (key: string, url: string | null, action: string | null): AppTab =>
    new AppTab({
      key,
      label: key,
      url: url === null ? null : parseUrl(url),
      action,
      badge: 0n,
      home: url !== null,
    });
  state._update((f) => {
    f._tabs = [tab('home', server.url('/home'), null), tab('menu', null, 'drawer')];
  });
  // The toggle finds no drawer here, so the press goes home and leaves the toggle for its stop;
  // the load of home calls off the waiting link.
  await _tap(state, 1);
  await loaded(server.url('/home'));
  await until(
    'the drawer open on home',
    async () => (await h.evaluate('window.__ui.mobileNav')) === true,
    5000,
  );
  assertEqual(state._pendingDrawer, false, 'the press was served');
});

run();
