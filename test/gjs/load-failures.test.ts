// What the offline panel says for each way a load fails on the real engine, and what "Try again"
// shows: a certificate nobody trusted signed, one out of date, one for another host, a port
// nothing listens on; a retry that is trying, then one that failed again.

import 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import WebKit from 'gi://WebKit?version=6.0';
import type { FailureReason } from '../../src/bridge/failure-reason.ts';
import { kFailureReasonTexts, kRetryingLabel, retryFailedText } from '../../src/components/texts.ts';
import { assertEqual, run, tempDir, test, waitFor } from './harness.ts';
import { certificateFor, LoopbackServer } from './loopback-server.ts';
import { type RealShell, realShell } from './shell-fixture.ts';

Gtk.init();
Adw.init();

const dir = tempDir('mirdala-load-failures');
function serverWith(name: string, host: string, from?: string, to?: string): LoopbackServer {
  const cert = certificateFor(GLib.build_filenamev([dir, name]), host, from, to);
  const server = new LoopbackServer(Gio.TlsCertificate.new_from_files(cert.certPath, cert.keyPath));
  server.route('/app/', () => ({ body: '<!doctype html><title>ok</title>shown' }));
  return server;
}

const untrusted = serverWith('untrusted', '127.0.0.1');
const outOfDate = serverWith('expired', '127.0.0.1', '20200101000000Z', '20200201000000Z');
const otherHost = serverWith('other-host', 'school.example.org');
// A port that was just given back: nothing listens there.
const gone = new LoopbackServer();
const refusedUrl = gone.url('/app/');
gone.stop();

/** A shell whose first page is `url`, once that load has failed; its window goes at the end. */
async function failedAt(url: string): Promise<RealShell> {
  const shell = realShell(url);
  await waitFor(`the load of ${url} to fail`, () => shell.state._failedUrl === url && !shell.state._loading);
  await settled(shell);
  return shell;
}

/** The error document the failure leaves is in place, as it is by the time the user presses. */
function settled(shell: RealShell): Promise<boolean> {
  return waitFor('the error document', () => !shell.created.view.is_loading);
}

const panel = (shell: RealShell) => shell.state.compose().offline;

const cases: [what: string, url: string, reason: FailureReason][] = [
  ['a certificate nobody trusted signed', untrusted.url('/app/'), 'certificate-untrusted'],
  ['an expired certificate', outOfDate.url('/app/'), 'certificate-out-of-date'],
  ['a certificate for another host', otherHost.url('/app/'), 'certificate-other-host'],
  ['a refused connection', refusedUrl, 'refused'],
];
for (const [what, url, reason] of cases)
  test(`${what}: the panel says so`, async () => {
    const shell = await failedAt(url);
    assertEqual(panel(shell)?.reason, kFailureReasonTexts[reason], `the reason for ${url}`);
    shell.window.destroy();
  });

for (const [what, url, reason] of [cases[0]!, cases[3]!])
  test(`try again after ${what} says it is trying until its load fails, then that it failed again, each time anew`, async () => {
    const shell = await failedAt(url);
    for (const failures of [1, 2]) {
      shell.state.retry();
      const trying = panel(shell);
      assertEqual(trying?.retrying, true, 'the button is busy at once');
      assertEqual(trying?.retryLabel, kRetryingLabel, 'and says so');
      const failed = await waitFor('the retry to fail', () => {
        const p = panel(shell);
        return p !== null && !p.retrying && !shell.state._loading && p;
      });
      assertEqual(failed.failedAgain, retryFailedText(failures), `failure ${failures} again is shown`);
      assertEqual(failed.reason, kFailureReasonTexts[reason], 'the reason stays');
      await settled(shell);
    }
    shell.window.destroy();
  });

test('try again pressed before the error document has begun still says it failed again', async () => {
  const shell = realShell(refusedUrl);
  // The user's press lands right after the failure, before the engine starts the error document
  // that the failure left in its place.
  const view = shell.created.view;
  const once = view.connect('load-changed', (_v, event) => {
    if (event !== WebKit.LoadEvent.FINISHED || shell.state._failedUrl !== refusedUrl) return;
    view.disconnect(once);
    shell.state.retry();
  });
  const failed = await waitFor('the early retry to fail', () => {
    const p = panel(shell);
    return p !== null && !p.retrying && p;
  });
  assertEqual(failed.failedAgain, retryFailedText(1), 'the failure again is shown');
  shell.window.destroy();
});

run();
