// What a page asks of the shell beyond its loads, on the real engine: the device's location,
// notifications and the answers kept for them, and links to local files.

import 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import { decidePermission } from '../../src/bridge/permissions.ts';
import { WebNotifications } from '../../src/gtk/platform/web-notifications.ts';
import { parseUrl } from '../../src/rules/index.ts';
import {
  assert,
  assertDeepEqual,
  assertEqual,
  run,
  sleep,
  test,
  waitFor,
  webViewFolders,
} from './harness.ts';
import { LoopbackServer } from './loopback-server.ts';
import { kTestReporterKey, recordingView } from './web-view-config-fixture.ts';

Gtk.init();
Adw.init();

const server = new LoopbackServer();
server.route('/page', () => ({
  body: '<!doctype html><body><a id="local" href="file:///etc/hostname">file</a></body>',
}));

// A frame that asks for the device's location as it loads and tells its parent how that went.
server.route('/geo-frame', () => ({
  body: `<!doctype html><script>function tell(r){parent.postMessage(location.host+' '+r,'*')}
navigator.geolocation.getCurrentPosition(function(){tell('position')},function(e){tell(e.code===e.PERMISSION_DENIED?'denied':'error')})</script>`,
}));
// A home page that hands location on to a frame of its own origin, one of another site, and one
// of another site it adds later; its title lists what each frame learnt.
server.route('/delegating', () => ({
  body: `<!doctype html><body><script>var seen=[];addEventListener('message',function(e){seen.push(e.data);if(seen.length===3)document.title=seen.sort().join(', ')});</script>
<iframe allow="geolocation" src="/geo-frame?own"></iframe>
<iframe allow="camera; geolocation *" src="${server.url('/geo-frame?parsed', 'localhost')}"></iframe>
<script>setTimeout(function(){var f=document.createElement('iframe');f.allow='geolocation';f.src='${server.url('/geo-frame?added', 'localhost')}';document.body.appendChild(f)},100)</script></body>`,
}));

// The loopback server stands for the home site; the same server under another host name is
// another site.
const home = parseUrl(server.url('/app/'))!;
const folders = webViewFolders('mirdala-requests');
const questions: string[] = [];
const notices: { key: string; title: string; body: string; activate: () => void }[] = [];
/**
 * Read at the moment a question is asked, so a test can change the user's mind between requests.
 */
let userSays: 'allow' | 'deny' = 'allow';
const notifications = new WebNotifications(folders.dataDir, {
  ask: async (q) => {
    questions.push(q.heading);
    return userSays;
  },
  // Keeps the callback with the notice, so a test can play the user's click by calling `activate`.
  show: (n, activate) => notices.push({ ...n, activate }),
  withdraw: () => {},
});
const { created, rec } = recordingView(server.url('/page'), { ...folders, notifications });
rec.permit = (request) => decidePermission(request, home);
const h = created.controller;

async function load(url: string): Promise<void> {
  // Counted before the load begins, so that an earlier stop is not taken for this one and a quick
  // stop is not missed.
  const before = rec.stops.length;
  await h.loadUrl(url);
  await waitFor(`load stop of ${url}`, () => rec.stops.length > before);
}

/** Polls a page value until the page has set it to text. */
async function pageText(script: string): Promise<string> {
  // Ten seconds in microseconds. The scripts set their variable to null first, so null means no
  // answer yet; other values that are not text also keep the loop going until the limit.
  const deadline = GLib.get_monotonic_time() + 10_000_000;
  for (;;) {
    const v = await h.evaluate(script);
    if (typeof v === 'string') return v;
    if (GLib.get_monotonic_time() > deadline) throw new Error(`no answer from ${script}`);
    await sleep(50);
  }
}

/** The page's own view of a location request: "denied", or how else it ended. */
async function askForLocation(): Promise<string> {
  // Clearing the variable first keeps an earlier answer from being read. The callbacks run later,
  // so the result is polled: a refusal gives `denied`, a failure with code 2 gives `error 2`.
  await h.evaluate(
    "window.__geo=null;navigator.geolocation.getCurrentPosition(function(){window.__geo='position'},function(e){window.__geo=e.code===e.PERMISSION_DENIED?'denied':'error '+e.code})",
  );
  return pageText('window.__geo');
}

test('location is granted to the home site and denied to another site, without asking', async () => {
  for (const [host, expected] of [
    ['127.0.0.1', 'allow'],
    ['localhost', 'deny'],
  ] as const) {
    const page = server.url('/page', host);
    await load(page);
    const before = rec.permissions.length;
    const answer = await askForLocation();
    assertDeepEqual(
      rec.permissions.slice(before),
      [{ kind: 'geolocation', pageUrl: page, remembered: null }],
      `${host}: one request`,
    );
    // Permission does not guarantee a position: a machine without a location source may end in
    // `error 2`, which still passes. Only `denied` would mean that the grant did not reach the
    // page.
    if (expected === 'allow')
      assert(answer !== 'denied', `${host}: the page may look for its place (${answer})`);
    else assertEqual(answer, 'denied', `${host}: the page is told no`);
  }
});

test('a frame of another site never gets the location, whatever the home page delegates', async () => {
  await load(server.url('/delegating'));
  const title = await waitFor('every frame told', () => {
    const t = created.view.get_title() ?? '';
    return t.split(', ').length === 3 && t;
  });
  const own = title.split(', ').find((t) => t.startsWith('127.0.0.1'));
  assertDeepEqual(
    title.split(', ').filter((t) => t.startsWith('localhost')),
    [`localhost:${server.port} denied`, `localhost:${server.port} denied`],
    `frames of another site: ${title}`,
  );
  assert(own !== undefined && !own.endsWith('denied'), `the frame of the home site may look: ${title}`);
});

test('notifications: the home site asks the user once and may notify; another site is refused unasked', async () => {
  const ask = 'window.__perm=null;Notification.requestPermission().then(function(p){window.__perm=p});true';
  await load(server.url('/page', 'localhost'));
  await h.evaluate(ask);
  assertEqual(await pageText('window.__perm'), 'denied', 'another site is told no');
  assertDeepEqual(questions, [], 'without a question');
  await load(server.url('/page'));
  await h.evaluate(ask);
  assertEqual(await pageText('window.__perm'), 'granted', 'the home site, once the user allows');
  assertEqual(questions.length, 1, 'one question');
  userSays = 'deny';
  await h.evaluate(ask);
  assertEqual(await pageText('window.__perm'), 'granted', 'the kept answer, not a new question');
  assertEqual(questions.length, 1, 'still one question');
  const kept = new TextDecoder().decode(
    GLib.file_get_contents(GLib.build_filenamev([folders.dataDir, 'permissions.json']))[1],
  );
  assertEqual(
    kept.trim(),
    `{"notifications":{"${home.scheme}://${home.host}:${home.port}":"allow"}}`,
    'kept in the data folder, for this origin',
  );
  await h.evaluate(
    "window.__clicked=null;var n=new Notification('নোটিশ · Notice',{body:'সভা · Meeting'});n.onclick=function(){window.__clicked='yes'};true",
  );
  const notice = await waitFor('the notice', () => notices[0]);
  assertDeepEqual([notice.title, notice.body], ['নোটিশ · Notice', 'সভা · Meeting'], 'title and body');
  notice.activate();
  assertEqual(await pageText('window.__clicked'), 'yes', 'the page’s click handler ran');
});

/** A fresh view whose data folder holds `file` as permissions.json (made by `make`); what its
 * home page learns when it asks to notify, and how many questions that took. */
async function askWithKept(
  make: (path: string) => void,
): Promise<{ perm: string; asked: number; kept: string }> {
  const dir = webViewFolders('mirdala-kept');
  GLib.mkdir_with_parents(dir.dataDir, 0o700);
  const path = GLib.build_filenamev([dir.dataDir, 'permissions.json']);
  make(path);
  let asked = 0;
  const kept = new WebNotifications(dir.dataDir, {
    ask: async () => {
      asked++;
      return 'deny';
    },
    show: () => {},
    withdraw: () => {},
  });
  const view = recordingView(server.url('/page'), { ...dir, notifications: kept });
  view.rec.permit = (request) => decidePermission(request, home);
  await waitFor('the page', () => view.rec.stops.length > 0);
  await view.created.controller.evaluate(
    "Notification.requestPermission().then(function(p){document.title='perm:'+p});true",
  );
  const title = await waitFor('the answer', () => {
    const t = view.created.view.get_title() ?? '';
    return t.startsWith('perm:') && t;
  });
  const text = new TextDecoder().decode(GLib.file_get_contents(path)[1]).trim();
  return { perm: title.slice('perm:'.length), asked, kept: text };
}

const write = (text: string) => (path: string) => GLib.file_set_contents(path, text);
const homeOrigin = `${home.scheme}://${home.host}:${home.port}`;

test('a kept notification answer holds for its own origin only, and only from a small regular file', async () => {
  const cases: [string, (path: string) => void, string, number][] = [
    // what is kept, how it is made, the page's answer, questions asked
    ['this origin allowed', write(`{"notifications":{"${homeOrigin}":"allow"}}`), 'granted', 0],
    [
      'another home allowed',
      write('{"notifications":{"https://other-school.example:443":"allow"}}'),
      'denied',
      1,
    ],
    ['an answer without its origin', write('{"notifications":"allow"}'), 'denied', 1],
    [
      'this origin allowed, in a file over 64 KB',
      write(`{"notifications":{"${homeOrigin}":"allow"},"pad":"${'x'.repeat(100 * 1024)}"}`),
      'denied',
      1,
    ],
  ];
  const seen: string[] = [];
  let failed = false;
  for (const [what, make, perm, asked] of cases) {
    const got = await askWithKept(make);
    seen.push(`${what}: ${got.perm}, ${got.asked} asked`);
    if (got.perm !== perm || got.asked !== asked) failed = true;
    // Every answer is kept anew, for this origin, in a regular file that replaced what was there.
    if (asked > 0 && !got.kept.includes(`"${homeOrigin}":"deny"`)) {
      seen.push(`${what}: kept ${got.kept.slice(0, 60)}`);
      failed = true;
    }
  }
  print(`# ${seen.join('; ')}`);
  assert(!failed, seen.join('; '));
}, 60_000);

test('a click on a link to a local file is handed to the shell and loads nothing', async () => {
  const page = server.url('/page');
  await load(page);
  // Counted after the page's own load, so equal counts at the end mean the clicks caused neither a
  // decision nor a load stop.
  const decisions = rec.decisions.length;
  const stops = rec.stops.length;
  // A page that handles the click itself keeps it: only the second click is the shell's.
  await h.evaluate(
    "var a=document.getElementById('local');a.addEventListener('click',function(e){e.preventDefault()},{once:true});a.click();a.click();true",
  );
  await waitFor('the refused link', () => rec.refusedLinks.length > 0);
  // Leaves time for a second refused link or a late navigation to turn up before the counts are
  // compared.
  await sleep(500);
  assertDeepEqual(
    rec.refusedLinks,
    [['file:///etc/hostname', kTestReporterKey]],
    'once, with its address and key',
  );
  assertEqual(rec.decisions.length, decisions, 'no navigation decision');
  assertEqual(rec.stops.length, stops, 'no load');
  assertEqual(await h.currentUrl(), page, 'the page stays');
});

// Last: reading a pipe would block the whole process, not this test alone.
test('a pipe in place of the kept answers is passed over, and the next answer replaces it', async () => {
  const got = await askWithKept((path) =>
    GLib.spawn_sync(null, ['mkfifo', path], null, GLib.SpawnFlags.SEARCH_PATH, null),
  );
  assertDeepEqual([got.perm, got.asked], ['denied', 1], 'asked afresh');
  assert(got.kept.includes(`"${homeOrigin}":"deny"`), `kept in a regular file: ${got.kept}`);
});

run();
