// The build's dev certificate is trusted for its own hosts and nowhere else, by the web view
// and by the download service; TLS errors otherwise fail the load.

import 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import { DownloadService } from '../../src/gtk/platform/download-service.ts';
import { createWebView } from '../../src/gtk/platform/web-view-setup.ts';
import { assert, assertEqual, run, tempDir, test, waitFor } from './harness.ts';
import { LoopbackServer, selfSignedCertificate } from './loopback-server.ts';
import { recordingConfig } from './web-view-config-fixture.ts';

Gtk.init();
Adw.init();

const dir = tempDir('mirdala-tls');
const cert = selfSignedCertificate(dir);
const server = new LoopbackServer(Gio.TlsCertificate.new_from_files(cert.certPath, cert.keyPath));
server.route('/app/', () => ({ body: '<!doctype html><title>ok</title>secure' }));
server.route('/file.txt', () => ({ type: 'text/plain', body: 'secret' }));
const devCertificate = { pem: cert.pem, hosts: ['127.0.0.1'] };

const { config, rec } = recordingConfig(server.url('/app/'));
const { controller: h } = createWebView(config, {
  dataDir: GLib.build_filenamev([dir, 'data']),
  cacheDir: GLib.build_filenamev([dir, 'cache']),
  devCertificate,
});

test('the web view trusts the dev certificate for its host', async () => {
  await waitFor('initial load', () => rec.stops.length > 0 || rec.errors.length > 0);
  assertEqual(rec.errors.length, 0, `no error: ${JSON.stringify(rec.errors)}`);
  assertEqual(await h.evaluate('document.body.textContent'), 'secure', 'page shown');
});

test('the same certificate on another host name is a TLS load error', async () => {
  const before = rec.errors.length;
  await h.loadUrl(server.url('/app/', 'localhost'));
  const failed = await waitFor('tls error', () => rec.errors[before]);
  assertEqual(failed.error.kind, 'tls', 'kind');
  assertEqual(failed.request.isMainFrame, true, 'main frame');
});

test('the download service trusts the dev certificate for its host only', async () => {
  const outcomes: string[] = [];
  const service = new DownloadService({
    folder: GLib.build_filenamev([dir, 'downloads']),
    devCertificate,
    observer: {
      started() {},
      progress() {},
      finished: (_id, path) => outcomes.push(`ok ${GLib.path_get_basename(path)}`),
      failed: (_id, _name, reason) => outcomes.push(`failed ${reason}`),
    },
  });
  const message = { url: server.url('/file.txt'), cookie: '', ua: '', name: '', mime: '' };
  await service.invokeMethod('download', message);
  await waitFor('trusted host', () => outcomes.length === 1);
  assertEqual(outcomes[0], 'ok file.txt', 'downloaded');
  await service.invokeMethod('download', { ...message, url: server.url('/file.txt', 'localhost') });
  await waitFor('other host', () => outcomes.length === 2);
  assert(outcomes[1]!.startsWith('failed'), `refused: ${outcomes[1]}`);
});

run();
