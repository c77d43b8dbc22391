// Hostile pages against a real `_ShellState` and a real web view: a sub-frame of another site
// posting reports, floods of reports and script navigations, scripts that reach for the
// reporter or a user activation, and a tab list nested far beyond any real one.

import 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import { kUserNavigationHoldMicros } from '../../src/actions/navigation-rules.ts';
import { _go } from '../../src/actions/tab-activation.ts';
import { kReporterWorld } from '../../src/bridge/page-scripts.ts';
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
/**
 * Each page's colour shows whose report was applied: 250, 250, 250 for the page around the
 * intruder, against the intruder's 1, 2, 3.
 */
const background = (colour: string): string => `<style>html,body{margin:0;background:${colour}}</style>`;

server.route('/blank', () => page('blank', background('rgb(250, 250, 250)')));
server.route('/target', () => page('target', background('rgb(250, 250, 250)')));
server.route('/flood', () => page('flood', background('rgb(99, 99, 99)')));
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
// A page script that navigates a thousand times a second.
server.route('/nav-flood', () =>
  page(`<script>var n=0;setInterval(function(){location.assign('/nav-flood?'+(n++))},1)</script>`),
);
// A page whose scripts, before the reporter runs, wrap what it would call to post (the engine's
// handler prototype and JSON.stringify) and keep whatever passes through.
server.route('/key-thief', () =>
  page(
    'thief',
    `<script>
window.__seen=[];
var P=window.UserMessageHandler&&UserMessageHandler.prototype;
if(P){var post=P.postMessage;P.postMessage=function(m){__seen.push(String(m));return post.apply(this,arguments)}}
var json=JSON.stringify;JSON.stringify=function(){var r=json.apply(this,arguments);__seen.push(String(r));return r};
</script>${background('rgb(12, 34, 56)')}`,
  ),
);
// A page that watches for a user activation from its load on, with no input at all, and says
// in its title whether it ever had one.
server.route('/activation', () =>
  page(
    'activation',
    `<script>
var ever=false;
addEventListener('load',function(){var t0=Date.now(),i=setInterval(function(){
  if(navigator.userActivation.isActive)ever=true;
  if(Date.now()-t0>800){clearInterval(i);document.title='activation:'+ever}},1)});
</script>${background('rgb(21, 43, 65)')}`,
  ),
);

const shell = realShell(server.url('/blank'));
const { state } = shell;

function sameColour(a: { red: number; green: number; blue: number }, css: string): boolean {
  // Channels run from 0 to 1, where one 8-bit step is about 0.0039, so 1e-6 absorbs rounding
  // without letting neighbouring colours pass as equal. Alpha is not compared.
  const b = cssColor(css, kWhite)!;
  return [a.red - b.red, a.green - b.green, a.blue - b.blue].every((d) => Math.abs(d) < 1e-6);
}

async function open(path: string): Promise<void> {
  // The address can be the new one while the page is still loading, hence the wait for `_ready` as
  // well. Whole URLs are compared, including a query such as `?ms=5000`.
  await _go(state, navigationUrl(server.url(path)));
  await waitFor(`${path} shown`, () => state._current?.toString() === server.url(path) && state._ready);
}

/** CPU time this process has used, in ms. */
function cpuMs(): number {
  const [, bytes] = GLib.file_get_contents('/proc/self/stat');
  const text = new TextDecoder().decode(bytes);
  // The process name sits in parentheses and may itself hold spaces or parentheses, so the split
  // starts after the last one. Field 0 is then the process state, and 11 and 12 are user and
  // system time in clock ticks.
  const fields = text.slice(text.lastIndexOf(')') + 2).split(' ');
  // At 100 ticks a second, 25 user and 5 system ticks give 300 ms. WebKit's child processes are
  // not counted in these two fields.
  return ((Number(fields[11]) + Number(fields[12])) * 1000) / 100;
}

test('a sub-frame of another site cannot post reports: the bar and colours follow the main page', async () => {
  await open('/framed');
  await waitFor('the main page reported', () => sameColour(state._topColor, 'rgb(250, 250, 250)'));
  // An ignored report leaves nothing to wait for. One second covers about 20 posts of the
  // intruder, one every 50 ms, so an accepted one would show below.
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
  // The tabs, the dark flag and the colour arrive in one report, so the flag turning true shows
  // that an unusable tab list did not cost the rest of it.
  await waitFor('the report applied', () => state._dark);
  assert(sameColour(state._topColor, 'rgb(10, 20, 30)'), 'the page colour');
  assertDeepEqual(state._tabs, [], 'no tabs');
});

test('a tab press wins over a page that navigates a thousand times a second', async () => {
  let won = 0;
  let waitedMs = 0;
  for (let i = 0; i < 5; i++) {
    await open('/nav-flood');
    await sleep(200);
    const pressed = GLib.get_monotonic_time();
    await _go(state, navigationUrl(server.url('/target')));
    // The press holds against the page's navigations for the rule's whole hold: it may take that long.
    const deadline = GLib.get_monotonic_time() + kUserNavigationHoldMicros;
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
}, 120_000);

// The page's own scripts cannot reach the handler at all; a flood from the reporter's world
// (as a page that keeps changing its look would make) is still applied at most once a frame.
const kFloodScript = (ms: number, key: string): string => `
var h=webkit.messageHandlers.mirdala,i=0,end=Date.now()+${ms};
function as(c){return '[{"tabs":null,"dark":false,"top":"'+c+'"},"${key}"]'}
var t=setInterval(function(){
  for(var k=0;k<40;k++){i++;h.postMessage(as('rgb('+(i%200)+', 100, 100)'))}
  if(Date.now()>=end){clearInterval(t);h.postMessage(as('rgb(7, 8, 9)'));document.title='flood:'+i}
},1);`;

test('a report flood is applied at most once a frame and ends on the last report', async () => {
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
    await open('/flood');
    await waitFor('the page reported', () => sameColour(state._topColor, 'rgb(99, 99, 99)'));
    await new Promise<void>((resolve, reject) =>
      shell.created.view.evaluate_javascript(
        kFloodScript(5000, state._reporterKey),
        -1,
        kReporterWorld,
        null,
        null,
        (v, res) => {
          try {
            v!.evaluate_javascript_finish(res);
            resolve();
          } catch (e) {
            reject(e);
          }
        },
      ),
    );
    await waitFor('the last report', () => sameColour(state._topColor, 'rgb(7, 8, 9)'), 30_000);
  } finally {
    controller.currentUrl = currentUrl;
    frameClock.disconnect(tick);
  }
  const count = shell.created.view.get_title();
  const wall = (GLib.get_monotonic_time() - started) / 1000;
  print(
    `# report flood: ${count} reports, ${updates} applied, ${frames} frames, ` +
      `CPU ${(((cpuMs() - cpu) / wall) * 100).toFixed(0)} %`,
  );
  assert(updates <= frames + 10, `at most one applied a frame: ${updates} applied, ${frames} frames`);
}, 60_000);

test('page scripts that wrap postMessage and JSON before the reporter runs never see its key', async () => {
  await open('/key-thief');
  await waitFor('the page reported', () => sameColour(state._topColor, 'rgb(12, 34, 56)'));
  const seen = String(await shell.created.controller.evaluate("window.__seen.join('|')"));
  assert(!seen.includes(state._reporterKey), `the page caught the key: ${seen.slice(0, 200)}`);
  const handler = await shell.created.controller.evaluate(
    'typeof (window.webkit&&webkit.messageHandlers&&webkit.messageHandlers.mirdala)',
  );
  assertEqual(handler, 'undefined', "the page's scripts reach the handler");
});

test('no page has a user activation from its load on without input; its report still arrives', async () => {
  await open('/activation');
  await waitFor('the page reported', () => sameColour(state._topColor, 'rgb(21, 43, 65)'));
  const title = await waitFor('the page watched', () => {
    const t = shell.created.view.get_title() ?? '';
    return t.startsWith('activation:') && t;
  });
  assertEqual(title, 'activation:false', 'the page had an activation');
});

// A frame of another site (or a sandboxed one) that the user clicks once: its new window must
// never run script in the home document, nor replace the home page where the frame may not.
// The home page holds a cookie; a payload that runs as the home site sends it to /leak and
// marks the home document's title.
const kLeak = "new Image().src='/leak/'+encodeURIComponent(document.cookie);document.title='taken'";
const kJs = `javascript:${encodeURIComponent(`void(function(){${kLeak}})()`)}`;
const kFrameClicks: Record<string, string> = {
  'link-js': `<a id="go" href="${kJs}" target="_blank">go</a>`,
  'open-js': `<button id="go" onclick="window.open(${JSON.stringify(kJs).replace(/"/g, '&quot;')})">go</button>`,
  'open-blank-js': `<button id="go" onclick="var w=window.open('');w.location=${JSON.stringify(kJs).replace(/"/g, '&quot;')}">go</button>`,
  'link-data': `<a id="go" href="data:text/html,<title>taken</title>taken" target="_blank">go</a>`,
  'open-home': `<button id="go" onclick="window.open('${server.url('/target')}')">go</button>`,
};
server.route('/hostile-frame', (_r, query) =>
  page(
    `${kFrameClicks[query?.case ?? ''] ?? ''}<script>document.getElementById('go').addEventListener('click',function(){parent.postMessage('clicked','*')})</script>`,
    '<style>#go{position:fixed;inset:0;width:100%;height:100%;display:block}</style>',
  ),
);
server.route('/hostile-home', (_r, query) =>
  page(
    `<iframe id="f" ${query?.sandbox ? 'sandbox="allow-scripts allow-popups"' : ''} src="${server.url('/hostile-frame', 'localhost')}?case=${query?.case}" style="position:fixed;left:0;top:0;width:100%;height:100%;border:0"></iframe>
<script>document.cookie='secret=s3cr3t';document.title='home';window.__clicks=0;addEventListener('message',function(){window.__clicks++})</script>`,
  ),
);

function clickAt(x: number, y: number): Promise<void> {
  const p = Gio.Subprocess.new(
    ['xdotool', 'mousemove', String(Math.round(x)), String(Math.round(y)), 'click', '1'],
    Gio.SubprocessFlags.NONE,
  );
  return new Promise((resolve, reject) =>
    p.wait_check_async(null, (_p, res) => {
      try {
        p.wait_check_finish(res);
        resolve();
      } catch (e) {
        reject(e);
      }
    }),
  );
}

for (const [what, kase, sandbox] of [
  ["window.open('') given a javascript: location", 'open-blank-js', false],
  ['a target=_blank javascript: link', 'link-js', false],
  ['window.open of a javascript: address in a click handler', 'open-js', false],
  ['a target=_blank data: link', 'link-data', false],
  ['a sandboxed frame (allow-scripts allow-popups) opening a javascript: address', 'open-js', true],
  ['a sandboxed frame (allow-scripts allow-popups) opening a page', 'open-home', true],
] as const) {
  test(`a click in a frame of another site: ${what} runs nothing as the home site and keeps the page`, async () => {
    const path = `/hostile-home?case=${kase}${sandbox ? '&sandbox=1' : ''}`;
    await open(path);
    const h = shell.created.controller;
    await waitFor('the frame loaded', () =>
      server.seen.some(
        (r) => r.path === '/hostile-frame' && shell.created.view.get_uri() === server.url(path),
      ),
    );
    const seen = server.seen.length;
    shell.window.present();
    await sleep(300);
    await clickAt(240, 320);
    // A page replaced meanwhile has no count at all: the checks below tell that.
    for (let i = 0; (await h.evaluate('window.__clicks===0')) === true; i++) {
      assert(i < 100, 'the click reached the frame');
      await sleep(50);
    }
    // Whatever the click leads to goes through the engine within this.
    await sleep(1500);
    assertDeepEqual(
      server.seen.slice(seen).filter((r) => r.path.startsWith('/leak') && r.path.includes('s3cr3t')),
      [],
      'the home cookie left',
    );
    assertEqual(await h.currentUrl(), server.url(path), 'the home page stays');
    assertEqual(await h.evaluate('document.title'), 'home', 'the home document is untouched');
  });
}

run();
