// The build's dev certificate is trusted for its own hosts and nowhere else, by the web view
// (and so by the downloads it starts); TLS errors otherwise fail the load.

import 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import { createWebView } from '../../src/gtk/platform/web-view-setup.ts';
import { assertEqual, run, tempDir, test, waitFor, webViewFolders } from './harness.ts';
import { LoopbackServer, selfSignedCertificate } from './loopback-server.ts';
import { recordingConfig } from './web-view-config-fixture.ts';

// Serves one HTTPS page with a self-signed certificate and loads it in a real web view under two
// host names. The view is given the certificate together with a host list, and the recorder
// collects its load stops and errors. The tests share that view, and the first waits for the
// initial load to settle before the second starts another.
Gtk.init();
Adw.init();

const dir = tempDir('mirdala-tls');
const cert = selfSignedCertificate(dir);
const server = new LoopbackServer(Gio.TlsCertificate.new_from_files(cert.certPath, cert.keyPath));
server.route('/app/', () => ({ body: '<!doctype html><title>ok</title>secure' }));
const devCertificate = { pem: cert.pem, hosts: ['127.0.0.1'] };

const { config, rec } = recordingConfig(server.url('/app/'));
const { controller: h } = createWebView(config, { ...webViewFolders('mirdala-tls-view'), devCertificate });

test('the web view trusts the dev certificate for its host', async () => {
  // Waits for either outcome, so a rejected certificate ends the wait and the next line can print
  // the recorded error.
  await waitFor('initial load', () => rec.stops.length > 0 || rec.errors.length > 0);
  assertEqual(rec.errors.length, 0, `no error: ${JSON.stringify(rec.errors)}`);
  assertEqual(await h.evaluate('document.body.textContent'), 'secure', 'page shown');
});

test('the same certificate on another host name is a TLS load error', async () => {
  const before = rec.errors.length;
  await h.loadUrl(server.url('/app/', 'localhost'));
  // The index taken before the load points at the first new error. The entry is undefined until
  // that error arrives, which keeps the wait going.
  const failed = await waitFor('tls error', () => rec.errors[before]);
  assertEqual(failed.error.kind, 'tls', 'kind');
  assertEqual(failed.request.isMainFrame, true, 'main frame');
});

run();
