// Hostile pages against a real `_ShellState` and a real web view: a sub-frame of another site
// posting reports, floods of reports, launches and script navigations, and a tab list nested
// far beyond any real one.

import 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import { _go } from '../../src/actions/tab-activation.ts';
import { cssColor, navigationUrl } from '../../src/rules/index.ts';
import { kWhite } from '../../src/shell/palette.ts';
import { assert, assertDeepEqual, assertEqual, run, sleep, test, waitFor } from './harness.ts';
import { LoopbackServer } from './loopback-server.ts';
import { realShell } from './shell-fixture.ts';

Gtk.init();
Adw.init();

const server = new LoopbackServer();
const page = (body: string, head = '', rootClass = ''): { body: string } => ({
  body: `<!doctype html><html class="${rootClass}"><head><meta charset="utf-8">${head}</head><body>${body}</body></html>`,
});
const background = (colour: string): string => `<style>html,body{margin:0;background:${colour}}</style>`;

server.route('/blank', () => page('blank', background('rgb(250, 250, 250)')));
server.route('/target', () => page('target', background('rgb(250, 250, 250)')));
// A sub-frame of another origin that posts its own report to the handler, again and again.
server.route('/intruder', () =>
  page(
    `<script>setInterval(function(){var h=window.webkit&&webkit.messageHandlers.mirdala;if(h)h.postMessage('[{"tabs":[],"dark":true,"top":"rgb(1, 2, 3)"}]')},50)</script>`,
  ),
);
server.route('/framed', () =>
  page(
    `<iframe src="${server.url('/intruder', 'localhost')}" style="position:fixed;bottom:0;height:40px"></iframe>`,
    background('rgb(250, 250, 250)'),
  ),
);
// A sub-frame of another origin that hands the shell a local-file link, as the reporter would.
server.route('/link-intruder', () =>
  page(
    `<script>setInterval(function(){var h=window.webkit&&webkit.messageHandlers.mirdalaLink;if(h)h.postMessage('["file:///etc/hostname"]')},50)</script>`,
  ),
);
server.route('/link-framed', () =>
  page(
    `<a id="local" href="file:///etc/hostname">local</a><iframe src="${server.url('/link-intruder', 'localhost')}"></iframe>`,
  ),
);
server.route('/deep', () =>
  page(
    `<div id="app-tabs">${'['.repeat(100_000)}${']'.repeat(100_000)}</div>`,
    background('rgb(10, 20, 30)'),
    'dark',
  ),
);
// A page script that asks for 100 launches within a second, with no user gesture.
server.route('/launch-flood', () =>
  page(
    "<script>var n=0,t=setInterval(function(){location.href='mailto:flood'+n+'@example.org';if(++n>=100)clearInterval(t)},10)</script>",
  ),
);
// A page script that navigates a thousand times a second.
server.route('/nav-flood', () =>
  page(`<script>var n=0;setInterval(function(){location.assign('/nav-flood?'+(n++))},1)</script>`),
);
// A page that posts reports straight to the handler, 40 every timer tick (about 10,000 a second) for `ms`, then one last
// report with its own colour. It copies the reporter's own message, so it holds whatever that
// message carries.
server.route('/report-flood', (_r, query) =>
  page(
    `<script>
var b=webkit.messageHandlers.mirdala,post=b.postMessage.bind(b),seen=null;
b.postMessage=function(t){if(seen===null){seen=t;setTimeout(flood,100)}return post(t)};
function as(colour){return seen.replace(/"top":"[^"]*"/,'"top":"'+colour+'"')}
function flood(){
  var end=Date.now()+${Number(query?.ms ?? 2000)},i=0;
  var t=setInterval(function(){
    for(var k=0;k<40;k++){i++;post(as('rgb('+(i%200)+', 100, 100)'))}
    if(Date.now()>=end){clearInterval(t);post(as('rgb(7, 8, 9)'));window.__floodEnd=Date.now();window.__floodCount=i}
  },1);
}
</script>`,
    background('rgb(250, 250, 250)'),
  ),
);

const shell = realShell(server.url('/blank'));
const { state } = shell;

function sameColour(a: { red: number; green: number; blue: number }, css: string): boolean {
  const b = cssColor(css, kWhite)!;
  return [a.red - b.red, a.green - b.green, a.blue - b.blue].every((d) => Math.abs(d) < 1e-6);
}

async function open(path: string): Promise<void> {
  await _go(state, navigationUrl(server.url(path)));
  await waitFor(`${path} shown`, () => state._current?.toString() === server.url(path) && state._ready);
}

/** CPU time this process has used, in ms. */
function cpuMs(): number {
  const [, bytes] = GLib.file_get_contents('/proc/self/stat');
  const text = new TextDecoder().decode(bytes);
  const fields = text.slice(text.lastIndexOf(')') + 2).split(' ');
  return ((Number(fields[11]) + Number(fields[12])) * 1000) / 100;
}

test('a sub-frame of another site cannot post reports: the bar and colours follow the main page', async () => {
  await open('/framed');
  await waitFor('the main page reported', () => sameColour(state._topColor, 'rgb(250, 250, 250)'));
  await sleep(1000);
  assertEqual(state._dark, false, 'the intruder said dark');
  assert(sameColour(state._topColor, 'rgb(250, 250, 250)'), 'the main page colour stays');
});

test('a sub-frame of another site cannot make the shell refuse a link; a click in the main page still does', async () => {
  const kCannotOpen = 'এই লিংকটি খোলা যাচ্ছে না · Cannot open this link';
  await open('/link-framed');
  await sleep(1000);
  assertDeepEqual(
    shell.toasts.filter((t) => t === kCannotOpen),
    [],
    'the intruder was heard',
  );
  await shell.created.controller.evaluate("document.getElementById('local').click()");
  await waitFor('the main page click told', () => shell.toasts.includes(kCannotOpen));
});

test('a tab list nested 100,000 deep still lets the report apply', async () => {
  await open('/deep');
  await waitFor('the report applied', () => state._dark);
  assert(sameColour(state._topColor, 'rgb(10, 20, 30)'), 'the page colour');
  assertDeepEqual(state._tabs, [], 'no tabs');
});

test('a page script cannot launch other applications a hundred times a second', async () => {
  const before = shell.launches.length;
  const started = GLib.get_monotonic_time();
  await open('/launch-flood');
  await sleep(1500);
  const launches = shell.launches.slice(before);
  const seconds = (GLib.get_monotonic_time() - started) / 1e6;
  print(`# launch flood: ${launches.length} launches in ${seconds.toFixed(1)} s`);
  assert(launches.length >= 1, 'the first launch goes through');
  assert(launches.length <= 1 + Math.floor(seconds), `at most one a second, got ${launches.length}`);
});

test('a tab press wins over a page that navigates a thousand times a second', async () => {
  let won = 0;
  let waitedMs = 0;
  for (let i = 0; i < 5; i++) {
    await open('/nav-flood');
    await sleep(200);
    const pressed = GLib.get_monotonic_time();
    await _go(state, navigationUrl(server.url('/target')));
    const deadline = GLib.get_monotonic_time() + 3_000_000;
    while (GLib.get_monotonic_time() < deadline) {
      // Between two pages there may be no document to ask.
      const shown = await shell.created.controller
        .evaluate('document.body&&document.body.textContent')
        .catch(() => null);
      if (shown === 'target' && (await shell.created.controller.currentUrl()) === server.url('/target')) {
        won++;
        waitedMs += (GLib.get_monotonic_time() - pressed) / 1000;
        break;
      }
      await sleep(50);
    }
  }
  print(
    `# navigation flood: ${won} of 5 presses reached their page, in ${(waitedMs / Math.max(1, won)).toFixed(0)} ms each`,
  );
  assertEqual(won, 5, 'every press reaches its page');
}, 60_000);

test('a direct report flood is applied at most once a frame and ends on the last report', async () => {
  const frameClock = shell.window.get_frame_clock()!;
  let frames = 0;
  const tick = frameClock.connect('after-paint', () => frames++);
  // Each report applied asks the view for its URL once.
  const controller = shell.created.controller;
  const currentUrl = controller.currentUrl.bind(controller);
  let updates = 0;
  controller.currentUrl = () => {
    updates++;
    return currentUrl();
  };
  const cpu = cpuMs();
  const started = GLib.get_monotonic_time();
  try {
    await open('/report-flood?ms=5000');
    await waitFor('the last report', () => sameColour(state._topColor, 'rgb(7, 8, 9)'), 30_000);
  } finally {
    controller.currentUrl = currentUrl;
    frameClock.disconnect(tick);
  }
  const shownAt = GLib.get_real_time() / 1000;
  const end = (await shell.created.controller.evaluate('window.__floodEnd')) as number;
  const count = (await shell.created.controller.evaluate('window.__floodCount')) as number;
  const wall = (GLib.get_monotonic_time() - started) / 1000;
  print(
    `# report flood: ${count} reports, ${updates} applied, ${frames} frames, ` +
      `CPU ${(((cpuMs() - cpu) / wall) * 100).toFixed(0)} %, last shown ${(shownAt - Number(end)).toFixed(0)} ms after the flood`,
  );
  assert(updates <= frames + 10, `at most one applied a frame: ${updates} applied, ${frames} frames`);
}, 60_000);

run();
