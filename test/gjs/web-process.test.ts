// The page's web process ending under a real view: the end is reported as a crash, and the
// view takes a load again afterwards, as the shell asks it to.

import 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import { createWebView } from '../../src/gtk/platform/web-view-setup.ts';
import { assert, assertDeepEqual, assertEqual, run, tempDir, test, waitFor } from './harness.ts';
import { LoopbackServer } from './loopback-server.ts';
import { recordingConfig } from './web-view-config-fixture.ts';

Gtk.init();
Adw.init();

const server = new LoopbackServer();
server.route('/blank', () => ({ body: '<!doctype html><p>blank</p>' }));
server.route('/page', () => ({ body: '<!doctype html><p id="p">page</p>' }));

const data = tempDir('mirdala-web-process');
const { config, rec } = recordingConfig(server.url('/blank'));
const created = createWebView(config, {
  dataDir: GLib.build_filenamev([data, 'data']),
  cacheDir: GLib.build_filenamev([data, 'cache']),
});
const win = new Gtk.Window({ default_width: 480, default_height: 640 });
win.set_child(created.widget);
win.present();
const h = created.controller;

function parentOf(pid: number): number {
  const [ok, bytes] = GLib.file_get_contents(`/proc/${pid}/stat`);
  if (!ok) return 0;
  // "pid (comm) state ppid …"; comm may hold spaces, so read after its closing parenthesis.
  const text = new TextDecoder().decode(bytes);
  return Number(text.slice(text.lastIndexOf(')') + 2).split(' ')[1]);
}

function descendsFrom(pid: number, ancestor: number): boolean {
  for (let p = pid; p > 1; p = parentOf(p)) if (p === ancestor) return true;
  return false;
}

/** Kills this process's web content processes (they run in a sandbox below it), as a crash would. */
function killWebProcesses(): number {
  const self = new Gio.Credentials().get_unix_pid();
  const [, out] = GLib.spawn_command_line_sync('pgrep WebKitWebProces');
  const pids = new TextDecoder()
    .decode(out ?? new Uint8Array())
    .split('\n')
    .filter(Boolean)
    .map(Number)
    .filter((pid) => descendsFrom(pid, self));
  for (const pid of pids) GLib.spawn_command_line_sync(`kill -9 ${pid}`);
  return pids.length;
}

test('a web process that dies is reported, and the view loads the page again when asked', async () => {
  await waitFor('initial load', () => rec.stops.includes(server.url('/blank')));
  await h.loadUrl(server.url('/page'));
  await waitFor('the page', () => rec.stops.includes(server.url('/page')));
  const stops = rec.stops.length;
  const history = rec.history.length;
  assert(killWebProcesses() > 0, 'a web process to end');
  await waitFor('the end reported', () => rec.processEnds.length > 0);
  assertDeepEqual(rec.processEnds, ['crashed'], 'one end, as a crash');
  await h.loadUrl(server.url('/page'));
  await waitFor('the page loaded again', () => rec.stops.slice(stops).includes(server.url('/page')));
  assertEqual(await h.evaluate("document.getElementById('p').textContent"), 'page', 'a live document');
  assertEqual(await h.currentUrl(), server.url('/page'), 'the same page');
  assert(!rec.history.slice(history).includes(''), 'the empty address is never reported as visited');
});

run();
