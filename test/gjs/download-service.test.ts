// The download service against a loopback server and a temporary download folder.

import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import { DownloadService } from '../../src/gtk/platform/download-service.ts';
import { assert, assertDeepEqual, assertEqual, rejects, run, tempDir, test, waitFor } from './harness.ts';
import { bytesOfFile, LoopbackServer } from './loopback-server.ts';

const server = new LoopbackServer();
server.route('/protected/report.csv', (r) =>
  r.cookie === 'a=1; sid=42' && r.userAgent === 'TestAgent MirdalaApp/1.1'
    ? {
        type: 'text/csv',
        body: 'id,name\n1,রহিম\n',
        headers: { 'Content-Disposition': "attachment; filename*=UTF-8''%E0%A6%AB%E0%A6%B2.csv" },
      }
    : { status: 403, body: 'forbidden' },
);
server.route('/plain/notes.txt', () => ({ type: 'text/plain', body: 'notes' }));
server.route('/missing', () => ({ status: 404, body: 'gone' }));
// 127.0.0.1 and localhost are two origins of the same server.
server.route('/redirect/away', () => ({
  status: 302,
  headers: { Location: server.url('/landing', 'localhost') },
}));
server.route('/redirect/same', () => ({ status: 302, headers: { Location: server.url('/landing') } }));
server.route('/landing', () => ({ type: 'text/plain', body: 'landed' }));

type Outcome = { path: string } | { failure: string };

function serviceIn(folder: string) {
  const outcomes = new Map<number, Outcome>();
  const started: { id: number; name: string }[] = [];
  const progress: (number | null)[] = [];
  const service = new DownloadService({
    folder,
    devCertificate: null,
    observer: {
      started: (id, name) => started.push({ id, name }),
      progress: (_id, f) => progress.push(f),
      finished: (id, path) => outcomes.set(id, { path }),
      failed: (id, _name, reason) => outcomes.set(id, { failure: reason }),
    },
  });
  const download = async (fields: Partial<Record<'url' | 'cookie' | 'ua' | 'name' | 'mime', string>>) => {
    const n = started.length;
    await service.invokeMethod('download', { url: '', cookie: '', ua: '', name: '', mime: '', ...fields });
    const id = started[n]!.id;
    return waitFor(`download ${id}`, () => outcomes.get(id));
  };
  return { service, download, started, progress };
}

const text = (path: string): string => new TextDecoder().decode(bytesOfFile(path));
const listing = (folder: string): string[] => {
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

test('a cookie-protected file is fetched with the message cookie and user agent', async () => {
  const folder = tempDir('dl');
  const { download, progress } = serviceIn(folder);
  const out = await download({
    url: server.url('/protected/report.csv'),
    cookie: 'a=1; sid=42',
    ua: 'TestAgent MirdalaApp/1.1',
  });
  assert('path' in out, `finished: ${JSON.stringify(out)}`);
  assertEqual(
    out.path,
    GLib.build_filenamev([folder, 'ফল.csv']),
    'named from the RFC 5987 Content-Disposition',
  );
  assertEqual(text(out.path), 'id,name\n1,রহিম\n', 'content');
  assertEqual(progress[progress.length - 1], 1, 'progress reaches 1');
  assertDeepEqual(listing(folder), ['ফল.csv'], 'no part file left');
});

test("a redirect keeps the page's cookies on their own origin and drops them for another", async () => {
  const folder = tempDir('dl');
  const { download } = serviceIn(folder);
  for (const [path, expected] of [
    ['/redirect/same', 'sid=42'],
    ['/redirect/away', null],
  ] as const) {
    const seen = server.seen.length;
    const out = await download({ url: server.url(path), cookie: 'sid=42', name: `${path.slice(10)}.txt` });
    assert('path' in out, `${path} finished: ${JSON.stringify(out)}`);
    const landing = server.seen.slice(seen).find((r) => r.path === '/landing');
    assertEqual(landing?.cookie ?? null, expected, `cookie after ${path}`);
  }
});

test('without the cookie the server refuses: a failure, and nothing is left in the folder', async () => {
  const folder = tempDir('dl');
  const { download } = serviceIn(folder);
  const out = await download({ url: server.url('/protected/report.csv'), name: 'r.csv' });
  assert('failure' in out && out.failure.includes('403'), `failed with 403: ${JSON.stringify(out)}`);
  assertDeepEqual(listing(folder), [], 'empty folder');
});

test('names: suggested name first, else the last path segment; existing files are never overwritten', async () => {
  const folder = tempDir('dl');
  const { download } = serviceIn(folder);
  const a = await download({ url: server.url('/plain/notes.txt') });
  const b = await download({ url: server.url('/plain/notes.txt') });
  const c = await download({ url: server.url('/plain/notes.txt'), name: 'mine.txt' });
  assertDeepEqual(
    [a, b, c],
    [{ path: `${folder}/notes.txt` }, { path: `${folder}/notes (1).txt` }, { path: `${folder}/mine.txt` }],
    'paths',
  );
});

test('a name that tries to leave the folder stays inside it', async () => {
  const root = tempDir('dl');
  const folder = GLib.build_filenamev([root, 'inner', 'Downloads']);
  const { download } = serviceIn(folder);
  const out = await download({ url: 'data:,escape', name: '../../x' });
  assertDeepEqual(out, { path: `${folder}/x` }, 'saved as x in the (created) folder');
  assertDeepEqual(listing(root), ['inner'], 'nothing next to the folder');
  const hidden = await download({ url: 'data:,h', name: '.bashrc' });
  assertDeepEqual(hidden, { path: `${folder}/bashrc` }, 'no hidden files');
});

test('data: URLs are decoded, base64 and percent-encoded', async () => {
  const folder = tempDir('dl');
  const { download } = serviceIn(folder);
  const b64 = await download({ url: 'data:text/plain;base64,4Kaq4Ka-4Kak4Ka-IDE=', name: 'page.txt' });
  assert('path' in b64, 'saved');
  assertEqual(text(b64.path), 'পাতা 1', 'base64 (URL alphabet) bytes');
  const pct = await download({ url: 'data:text/csv;charset=utf-8,a%2Cb%0A%E0%A6%95,2', name: 't.csv' });
  assert('path' in pct, 'saved');
  assertEqual(text(pct.path), 'a,b\nক,2', 'percent-decoded bytes');
  const unnamed = await download({ url: 'data:,x' });
  assertDeepEqual(unnamed, { path: `${folder}/download` }, 'no name gives "download"');
});

test('a 404 fails after the reply; bad messages and unknown methods are rejected', async () => {
  const folder = tempDir('dl');
  const { service, download } = serviceIn(folder);
  const out = await download({ url: server.url('/missing'), name: 'm.bin' });
  assert('failure' in out, 'failed');
  const base = { url: server.url('/plain/notes.txt'), cookie: '', ua: '', name: '', mime: '' };
  await rejects(service.invokeMethod('upload', base), 'unknown method');
  await rejects(service.invokeMethod('download', null), 'no argument');
  await rejects(service.invokeMethod('download', { ...base, cookie: null }), 'a null entry');
  await rejects(service.invokeMethod('download', { ...base, url: '' }), 'empty URL');
  await rejects(service.invokeMethod('download', { ...base, url: 'file:///etc/passwd' }), 'file: URL');
  await rejects(service.invokeMethod('download', { ...base, url: 'data:no-comma' }), 'malformed data: URL');
  await rejects(service.invokeMethod('download', { ...base, url: 'blob:http://x/1' }), 'a blob nobody holds');
  const asMap = new Map(Object.entries({ ...base, name: 'map.txt' }));
  await service.invokeMethod('download', asMap);
  await waitFor('map message saved', () => GLib.file_test(`${folder}/map.txt`, GLib.FileTest.EXISTS));
});

run();
