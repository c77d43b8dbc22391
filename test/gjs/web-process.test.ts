// The page's web process ending under a real view: the end is reported as a crash, and the
// view takes a load again afterwards, as the shell asks it to.

import 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';
import { killChildProcesses } from './child-processes.ts';
import { assert, assertDeepEqual, assertEqual, run, test, waitFor, webViewFolders } from './harness.ts';
import { LoopbackServer } from './loopback-server.ts';
import { recordingView } from './web-view-config-fixture.ts';

// Runs one real view against a loopback server, kills its web process and reads the recorder's
// arrays to see the end reported and a later load succeed. The view starts loading /blank as soon
// as it is created, so the test waits for that load before asking for /page.
Gtk.init();
Adw.init();

const server = new LoopbackServer();
server.route('/blank', () => ({ body: '<!doctype html><p>blank</p>' }));
server.route('/page', () => ({ body: '<!doctype html><p id="p">page</p>' }));

const { created, rec } = recordingView(server.url('/blank'), webViewFolders('mirdala-web-process'));
const h = created.controller;

test('a web process that dies is reported, and the view loads the page again when asked', async () => {
  await waitFor('initial load', () => rec.stops.includes(server.url('/blank')));
  await h.loadUrl(server.url('/page'));
  await waitFor('the page', () => rec.stops.includes(server.url('/page')));
  // Lengths taken before the kill, so the later slices hold only what the second load adds. /page
  // is already in the stops once, and a check of the whole list would pass at once.
  const stops = rec.stops.length;
  const history = rec.history.length;
  // Linux keeps 15 characters of a process name, so WebKitWebProcess goes without its last letter.
  assert(killChildProcesses('WebKitWebProces').length > 0, 'a web process to end');
  await waitFor('the end reported', () => rec.processEnds.length > 0);
  assertDeepEqual(rec.processEnds, ['crashed'], 'one end, as a crash');
  await h.loadUrl(server.url('/page'));
  await waitFor('the page loaded again', () => rec.stops.slice(stops).includes(server.url('/page')));
  assertEqual(await h.evaluate("document.getElementById('p').textContent"), 'page', 'a live document');
  assertEqual(await h.currentUrl(), server.url('/page'), 'the same page');
  assert(!rec.history.slice(history).includes(''), 'the empty address is never reported as visited');
});

run();
