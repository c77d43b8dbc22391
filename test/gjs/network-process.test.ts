// The network process ending under a real view (a crash, the system reclaiming memory) while the
// shell talks HTTPS with a certificate it trusts for its host only: "Try again" reaches the
// service again.

import 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import { navigationUrl } from '../../src/rules/index.ts';
import { ended, killChildProcesses } from './child-processes.ts';
import { assert, assertEqual, run, tempDir, test, waitFor } from './harness.ts';
import { LoopbackServer, selfSignedCertificate } from './loopback-server.ts';
import { realShell } from './shell-fixture.ts';

Gtk.init();
Adw.init();

const cert = selfSignedCertificate(tempDir('mirdala-network-process'));
const server = new LoopbackServer(Gio.TlsCertificate.new_from_files(cert.certPath, cert.keyPath));
server.route('/blank', () => ({ body: '<!doctype html><p>blank</p>' }));
server.route('/page', () => ({ body: '<!doctype html><p id="p">page</p>' }));
const shell = realShell(server.url('/blank'), { pem: cert.pem, hosts: ['127.0.0.1'] });
const { state } = shell;

test('after the network process is killed, "Try again" loads the page from the service', async () => {
  await waitFor('the first page', () => state._ready && state._current?.toString() === server.url('/blank'));
  const killed = killChildProcesses('WebKitNetworkPr');
  assert(killed.length > 0, 'a network process to end');
  await waitFor('the network process to have ended', () => killed.every(ended));
  let finished = 0;
  shell.created.view.connect('load-changed', (_v, event) => {
    if (event === WebKit.LoadEvent.FINISHED) finished += 1;
  });
  // The page the user is on now fails to load: the panel is up.
  state._update((f) => {
    f._offline = true;
    f._current = navigationUrl(server.url('/page'));
  });
  await shell.created.controller.loadUrl(server.url('/page'));
  // Loaded or failed: either way the engine has dealt with the process that went.
  await waitFor('that load to end', () => finished > 0);
  const seen = server.seen.length;
  const retried = GLib.get_monotonic_time();
  state.retry();
  await waitFor('the request of the retry', () => server.seen.length > seen);
  // The address changes when the load starts; the document only once it has committed.
  let shown: unknown = null;
  let reading = false;
  const read = () => {
    reading = true;
    void shell.created.controller
      .evaluate("(document.getElementById('p')||{}).textContent")
      .then((text) => {
        shown = text;
      })
      .catch(() => {})
      .finally(() => {
        reading = false;
      });
  };
  await waitFor('the page shown', () => {
    if (shown !== 'page' && !reading) read();
    return shown === 'page';
  });
  assertEqual(shown, 'page', 'the page loaded');
  print(
    `# retry after a killed network process: page shown in ${((GLib.get_monotonic_time() - retried) / 1000).toFixed(0)} ms`,
  );
}, 30_000);

run();
