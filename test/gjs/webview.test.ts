// A real WebKit view against a loopback server: the reporter and the script bridge, the page
// scripts, navigation decisions, downloads, the user agent, cookies and load errors.

import 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import {
  canScrollLeftScript,
  kCloseDrawerScript,
  kToggleDrawerScript,
} from '../../src/bridge/page-scripts.ts';
import { DownloadService } from '../../src/gtk/platform/download-service.ts';
import type { WebViewController } from '../../src/ports.ts';
import { JsonNumber } from '../../src/rules/index.ts';
import {
  assert,
  assertDeepEqual,
  assertEqual,
  rejects,
  run,
  sleep,
  tempDir,
  test,
  waitFor,
  webViewFolders,
} from './harness.ts';
import { bytesOfFile, LoopbackServer } from './loopback-server.ts';
import { kTestReporterKey, recordingView } from './web-view-config-fixture.ts';

// Drives one real view, shared by all the tests, through pages from a loopback server, then checks
// what the hooks recorded, what scripts evaluate to and what requests the server saw. The
// recorder's arrays only grow, so a test notes a length before it acts and looks past that mark
// afterwards. The load helper brings the view to a known page and returns once a new load stop is
// recorded. The navigation answer, the popup hooks and the signal handlers that tests install are
// put back in finally blocks, since later tests use the same view.
Gtk.init();
Adw.init();

const server = new LoopbackServer();
const page = (body: string, head = ''): { body: string } => ({
  body: `<!doctype html><html><head><meta charset="utf-8">${head}</head><body>${body}</body></html>`,
});
server.route('/blank', () => page('blank'));
server.route('/report', () =>
  page(
    '<div id="app-tabs">[{"url":"/app/a","key":"a","label":"এক","badge":1.50},{"key":"b","badge":12345678901234567890}]</div>',
    '<style>body{background:rgb(15, 23, 42)}</style>',
  ),
);
server.route('/drawer', () =>
  page(
    '<div class="s-sidebar"></div>',
    "<script>window.__ui={mobileNav:false};window.Alpine={store:function(n){return n==='ui'?window.__ui:undefined}};</script>",
  ),
);
// The attachment disposition is what turns this response into a download instead of a page; the
// space in the quoted name checks that the name is taken whole.
server.route('/file', () => ({
  type: 'application/pdf',
  body: '%PDF-1.4 test',
  headers: { 'Content-Disposition': 'attachment; filename="report card.pdf"' },
}));
server.route('/set-cookie', () => ({
  body: 'cookies',
  headers: { 'Set-Cookie': 'sid=42; Path=/' },
}));
server.route('/tall', () => page('<div style="height:5000px">tall</div>'));
// A wide table scrolled right, under a page that stands in for every function that could tell so.
server.route('/wide', () =>
  page(
    '<div id="wide" style="overflow-x:auto;width:300px;height:200px"><div style="width:3000px;height:180px">wide</div></div>' +
      "<script>document.getElementById('wide').scrollLeft=500;" +
      "window.getComputedStyle=function(){return {overflowX:'hidden',direction:'ltr'}};" +
      "Object.defineProperty(Element.prototype,'scrollLeft',{get:function(){return 0}});" +
      'Document.prototype.elementFromPoint=function(){return null};</script>',
  ),
);
server.route('/set-cookie-2', () => ({ body: 'more', headers: { 'Set-Cookie': 'theme=light; Path=/' } }));

const view = recordingView(server.url('/blank'), {
  ...webViewFolders('mirdala-webview'),
  withRefresh: true,
});
const { created, rec } = view;
const refresh = view.refresh!;
const h: WebViewController = created.controller;

/**
 * The count is read before the load is asked for, so a stop that arrives while loadUrl is still
 * awaited is not missed. Waiting on the count, not the address, also lets a test load the page
 * that is already shown.
 */
async function load(path: string): Promise<void> {
  const before = rec.stops.length;
  await h.loadUrl(server.url(path));
  await waitFor(`load stop of ${path}`, () => rec.stops.length > before);
}

test('view created fires once with the controller, then the initial request loads', async () => {
  assert(rec.created === h, 'viewCreated got the controller');
  await waitFor('initial load', () => rec.stops.includes(server.url('/blank')));
  assertDeepEqual(rec.loads.slice(0, 3), ['started', 'committed', 'stopped'], 'load events in order');
  assert(rec.progress.length > 0, 'progress estimates are passed on');
  assert(
    rec.progress.every((p) => Number.isInteger(p) && p >= 0 && p <= 100),
    `integer percentages (${rec.progress})`,
  );
  assert(rec.history.includes(server.url('/blank')), 'history update for the loaded URL');
});

test('shell loads bypass the navigation hook; page navigations reach it', async () => {
  const before = rec.decisions.length;
  await load('/drawer');
  // The load has stopped by now, so a decision asked for along the way would already be in the
  // list.
  assertEqual(rec.decisions.length, before, 'no decision asked for a shell load');
  const stops = rec.stops.length;
  // Setting location.href inside the page makes this the page's own navigation, which has to pass
  // decideNavigation; h.loadUrl would not.
  await h.evaluate(`location.href=${JSON.stringify(server.url('/blank'))}`);
  await waitFor('page navigation stop', () => rec.stops.length > stops);
  assertDeepEqual(rec.decisions.slice(before), [server.url('/blank')], 'the page navigation was offered');
});

test('a cancelled page navigation keeps the page where it was', async () => {
  // A page the view could load, and a scheme it never loads itself; the hook sees each as written.
  for (const target of [server.url('/blank'), 'mailto:office@example.org']) {
    // Loaded again in each round, so the page that must stay is known and differs from both
    // targets.
    await load('/drawer');
    // Only the target is refused. The hook compares the address exactly as the page wrote it, so a
    // rewritten address would be allowed and the checks below would fail.
    rec.decide = (url) => (url === target ? 'cancel' : 'allow');
    try {
      const before = rec.decisions.length;
      const stops = rec.stops.length;
      await h.evaluate(`location.href=${JSON.stringify(target)}`);
      await waitFor(`decision on ${target}`, () => rec.decisions.length > before);
      assertEqual(rec.decisions[rec.decisions.length - 1], target, 'the URL as the page asked for it');
      // An allowed load of the loopback page stops well within this.
      await sleep(800);
      assert(!rec.stops.slice(stops).includes(target), `no load stop of ${target}`);
      assertEqual(await h.currentUrl(), server.url('/drawer'), 'page stays');
    } finally {
      rec.decide = () => 'allow';
    }
  }
});

test('the reporter arrives as one decoded report and its key, with key order and number text kept', async () => {
  const before = rec.reports.length;
  await load('/report');
  // The page before may still post its own (tab-less) debounced report after this load starts.
  const args = await waitFor('the report of /report', () =>
    rec.reports.slice(before).find((r) => (r[0] as { tabs?: unknown } | undefined)?.tabs != null),
  );
  assertDeepEqual(args.slice(1), [kTestReporterKey], 'the report, then the key');
  const report = args[0] as Record<string, unknown>;
  assertDeepEqual(Object.keys(report), ['tabs', 'dark', 'top'], 'report key order');
  const tabs = report.tabs as Record<string, unknown>[];
  assertDeepEqual(
    Object.keys(tabs[0]!),
    ['url', 'key', 'label', 'badge'],
    'tab key order as the page wrote it',
  );
  assertEqual(tabs[0]!.label, 'এক', 'Bengali text');
  const badge = tabs[0]!.badge;
  assert(badge instanceof JsonNumber, 'numbers arrive as JsonNumber');
  assertEqual(badge.text, '1.50', 'number text as the page wrote it');
  // As a double this value prints as 12345678901234567000 in JavaScript, so getting all 20 digits
  // back shows that the text never went through one.
  const big = tabs[1]!.badge as JsonNumber;
  assertEqual(big.text, '12345678901234567890', 'large number text, beyond double precision');
  assertEqual(report.dark, false, 'dark flag');
  assertEqual(report.top, 'rgb(15, 23, 42)', 'top colour');
});

test('evaluate decodes JSON results, passes text on, and rejects on a thrown error', async () => {
  assertEqual(await h.evaluate('1===1'), true, 'boolean true');
  // A string that happens to spell a JSON value must not be decoded a second time into the
  // boolean.
  assertEqual(await h.evaluate("'true'"), 'true', 'the text "true" stays text');
  assertEqual(await h.evaluate('undefined'), null, 'undefined is nothing');
  // The engine carries an evaluation's value across its IPC as a dictionary: key order is lost
  // there (unlike the reporter, which posts JSON text).
  const object = (await h.evaluate('({b:1.50,a:[null,"x"]})')) as Record<string, unknown>;
  assertDeepEqual(Object.keys(object).sort(), ['a', 'b'], 'object keys');
  assertDeepEqual(object.a, [null, 'x'], 'list');
  // Compared by value, not by text: 1.50 here is a literal in the script, already the number 1.5
  // before it is encoded, unlike the page's JSON text in the report.
  assert(object.b instanceof JsonNumber && object.b.valueOf() === 1.5, 'number');
  await rejects(h.evaluate("throw new Error('boom')"), 'thrown error');
  // A function has no JSON form, so the promise has to reject instead of giving null as undefined
  // does.
  await rejects(h.evaluate('(function(){})'), 'a value that cannot cross');
});

test('drawer scripts on a page with the store flip and close as their texts say', async () => {
  await load('/drawer');
  // The close script's result says whether it closed anything: false here, with the drawer already
  // closed, and true below once the toggle has opened it.
  assertEqual(await h.evaluate(kCloseDrawerScript), false, 'close with the drawer closed');
  assertEqual(await h.evaluate(kToggleDrawerScript), true, 'toggle opens');
  assertEqual(await h.evaluate('window.__ui.mobileNav'), true, 'store opened');
  assertEqual(await h.evaluate(kCloseDrawerScript), true, 'close closes');
  assertEqual(await h.evaluate('window.__ui.mobileNav'), false, 'store closed');
  // The toggle returns true in both directions, so its result says that it acted, not that the
  // drawer is open. From closed, two calls take the flag to true and back to false, which is why
  // the flag is read separately.
  assertEqual(await h.evaluate(kToggleDrawerScript), true, 'toggle again');
  assertEqual(await h.evaluate(kToggleDrawerScript), true, 'toggle back');
  assertEqual(await h.evaluate('window.__ui.mobileNav'), false, 'two toggles cancel out');
});

test('drawer scripts on a page without the store return false', async () => {
  await load('/blank');
  assertEqual(await h.evaluate(kToggleDrawerScript), false, 'toggle');
  assertEqual(await h.evaluate(kCloseDrawerScript), false, 'close');
});

test('an attachment response reaches downloadStarted and no non-cancelled load error', async () => {
  await load('/blank');
  const errors = rec.errors.length;
  const downloads = rec.downloads.length;
  const stops = rec.stops.length;
  await h.evaluate(`location.href=${JSON.stringify(server.url('/file'))}`);
  // The entry at the old length is undefined until the hook records a new download, so this waits
  // for the next one and cannot pick up one from an earlier test.
  const request = await waitFor('download hook', () => rec.downloads[downloads]);
  assertEqual(request.url, server.url('/file'), 'url');
  assertEqual(request.suggestedFilename, 'report card.pdf', 'suggested name');
  assertEqual(request.mimeType, 'application/pdf', 'mime type');
  // The interrupted load still ends with a load stop, after its (cancelled) error.
  await waitFor('the interrupted load ends', () => rec.stops.length > stops);
  assertEqual(rec.errors.length, errors + 1, 'the interruption is reported once');
  const later = rec.errors.slice(errors);
  assert(
    later.every((e) => e.error.kind === 'cancelled'),
    `only cancelled errors, got ${JSON.stringify(later)}`,
  );
  assertEqual(await h.currentUrl(), server.url('/blank'), 'the page stays');
});

test('the server sees the default user agent with " MirdalaApp/1.1" appended', async () => {
  await load('/blank');
  // Earlier tests asked for /blank too, so the last request is the one this load made. With no
  // request at all the empty fallback fails the pattern with a readable message.
  const seen = server.seen.filter((r) => r.path === '/blank');
  const ua = seen[seen.length - 1]?.userAgent ?? '';
  assert(/^Mozilla\/5\.0 .+ MirdalaApp\/1\.1$/.test(ua), `user agent ${ua}`);
});

test('cookies the server sets are kept in the session store, for their host only', async () => {
  await load('/set-cookie');
  await load('/set-cookie-2');
  const manager = created.session.get_cookie_manager();
  // Turns the callback call into a promise. The finish call throws on failure, and a throw inside
  // the callback would never reach the awaiting test, so it is caught and passed to reject. The
  // pairs are sorted so that the store's order does not matter.
  const cookiesOf = (url: string): Promise<string[]> =>
    new Promise((resolve, reject) =>
      manager.get_cookies(url, null, (m, res) => {
        try {
          resolve(
            m!
              .get_cookies_finish(res)
              .map((c) => `${c.get_name()}=${c.get_value()}`)
              .sort(),
          );
        } catch (e) {
          reject(e);
        }
      }),
    );
  assertDeepEqual(await cookiesOf(server.url('/anything')), ['sid=42', 'theme=light'], 'both cookies');
  // Only the store is asked, nothing is loaded from this address. Cookies are not bound to a port,
  // so it is the other host name that leaves the list empty.
  assertDeepEqual(await cookiesOf('http://localhost:1/'), [], 'none for another host');
});

test('a[download] of a data: URL reaches downloadStarted with its name and type', async () => {
  await load('/blank');
  const n = rec.downloads.length;
  // The link is made and clicked inside the page, so the engine starts the download itself. The
  // closing true gives evaluate a plain value to return.
  await h.evaluate(
    "var a=document.createElement('a');a.href='data:text/plain;base64,aGVsbG8=';a.download='hello.txt';document.body.appendChild(a);a.click();true",
  );
  const request = await waitFor('data download', () => rec.downloads[n]);
  assertEqual(request.url, 'data:text/plain;base64,aGVsbG8=', 'url');
  assertEqual(request.suggestedFilename, 'hello.txt', 'name from the download attribute');
  assertEqual(request.mimeType, 'text/plain', 'mime type');
});

test('a blob: download is held for the download service, which has WebKit save it', async () => {
  await load('/blank');
  const n = rec.downloads.length;
  await h.evaluate(
    "var b=new Blob(['blob body'],{type:'text/plain'});var a=document.createElement('a');a.href=URL.createObjectURL(b);a.download='notes.txt';document.body.appendChild(a);a.click();true",
  );
  const request = await waitFor('blob download', () => rec.downloads[n]);
  assert(request.url.startsWith('blob:'), `blob URL ${request.url}`);
  const folder = tempDir('mirdala-blob');
  let done: string | null = null;
  let failure: string | null = null;
  // The service gets the view's own store of held downloads: a blob: address means something only
  // inside the page that made it, so the service has to find the held download by its URL and
  // cannot fetch it.
  const service = new DownloadService({
    folder,
    heldDownloads: created.heldDownloads,
    observer: {
      started() {},
      progress() {},
      finished: (_id, path) => {
        done = path;
      },
      failed: (_id, _name, reason) => {
        failure = reason;
      },
    },
  });
  await service.invokeMethod('download', {
    url: request.url,
    cookie: '',
    ua: '',
    name: 'notes.txt',
    mime: 'text/plain',
  });
  // Ends on success or on failure. A failure comes back as a text starting with "failed:", so the
  // next check shows the reason instead of the wait running out.
  const path = await waitFor('blob saved', () => done ?? (failure !== null ? `failed: ${failure}` : null));
  assertEqual(path, GLib.build_filenamev([folder, 'notes.txt']), 'saved under its name');
  assertEqual(new TextDecoder().decode(bytesOfFile(path)), 'blob body', 'content written by WebKit');
  // The first call has taken the held download, so the same address finds nothing to claim now and
  // the call rejects.
  await rejects(
    service.invokeMethod('download', { url: request.url, cookie: '', ua: '', name: 'again.txt', mime: '' }),
    'a blob download can be claimed once',
  );
});

test('a refused connection is a main-frame "refused" error; the view does not load an error page', async () => {
  // A server started and stopped again yields an address whose port was free a moment ago, so the
  // connection is refused at once and no port number has to be guessed.
  const probe = new LoopbackServer();
  const url = probe.url('/');
  probe.stop();
  const before = rec.errors.length;
  const stops = rec.stops.length;
  await h.loadUrl(url);
  const failed = await waitFor('load error', () => rec.errors[before]);
  assertEqual(failed.error.kind, 'refused', `kind (${failed.error.description})`);
  assertEqual(failed.request.isMainFrame, true, 'main frame');
  assertEqual(failed.request.url, url, 'failed URL');
  await waitFor('the load stop after the failure', () => rec.stops.length > stops);
  assertEqual(rec.errors.length, before + 1, 'one error, no second load cycle');
  // The last three events cover the failed cycle of a start, a failure and a stop. A commit among
  // them would mean that some document was reported as loaded.
  assert(!rec.loads.slice(-3).includes('committed'), 'the failed load never commits');
});

// A page that paints its top edge after load, with or without a busy page around it: the
// colour follows within a read and a debounce, and a page whose top stays the same sends no
// report however much else it changes. What the watch costs is printed: reports a second and
// the web process's CPU over the busy stretch.
server.route('/late-top', (_r, query) =>
  page(
    '<div id="bar" style="position:fixed;left:0;top:0;right:0;height:40px"></div><ul id="feed"></ul>',
    `<style>body{background:rgb(243, 243, 243)}</style><script>
onload=function(){
  var end=Date.now()+${Number(query?.busy ?? 0)},n=0;
  var t=setInterval(function(){
    var f=document.getElementById('feed');f.appendChild(document.createElement('li')).textContent='tick '+(n++);
    if(f.children.length>20)f.removeChild(f.firstChild);
    if(Date.now()>=end){clearInterval(t);window.__ticks=n;setTimeout(function(){document.getElementById('bar').style.background='rgb(0, 0, 0)'},${Number(query?.paint ?? 500)})}
  },10);
}</script>`,
  ),
);

/**
 * The top colours reported since the mark, in order. A report without one becomes the text
 * "undefined", which the checks below count as a colour other than the painted one.
 */
function topsSince(from: number): string[] {
  return rec.reports.slice(from).map((r) => String((r[0] as { top?: unknown } | undefined)?.top));
}

/**
 * Splits a process's stat line with the name first. The name stands in parentheses and may itself
 * hold spaces or parentheses, so it is cut at the first "(" and the last ")" before the rest is
 * split on spaces. "7 (a b) S 3" gives "a b", "S", "3", so index 2 is the parent's id. The result
 * is null when the file cannot be read, as when the process has ended since it was listed.
 */
function statFields(pid: string): string[] | null {
  try {
    const [, bytes] = GLib.file_get_contents(`/proc/${pid}/stat`);
    const text = new TextDecoder().decode(bytes);
    return [
      text.slice(text.indexOf('(') + 1, text.lastIndexOf(')')),
      ...text.slice(text.lastIndexOf(')') + 2).split(' '),
    ];
  } catch {
    return null;
  }
}

/** CPU time so far of this test's web processes (the engine's, started under this process), in ms. */
function webProcessCpuMs(): number {
  const self = String(new Gio.Credentials().get_unix_pid());
  // Climbs the parent links for up to four steps, so a web process started through a few processes
  // in between still counts. If a process on the way has ended, the answer is false.
  const own = (pid: string): boolean => {
    for (let p = pid, depth = 0; depth < 4 && p !== '0'; depth++) {
      const parent = statFields(p)?.[2];
      if (parent === undefined) return false;
      if (parent === self) return true;
      p = parent;
    }
    return false;
  };
  let total = 0;
  const children = Gio.File.new_for_path('/proc').enumerate_children(
    'standard::name',
    Gio.FileQueryInfoFlags.NONE,
    null,
  );
  for (let info = children.next_file(null); info !== null; info = children.next_file(null)) {
    const pid = info.get_name();
    // /proc also holds entries that are no processes; only names made of digits are process ids.
    if (!/^\d+$/.test(pid)) continue;
    const fields = statFields(pid);
    if (fields === null || !fields[0]!.startsWith('WebKitWebProces') || !own(pid)) continue;
    // Indexes 12 and 13 are user and system time in clock ticks, taken as 100 a second: 150 and 50
    // ticks give 200 * 1000 / 100 = 2000 ms.
    total += ((Number(fields[12]) + Number(fields[13])) * 1000) / 100;
  }
  return total;
}

for (const [what, busyMs] of [
  ['a still page', 0],
  ['a page busy for 3 s', 3000],
] as const) {
  test(`${what} that paints its top 500 ms after load: one report of the new colour, none before`, async () => {
    const from = rec.reports.length;
    const cpu = webProcessCpuMs();
    const started = GLib.get_monotonic_time();
    await load(`/late-top?busy=${busyMs}`);
    await waitFor('the painted top reported', () => topsSince(from).includes('rgb(0, 0, 0)'), 15_000);
    // The monotonic clock counts microseconds and is not moved by changes to the system time.
    const seconds = (GLib.get_monotonic_time() - started) / 1e6;
    const tops = topsSince(from);
    // The rates are printed for a reader and not checked. CPU is a share of one core: 600 ms over
    // 4 s gives 0.6 / 4 * 100 = 15 %.
    print(
      `# ${what}: ${tops.length} reports in ${seconds.toFixed(1)} s (${(tops.length / seconds).toFixed(2)}/s), ` +
        `web process CPU ${(((webProcessCpuMs() - cpu) / 1000 / seconds) * 100).toFixed(0)} %`,
    );
    assertEqual(tops.filter((t) => t === 'rgb(0, 0, 0)').length, 1, 'one report of the painted top');
    // Up to two reports of another colour are accepted, as a load may send more than one. On the
    // busy page about 3 s of list changes 10 ms apart must add none, because the top stays the
    // same.
    assert(tops.filter((t) => t !== 'rgb(0, 0, 0)').length <= 2, `only the load's reports before: ${tops}`);
  }, 30_000);
}

// A sign-in popup of another site: shown as itself, it answers its opener through
// window.opener.postMessage and closes, round after round, and the page's web process lives on
// (replacing a window's settings under its first navigation used to end it).
server.route('/signs-in', () =>
  page(
    `<button id="b" onclick="window.open('${server.url('/provider', 'localhost')}','idp','width=400')">in</button>`,
    "<script>addEventListener('message',function(e){window.__got=e.data})</script>",
  ),
);
// The opener's page asks for this one under localhost, which makes it another site than the
// opener, so the message is posted with "*" to cross the origins. It closes itself right after
// answering.
server.route('/provider', () =>
  page(
    'provider',
    "<script>setTimeout(function(){opener.postMessage('token','*');window.close()},50)</script>",
  ),
);
test('a sign-in popup answers its opener and closes, three times over, with the page alive', async () => {
  await load('/signs-in');
  const shown: (unknown | null)[] = [];
  // The show hook receives a view when a popup appears and null when it is put away, so three
  // rounds leave six entries, the last of them null.
  created.newWindows.popupHooks = {
    opened: () => undefined,
    changed: () => undefined,
    closed: () => undefined,
    show: (v) => shown.push(v),
  };
  let ended = 0;
  // Counted from the view's own signal, so that the polling below can stop as soon as the process
  // ends.
  const watch = created.view.connect('web-process-terminated', () => ended++);
  try {
    for (let round = 0; round < 3; round++) {
      // The answer is cleared in the same script that clicks, so the token of the round before
      // cannot pass for this one.
      assertEqual(
        await h.evaluate("window.__got=null;document.getElementById('b').click();true"),
        true,
        'clicked',
      );
      // Asks the page up to 100 times, 50 ms apart, so for about 5 s plus the time the evaluations
      // take.
      for (let i = 0; (await h.evaluate('window.__got')) !== 'token'; i++) {
        assert(i < 100 && ended === 0, `round ${round}: no answer (web process ended ${ended} times)`);
        await sleep(50);
      }
    }
    await waitFor('the last popup put away', () => shown.length === 6 && shown[5] === null);
    assertEqual(ended, 0, 'the web process ended');
    assertEqual(await h.currentUrl(), server.url('/signs-in'), 'the page stayed');
  } finally {
    created.view.disconnect(watch);
    created.newWindows.popupHooks = null;
  }
});

// A load that fails under a page with an unload question: the page is unloaded in favour of an
// error document at the failed address (the question is asked once, for the failed navigation),
// a reload tries that address again without asking or showing the page before, and Back returns
// to the page before.
server.route('/asks', () =>
  page(
    'asks',
    "<script>addEventListener('beforeunload',function(e){e.preventDefault();e.returnValue='leave?'})</script>",
  ),
);
test('a failed load unloads the page before: one question, an error document, Back returns', async () => {
  await load('/asks');
  await h.evaluate('document.body.click();true');
  const gone = new LoopbackServer();
  const dead = gone.url('/gone');
  gone.stop();
  let questions = 0;
  // Returning true tells WebKit that the dialog is handled here, so it shows none of its own. The
  // answer is given from an idle callback, after the handler has returned; confirming means
  // leaving the page, and closing the dialog lets the load go on.
  const answer = created.view.connect('script-dialog', (_v, dialog) => {
    questions++;
    GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
      dialog.confirm_set_confirmed(true);
      dialog.close();
      return GLib.SOURCE_REMOVE;
    });
    return true;
  });
  try {
    const errors = rec.errors.length;
    const loads = rec.loads.length;
    await h.loadUrl(dead);
    await waitFor('the failure', () => rec.errors.length > errors);
    // The failure is recorded before the page has necessarily been replaced, so the document's own
    // text is polled until it is no longer that of /asks.
    for (let i = 0; (await h.evaluate('document.body.textContent')) === 'asks'; i++) {
      assert(i < 100, 'the page before is still shown');
      await sleep(50);
    }
    await waitFor('the error document in place', () => !created.view.is_loading);
    assertEqual(await h.currentUrl(), dead, 'the failed address is shown');
    assertEqual(questions, 1, 'the unload question, asked once');
    assert(!rec.loads.slice(loads).includes('committed'), 'the error document is no page load of the shell');
    const again = rec.errors.length;
    await h.reload();
    await waitFor('the second failure', () => rec.errors.length > again);
    await waitFor('its error document in place', () => !created.view.is_loading);
    // The error document in view has no unload listener, so the count stays at the one question
    // from leaving /asks.
    assertEqual(questions, 1, 'trying again asks nothing');
    assertEqual(await h.currentUrl(), dead, 'still at the failed address');
    const back = rec.stops.length;
    await h.goBack();
    await waitFor('back', () => rec.stops.length > back);
    // Both failures were at the same address and together added a single step to the history.
    assertEqual(await h.currentUrl(), server.url('/asks'), 'one step back is the page before');
    // Leaving /asks can raise the unload question again, so this load has to finish while the
    // dialog handler is still connected. It also leaves a page without a question for the next
    // test.
    await load('/blank');
  } finally {
    created.view.disconnect(answer);
  }
});

// The page's own new windows: a target=_blank link, a target=_blank POST form, and
// window.open('') whose location the page sets afterwards. Each ends as the view's next page with
// the engine's request (method, body, Referer), after the URL decision; Back then returns in one
// step, and the window the page was given stays harmless to close.
server.route('/opener', () =>
  page(
    `<a id="blank" href="/landed?link" target="_blank">link</a>
<form id="post" method="post" action="/landed?form" target="_blank"><input name="term" value="autumn"></form>
<script>function later(){var w=window.open('');window.__w=w;setTimeout(function(){w.location='/landed?open'},50);return w!==null}</script>`,
  ),
);
server.route('/landed', () => page('landed'));
// Each row gives a script that opens the window and the request the server must then see. The
// scripts all end in true, the last because later() returns whether it got a window.
for (const [what, start, method, body] of [
  ['a target=_blank link', "document.getElementById('blank').click();true", 'GET', ''],
  ['a target=_blank POST form', "document.getElementById('post').submit();true", 'POST', 'term=autumn'],
  ["window.open('') and then its location", 'later()', 'GET', ''],
] as const) {
  test(`${what} becomes the next page with the engine's request, and Back returns at once`, async () => {
    await load('/opener');
    const seen = server.seen.length;
    const decisions = rec.decisions.length;
    const stops = rec.stops.length;
    assertEqual(await h.evaluate(start), true, 'the page got its window');
    await waitFor('the target loaded here', () => rec.stops.slice(stops).some((u) => u?.includes('/landed')));
    const landed = server.seen.slice(seen).filter((r) => r.path === '/landed');
    // Comparing with a list of one also rules out a second fetch. Loading the address again by
    // hand would show up here as an extra request, or as a GET without the form's body.
    assertDeepEqual(
      landed.map((r) => [r.method, r.body, r.referer]),
      [[method, body, server.url('/opener')]],
      'one request, as the engine made it',
    );
    assert(
      rec.decisions.slice(decisions).some((u) => u?.includes('/landed')),
      'the URL decision was asked for the target',
    );
    // The helper window must be let go once its opener's page is gone; held counts those still
    // kept.
    await waitFor('no window held after the page changed', () => created.newWindows.held === 0);
    const back = rec.stops.length;
    await h.goBack();
    await waitFor('back', () => rec.stops.length > back);
    assertEqual(await h.currentUrl(), server.url('/opener'), 'one step back is the opener');
  });
}

test("window.close() on the page's window and a window opened on nothing change nothing", async () => {
  await load('/opener');
  const stops = rec.stops.length;
  // Declared with var at the top level, so w stays a global that the later evaluations can close
  // and ask about.
  assertEqual(await h.evaluate("var w=window.open('');w!==null&&!w.closed"), true, 'a live window');
  assertEqual(created.newWindows.held, 1, 'held while its opener lives');
  await h.evaluate('w.close();true');
  await waitFor('the window let go', () => created.newWindows.held === 0);
  assertEqual(await h.evaluate('w.closed'), true, 'closed for the page');
  // A load that must not happen sends no signal, so the test allows some time for one to show up.
  await sleep(300);
  assertEqual(rec.stops.length, stops, 'nothing loaded');
  assertEqual(await h.currentUrl(), server.url('/opener'), 'the page stays');
});

/** Wheels up while the main loop keeps running, as with a real user's wheel: a blocking spawn
 * would hand the view the whole burst at once, before the page could say it is at its top. */
function wheelUpLive(times: number): Promise<void> {
  // Button 4 is the wheel turned up under X11. The pointer goes to 240, 320, half of the fixture
  // window's 480 by 640, so the window has to cover that point of the screen. With 60 ms between
  // clicks, 8 of them take about half a second.
  const p = Gio.Subprocess.new(
    ['xdotool', 'mousemove', '240', '320', 'click', '--repeat', String(times), '--delay', '60', '4'],
    Gio.SubprocessFlags.NONE,
  );
  // The asynchronous wait returns to the main loop, so the view handles the wheel events as they
  // come. The finish call throws when the command exits with an error, which becomes a rejection.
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

test("the shell's scroll question runs apart from the page, whose stand-ins cannot change its answer", async () => {
  await load('/wide');
  const question = canScrollLeftScript(100, 100);
  // Here the page's replacements are in force: overflow reads as hidden and scrollLeft as 0,
  // although the table is really scrolled to 500.
  assertEqual(await h.evaluate(question), false, "in the page's world the stand-ins answer");
  assertEqual(await h.evaluateApart(question), true, 'the table can scroll left');
  // The scroll position belongs to the element, which both script worlds share, so moving it from
  // the page's world changes the answer given apart.
  await h.evaluate("document.getElementById('wide').scrollTo({left:0})");
  assertEqual(await h.evaluateApart(question), false, 'at its left end it cannot');
});

test('a mouse wheel never asks for a refresh, not even at the very top of the page', async () => {
  await load('/tall');
  // A short way down, so that the first burst ends at the top and the second starts there, where a
  // pull would begin.
  await h.evaluate('window.scrollTo(0, 150)');
  await sleep(300);
  await wheelUpLive(8);
  await sleep(300);
  assertEqual(Number(await h.evaluate('window.scrollY')), 0, 'the burst reached the top');
  await wheelUpLive(12);
  await sleep(600);
  // Counted over the whole run, not from a mark, so no earlier test may have caused a pull either.
  assertEqual(rec.pulls.length, 0, 'the pull gesture sees nothing of the wheel');
  assert(!refresh.showing, 'no indicator');
});

run();
