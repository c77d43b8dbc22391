// Launches and downloads that pages start on their own, against a real `_ShellState` and a real
// web view whose home site is this file's loopback server: pages and frames of another site that
// launch or download without a click, a click turned into many launches, a page that reloads
// itself to launch again, and downloads that fail.

import 'gi://Gtk?version=4.0';
import './home-site.ts';
import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import { _go } from '../../src/actions/tab-activation.ts';
import { DownloadService } from '../../src/gtk/platform/download-service.ts';
import type { MethodChannel } from '../../src/ports.ts';
import { navigationUrl } from '../../src/rules/index.ts';
import { assert, assertDeepEqual, assertEqual, run, tempDir, test, waitFor } from './harness.ts';
import { homeCertificate, homeServer, kOtherHost } from './home-site.ts';
import { type RealShell, realShell } from './shell-fixture.ts';

Gtk.init();
Adw.init();

const server = homeServer;
const page = (body: string): { body: string } => ({
  body: `<!doctype html><html><head><meta charset="utf-8"></head><body>${body}</body></html>`,
});
const attachment = (name: string) => ({
  type: 'application/octet-stream',
  body: name,
  headers: { 'Content-Disposition': `attachment; filename="${name}"` },
});
// Launches 20 times at once, then every 50 ms for 1.5 s, from the start (no gesture) or from a
// click; then says done.
const kLaunchLoop = `function loop(){for(var i=0;i<20;i++)location.href='x-mirdala-test:burst'+i;
  var n=0,t=setInterval(function(){location.href='x-mirdala-test:'+(n++);
  if(n>=30){clearInterval(t);document.title='done'}},50)}`;

server.route('/app/blank', () => page('blank'));
server.route('/app/launch-loop', (_r, q) =>
  page(
    `<button id="go" style="position:fixed;left:0;top:0;width:300px;height:200px" onclick="loop()">go</button><script>${kLaunchLoop}${q?.click ? '' : ';loop()'}</script>`,
  ),
);
// A frame of another site launches once as it loads; its home page reloads itself 15 times.
server.route('/app/relaunch', () =>
  page(`<iframe src="${server.url('/frame/launch-once', kOtherHost)}"></iframe><script>
var n=Number(sessionStorage.n||0);
if(n<15)setTimeout(function(){sessionStorage.n=n+1;location.reload()},150);else document.title='done';
</script>`),
);
server.route('/frame/launch-once', () => page(`<script>location.href='x-mirdala-test:frame'</script>`));
server.route('/files/get', (_r, q) => attachment(`${q?.n ?? 'file'}.bin`));
// Downloads in frames of their own: a second link download in one document would call off the
// first before it starts.
const kGet = `function get(u){var f=document.createElement('iframe');f.src=u;document.body.appendChild(f)}
function link(u,name){var a=document.createElement('a');a.href=u;a.download=name;document.body.appendChild(a);a.click()}`;
// The home page starts downloads itself, with no click, then one last one.
server.route('/app/auto-downloads', () =>
  page(`<script>${kGet}
addEventListener('load',function(){for(var i=0;i<4;i++)get('/files/get?n=h'+i);get('/files/get?n=last')});
</script>`),
);
// A frame of another site that starts downloads as it loads (from the home site's files and its
// own, a data: and a blob: link) and one more on a click in it.
server.route('/frame/downloads', () =>
  page(`<button id="b" style="position:fixed;inset:0;width:100%;height:100%">download</button><script>${kGet}
addEventListener('load',function(){
  for(var i=0;i<12;i++)get('${server.url('/files/get')}?n=f'+i);
  get('/files/get?n=own');link('data:text/plain,x','fd.txt');link(URL.createObjectURL(new Blob(['x'])),'fb.txt');
  parent.postMessage('loaded','*')});
document.getElementById('b').onclick=function(){link('/files/get?n=clicked','clicked.bin')};
</script>`),
);
server.route('/app/framed-downloads', () =>
  page(`<iframe style="position:fixed;left:0;top:0;width:300px;height:200px;border:0" src="${server.url('/frame/downloads', kOtherHost)}"></iframe><script>
addEventListener('message',function(){document.title='frame loaded'});
</script>`),
);

/** A real click at (x, y) of the shell's window, through the X server (XTEST). */
function click(s: RealShell, x: number, y: number): void {
  const [ok, , , status] = GLib.spawn_sync(
    null,
    ['xdotool', 'mousemove', '--sync', String(x), String(y), 'click', '1'],
    null,
    GLib.SpawnFlags.SEARCH_PATH,
    null,
  );
  assert(ok && status === 0 && s.window.get_mapped(), 'xdotool clicked');
}

// A sign-in window of another site that starts a download as it loads, opened from a click.
server.route('/popup/downloads', () =>
  page(
    `<script>${kGet}addEventListener('load',function(){get('/files/get?n=popup');link('/files/get?n=popuplink','popuplink.bin')})</script>`,
  ),
);
server.route('/app/opens-popup', () =>
  page(
    `<title>opens</title><button id="go" onclick="window.open('${server.url('/popup/downloads', kOtherHost)}','signin')">sign in</button>`,
  ),
);

/** What reached the download channel, by suggested name; the channel takes each at once and
 * stops it, so that no transfer waits holding a connection. */
const handedOver: string[] = [];
let channel: MethodChannel = {
  name: 'mirdala/download',
  invokeMethod: (_m, message) => {
    const { url, name } = message as { url: string; name: string };
    handedOver.push(name);
    held.take(url, name)?.download.cancel();
    return Promise.resolve(null);
  },
};
const failedCards: string[] = [];
const broken = tempDir('mirdala-broken');
// A file where the download folder should be: no download can be written.
const notAFolder = GLib.build_filenamev([broken, 'Downloads']);
GLib.file_set_contents(notAFolder, 'not a folder');

const shell = realShell(server.url('/app/blank'), homeCertificate, {
  downloads: () => ({ name: 'mirdala/download', invokeMethod: (m, a) => channel.invokeMethod(m, a) }),
});
const held = shell.created.heldDownloads;

async function open(url: string, s: RealShell = shell): Promise<void> {
  await _go(s.state, navigationUrl(url));
  await waitFor(`${url} shown`, () => s.state._current?.toString() === url && s.state._ready);
}

test('launches: at most one a second per view, one per gesture, none from other sites unasked', async () => {
  const cases: [string, string, boolean, (count: number, seconds: number) => boolean][] = [
    // what, page, a real click first, launches allowed
    ['home page, no gesture', server.url('/app/launch-loop'), false, (n, s) => n >= 1 && n <= 1 + s],
    ['another site, no gesture', server.url('/app/launch-loop', kOtherHost), false, (n) => n === 0],
    ['another site, one click', server.url('/app/launch-loop?click=1', kOtherHost), true, (n) => n === 1],
    ['a home page that reloads itself', server.url('/app/relaunch'), false, (n, s) => n <= 1 + s],
  ];
  const seen: string[] = [];
  let failed = false;
  for (const [what, url, clickFirst, allowed] of cases) {
    // A view of its own for each case: the limit is the view's.
    const s = realShell(url, homeCertificate);
    const started = GLib.get_monotonic_time();
    await waitFor(`${url} shown`, () => s.state._current?.toString() === url && s.state._ready);
    if (clickFirst) click(s, 100, 100);
    await waitFor('the page done', () => s.created.view.get_title() === 'done', 15_000);
    const count = s.launches.length;
    const seconds = (GLib.get_monotonic_time() - started) / 1e6;
    seen.push(`${what}: ${count} in ${seconds.toFixed(1)} s`);
    if (!allowed(count, seconds)) failed = true;
    s.window.destroy();
  }
  print(`# ${seen.join('; ')}`);
  assert(!failed, seen.join('; '));
}, 90_000);

test('downloads: a frame of another site gets none without a click in it; the home page gets its own', async () => {
  handedOver.length = 0;
  await open(server.url('/app/framed-downloads'));
  await waitFor('the frame loaded', () => shell.created.view.get_title() === 'frame loaded');
  click(shell, 100, 100);
  await waitFor('the clicked download', () => handedOver.includes('clicked.bin'));
  assertDeepEqual(
    handedOver.filter((n) => n !== 'clicked.bin'),
    [],
    'the frame downloaded without a click',
  );
  await open(server.url('/app/auto-downloads'));
  await waitFor('the home page download', () => handedOver.includes('last.bin'));
  assertDeepEqual(
    [...handedOver].sort(),
    ['clicked.bin', 'h0.bin', 'h1.bin', 'h2.bin', 'h3.bin', 'last.bin'],
    'what was handed over',
  );
}, 60_000);

test('a window of another site shown over the page gets no download of its own either', async () => {
  handedOver.length = 0;
  let shown: unknown = null;
  shell.created.newWindows.popupHooks = {
    opened: () => {},
    changed: () => {},
    closed: () => {},
    show: (view) => {
      shown = view;
    },
  };
  // How each download the session starts ends: saved by the engine, or stopped.
  const ends: string[] = [];
  const watch = shell.created.session.connect('download-started', (_s, d) => {
    let failed = false;
    d.connect('failed', () => {
      failed = true;
    });
    // The engine ends a failed download with finished too.
    d.connect('finished', () => ends.push(failed ? 'stopped' : `saved ${d.get_destination()}`));
  });
  try {
    await open(server.url('/app/opens-popup'));
    await waitFor('the page', () => shell.created.view.get_title() === 'opens');
    await shell.created.controller.evaluate("document.getElementById('go').click()");
    await waitFor('the window shown', () => shown !== null);
    await waitFor('both downloads ended', () => ends.length >= 2);
  } finally {
    shell.created.session.disconnect(watch);
    shell.created.newWindows.popupHooks = null;
  }
  assertDeepEqual(handedOver, [], 'handed to the service');
  assertDeepEqual(
    ends.filter((e) => e !== 'stopped'),
    [],
    `the window's downloads: ${ends}`,
  );
}, 60_000);

test('a download that cannot be written shows its failure and launches nothing', async () => {
  const service = new DownloadService({
    folder: notAFolder,
    heldDownloads: held,
    observer: {
      started() {},
      progress() {},
      finished() {},
      failed: (_id, name) => failedCards.push(name),
    },
  });
  channel = service;
  const before = shell.launches.length;
  await open(server.url('/app/auto-downloads'));
  await waitFor(
    'the last download failed or launched',
    () => failedCards.includes('last.bin') || shell.launches.some((l) => l.url.includes('n=last')),
  );
  assertEqual(shell.launches.length - before, 0, 'launches');
  assertDeepEqual(
    [...failedCards].sort(),
    ['h0.bin', 'h1.bin', 'h2.bin', 'h3.bin', 'last.bin'],
    'failure cards',
  );
}, 60_000);

run();
