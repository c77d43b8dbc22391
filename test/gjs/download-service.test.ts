// The download service adopting the real view's own transfers, against a loopback server and a
// temporary download folder: every download is one request, with the page's method and body, and
// the engine writes it under a name the file system takes.

import 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import type { DownloadFailure } from '../../src/actions/download-outcome.ts';
import { downloadMessage } from '../../src/actions/downloads.ts';
import { DownloadService } from '../../src/gtk/platform/download-service.ts';
import { createWebView } from '../../src/gtk/platform/web-view-setup.ts';
import {
  afterAll,
  assert,
  assertDeepEqual,
  assertEqual,
  rejects,
  run,
  tempDir,
  test,
  waitFor,
} from './harness.ts';
import { bytesOfFile, LoopbackServer } from './loopback-server.ts';
import { recordingConfig } from './web-view-config-fixture.ts';

Gtk.init();
Adw.init();

const kLongLatin = `${'l'.repeat(1000)}.pdf`;
/**
 * With its extension this is only 109 characters but 319 bytes, since each Bengali code point
 * takes three bytes in UTF-8. A limit counted in characters would let it through.
 */
const kLongBengali = `${'পরীক্ষা'.repeat(15)}.csv`; // 315 bytes
/**
 * The `filename*` form carries the name percent-encoded in UTF-8, so Bengali names fit in an ASCII
 * header.
 */
const attachment = (name: string, body: string) => ({
  type: 'application/octet-stream',
  body,
  headers: { 'Content-Disposition': `attachment; filename*=UTF-8''${encodeURIComponent(name)}` },
});

const server = new LoopbackServer();
server.route('/page', () => ({
  body: `<!doctype html><meta charset="utf-8"><body>
    <a id="file" href="/file">file</a>
    <form id="form" method="post" action="/receipt"><input name="student" value="42"><input name="term" value="২"></form>
    <a id="latin" href="/long-latin">l</a><a id="bengali" href="/long-bengali">b</a></body>`,
}));
server.route('/file', () => attachment('report card.pdf', '%PDF-1.4 test'));
// The answer repeats the form body, so the saved file shows which fields arrived. A repeat of the
// request as a GET would get a 405 and no receipt.
server.route('/receipt', (r) =>
  r.method === 'POST'
    ? attachment('receipt.txt', `receipt for ${r.body}`)
    : { status: 405, body: 'POST only' },
);
server.route('/long-latin', () => attachment(kLongLatin, 'latin'));
server.route('/long-bengali', () => attachment(kLongBengali, 'বাংলা'));

type Outcome = { path: string } | { failure: DownloadFailure };

const dir = tempDir('mirdala-dl');
const folder = GLib.build_filenamev([dir, 'Downloads']);
const outcomes: Outcome[] = [];
const { config, rec } = recordingConfig(server.url('/page'));
const created = createWebView(
  {
    ...config,
    hooks: {
      ...config.hooks,
      downloadStarted: (h, request) => {
        // The recording hook runs first, because `downloadsOf` counts `rec.downloads` to learn
        // that a transfer has started.
        config.hooks.downloadStarted(h, request);
        // `service` is declared further down since it needs `created.heldDownloads`. That works
        // because the hook runs only when a download starts, after both exist. The promise is not
        // awaited; results arrive through the observer.
        void service.invokeMethod('download', downloadMessage(request));
      },
    },
  },
  { dataDir: GLib.build_filenamev([dir, 'data']), cacheDir: GLib.build_filenamev([dir, 'cache']) },
);
const service: DownloadService = new DownloadService({
  folder,
  heldDownloads: created.heldDownloads,
  observer: {
    started() {},
    progress() {},
    // Entries are added as downloads end, which need not be the order in which they started.
    finished: (_id, path) => outcomes.push({ path }),
    failed: (_id, _name, failure) => outcomes.push({ failure }),
  },
});
const h = created.controller;

const text = (path: string): string => new TextDecoder().decode(bytesOfFile(path));
/**
 * Names only, sorted because the enumerator promises no order.
 */
const listing = (): string[] => {
  const e = Gio.File.new_for_path(folder).enumerate_children(
    'standard::name',
    Gio.FileQueryInfoFlags.NONE,
    null,
  );
  const names: string[] = [];
  for (let info = e.next_file(null); info !== null; info = e.next_file(null)) names.push(info.get_name());
  e.close(null);
  return names.sort();
};
const utf8Bytes = (s: string): number => new TextEncoder().encode(s).length;

/** Runs each script in the page (a navigation there cancels one still waiting for its answer,
 * so the next runs once the view has started the download before it); resolves with how the
 * downloads ended. */
async function downloadsOf(...scripts: string[]): Promise<Outcome[]> {
  // `outcomes` grows across all tests, so this call's results are those past the present length.
  const n = outcomes.length;
  for (const script of scripts) {
    // Counted before the script runs, so a download that starts during `evaluate` is still
    // noticed.
    const started = rec.downloads.length;
    // The trailing `true` gives the evaluation a plain result, whatever the script itself returns.
    await h.evaluate(`${script};true`);
    await waitFor('the download to start', () => rec.downloads.length > started);
  }
  await waitFor(`${scripts.length} downloads`, () => outcomes.length >= n + scripts.length);
  // The slice is in order of ending, so callers with several downloads must sort it or pick
  // entries by name.
  return outcomes.slice(n);
}

const click = (id: string): string => `document.getElementById('${id}').click()`;

test('a link to an attachment is fetched once; two of one name give two files', async () => {
  // Only this first test waits for the page; the later ones rely on it still being loaded.
  await waitFor('the page', () => rec.stops.length > 0);
  const seen = server.seen.length;
  const out = await downloadsOf(click('file'), click('file'));
  // Either download may end first, hence the sort. A space sorts before a full stop, which puts
  // the name with `(1)` first.
  assertDeepEqual(
    out.map((o) => ('path' in o ? GLib.path_get_basename(o.path) : o.failure)).sort(),
    ['report card (1).pdf', 'report card.pdf'],
    'both saved, neither overwritten',
  );
  for (const o of out) assertEqual('path' in o && text(o.path), '%PDF-1.4 test', 'the bytes');
  // Two clicks must make two requests; a service that fetched each address again would make four.
  assertEqual(server.seen.slice(seen).filter((r) => r.path === '/file').length, 2, 'one request each');
  assertEqual(await h.currentUrl(), server.url('/page'), 'the page stays');
});

test('a form download keeps its method and fields: the one POST is the one saved', async () => {
  const seen = server.seen.length;
  const [out] = await downloadsOf("document.getElementById('form').submit()");
  assert(out && 'path' in out, `saved: ${JSON.stringify(out)}`);
  // The Bengali digit in the `term` field is the bytes E0 A7 A8 in UTF-8, which the form sends
  // percent-encoded.
  assertEqual(text(out.path), 'receipt for student=42&term=%E0%A7%A8', 'the answer to the form');
  const requests = server.seen.slice(seen).filter((r) => r.path === '/receipt');
  assertDeepEqual(
    requests.map((r) => r.method),
    ['POST'],
    'no second request',
  );
});

test('names over 255 bytes are shortened, keeping the extension; later downloads still work', async () => {
  const out = await downloadsOf(click('latin'), click('bengali'));
  const paths = out.map((o) => {
    assert('path' in o, `saved: ${JSON.stringify(o)}`);
    return o.path;
  });
  // The limit is checked in UTF-8 bytes, not in string length, which would undercount the Bengali
  // name.
  for (const p of paths) assert(utf8Bytes(GLib.path_get_basename(p)) <= 255, `fits: ${p}`);
  const latin = paths.find((p) => p.endsWith('.pdf'))!;
  const bengali = paths.find((p) => p.endsWith('.csv'))!;
  assert(kLongLatin.startsWith(GLib.path_get_basename(latin).slice(0, -4)), 'a start of the Latin name');
  // With four bytes of extension, 251 remain for the stem: 83 three-byte characters and two bytes
  // over. A cut at the plain byte limit would split a character, and the result would no longer be
  // a start of the original name.
  assert(kLongBengali.startsWith(GLib.path_get_basename(bengali).slice(0, -4)), 'whole Bengali letters');
  assertEqual(text(bengali), 'বাংলা', 'content');
  // Two files of this name were saved by the first test, so only success is checked here and not
  // the name.
  const [after] = await downloadsOf(click('file'));
  assert(after && 'path' in after, 'a normal download after them');
  // Looks through the whole folder, so leftovers of the earlier tests' downloads would show up as
  // well.
  assert(
    !listing().some((n) => n.endsWith('.part') || n.endsWith('.wkdownload')),
    `no part files: ${listing()}`,
  );
});

test('a data: link is written by the engine; a transfer is claimed once; bad messages are refused', async () => {
  const url = 'data:text/csv;charset=utf-8,a%2Cb%0A%E0%A6%95,2';
  // The `download` attribute asks for a path two levels up; the expected outcome keeps only its
  // last part, directly inside the folder.
  const [out] = await downloadsOf(
    `var a=document.createElement('a');a.href=${JSON.stringify(url)};a.download='../../t.csv';document.body.appendChild(a);a.click()`,
  );
  assertDeepEqual(out, { path: `${folder}/t.csv` }, 'inside the folder');
  // Percent escapes are decoded: `%2C` is a comma, `%0A` a line break and `%E0%A6%95` one Bengali
  // letter.
  assertEqual(text(`${folder}/t.csv`), 'a,b\nক,2', 'decoded bytes');
  // The same address as the download just saved. Its transfer has been taken already, so a second
  // message for it finds nothing to adopt and must be refused.
  const base = { url, name: 't.csv', mime: '' };
  await rejects(service.invokeMethod('download', base), 'already claimed');
  await rejects(service.invokeMethod('upload', base), 'unknown method');
  await rejects(service.invokeMethod('download', { ...base, mime: null }), 'a null entry');
  await rejects(service.invokeMethod('download', { ...base, url: ' ' }), 'empty URL');
});

// The view is in no window, so nothing else disposes it.
afterAll(() => created.view.run_dispose());
run();
