import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { kSlowFile, streamedBlock } from '../../../demo/downloads.ts';
import { type DemoServer, startDemo } from '../../../demo/server.ts';
import { appTabs, cookieHeader, fetchDemo } from './demo-client.ts';

describe('demo service', () => {
  let dir: string;
  let demo: DemoServer;
  let ca: string;
  // Reads the port and certificate at each call, not when it is defined, because both are filled
  // in only once the setup has run.
  const get = (path: string, options?: Parameters<typeof fetchDemo>[3]) =>
    fetchDemo(demo.port, ca, path, options);

  before(async () => {
    dir = await mkdtemp(join(tmpdir(), 'mirdala-demo-'));
    demo = await startDemo({ port: 0, certDir: dir });
    ca = readFileSync(demo.certPath, 'utf8');
  });
  // The service is closed before its certificate directory is removed.
  after(async () => {
    await demo.close();
    await rm(dir, { recursive: true, force: true });
  });

  it('serves the home page with five valid tabs and a session cookie', async () => {
    const res = await get('/app/');
    assert.equal(res.status, 200);
    const html = res.body.toString();
    assert.match(html, /<meta name="viewport" content="width=device-width, initial-scale=1">/);
    assert.deepEqual(appTabs(html), [
      { key: 'home', label: 'হোম', url: '/app/', home: true },
      { key: 'attendance', label: 'উপস্থিতি', url: 'attendance', badge: 3 },
      { key: 'fees', label: 'ফি', url: '/app/fees#due', badge: 120 },
      { key: 'results', label: 'ফলাফল', url: '/app/results' },
      { key: 'menu', label: 'মেনু', action: 'drawer' },
    ]);
    // The header may be absent, a single string or a list; wrapping and flattening turns all three
    // into a list that can be searched.
    const session = [res.headers['set-cookie'] ?? []].flat().find((c) => c.startsWith('mirdala_session='));
    assert.ok(session);
    for (const flag of ['HttpOnly', 'Secure', 'SameSite=Lax']) assert.ok(session.includes(flag), flag);
    assert.equal(demo.requests().at(-1)?.path, '/app/');
  });

  it('gives the report download only to a browser holding an issued session', async () => {
    // Neither a missing cookie nor a made-up value is enough: the session has to be one that the
    // service handed out, here with the attendance page.
    assert.equal((await get('/app/download/report.pdf')).status, 403);
    assert.equal((await get('/app/download/report.pdf', { cookie: 'mirdala_session=forged' })).status, 403);
    const cookie = cookieHeader((await get('/app/attendance')).headers['set-cookie']);
    const res = await get('/app/download/report.pdf', { cookie });
    assert.equal(res.status, 200);
    assert.match(String(res.headers['content-disposition']), /^attachment; filename="report\.pdf"$/);
    assert.equal(res.body.subarray(0, 5).toString(), '%PDF-');
    assert.equal(demo.requests().at(-1)?.session, true);
  });

  it('lab downloads: a POST receipt, a link that works once, streamed and broken files', async () => {
    // The escaped bytes E0 A7 A8 are the UTF-8 form of the Bengali digit ২, so the receipt shows
    // that the form is decoded as UTF-8 and not byte by byte.
    const receipt = await get('/app/download/receipt', { form: 'student=42&term=%E0%A7%A8' });
    assert.equal(receipt.status, 200);
    assert.equal(receipt.body.toString(), 'রসিদ · Receipt\nstudent: 42\nterm: ২\n');
    assert.equal((await get('/app/download/receipt')).status, 405, 'a GET is not the form');
    // The link's token is read from the page, as a browser would find it. The first request uses
    // it up, so the same address then answers 410.
    const token = /\/app\/download\/once\/([0-9a-f]+)/.exec((await get('/app/files')).body.toString())?.[1];
    assert.ok(token);
    assert.equal((await get(`/app/download/once/${token}`)).status, 200);
    assert.equal((await get(`/app/download/once/${token}`)).status, 410, 'the second request is refused');
    // Only the headers are awaited, since the full size is announced before the body has been
    // streamed.
    const slow = await get('/app/download/stream/year-book.bin', { headersOnly: true });
    assert.equal(slow.headers['content-length'], String(kSlowFile.body.size));
    await assert.rejects(get('/app/download/stream/broken.bin'), 'the connection is cut mid-file');
    const blocks = [streamedBlock(0), streamedBlock(1)];
    assert.notDeepEqual(blocks[0], blocks[1], 'each block names its place');
  });

  it('answers the other host name as another site without tabs', async () => {
    // The client connects to the loopback address either way; it is the host it names that selects
    // the site. The same path, /app/, is therefore found under one name and gives 404 under the
    // other.
    const res = await get('/other/', { host: '127.0.0.1' });
    assert.equal(res.status, 200);
    assert.equal(appTabs(res.body.toString()), undefined);
    assert.equal((await get('/app/', { host: '127.0.0.1' })).status, 404);
  });

  it('replaces the tabs out of band when the notices partial is swapped in', async () => {
    const html = (await get('/app/partials/notices')).body.toString();
    assert.match(html, /id="app-tabs" hx-swap-oob="true"/);
    const tabs = appTabs(html) as { key: string; badge?: number }[];
    // A tab without a badge counts as 0 here. Against the home page, attendance goes from 3 to 4
    // and results from none to 1, while fees stays at 120.
    assert.deepEqual(
      tabs.map((t) => t.badge ?? 0),
      [0, 4, 120, 1, 0],
    );
  });

  it('refuses connections while "refuse" is on and serves again on the same port after', async () => {
    // The port was picked by the system at the start, so it is noted before the fault: coming back
    // on another one would break each address already handed out.
    const port = demo.port;
    await demo.setFault('refuse', true);
    await assert.rejects(get('/app/'), { code: 'ECONNREFUSED' });
    await demo.setFault('refuse', false);
    assert.equal(demo.port, port);
    assert.equal((await get('/app/')).status, 200);
  });

  const pageFaults = [
    { name: 'error500', check: (status: number, _html: string) => assert.equal(status, 500) },
    { name: 'badTabs', check: (_s: number, html: string) => assert.equal(typeof appTabs(html), 'string') },
    {
      name: 'dark',
      check: (_s: number, html: string) => assert.match(html, /<html lang="bn" class="dark">/),
    },
  ] as const;
  for (const { name, check } of pageFaults) {
    it(`changes the page while "${name}" is on, and only then`, async () => {
      await demo.setFault(name, true);
      try {
        const res = await get('/app/fees');
        check(res.status, res.body.toString());
      } finally {
        // Runs even when a check fails; otherwise the fault would stay on in the shared service
        // and spoil the tests that follow.
        await demo.setFault(name, false);
      }
      // The same page is fetched again, and has to be free of each of the three faults, whichever
      // one was just on.
      const res = await get('/app/fees');
      assert.equal(res.status, 200);
      assert.ok(Array.isArray(appTabs(res.body.toString())));
      assert.doesNotMatch(res.body.toString(), /class="dark"/);
    });
  }

  it('cuts the page off while "reset" is on and never finishes it while "hang" is on', async () => {
    await demo.setFault('reset', true);
    try {
      await assert.rejects(get('/app/'));
    } finally {
      await demo.setFault('reset', false);
    }
    await demo.setFault('hang', true);
    try {
      // Under "hang" the status and headers still arrive, so waiting for them alone succeeds; only
      // the body stays open.
      const res = await get('/app/', { headersOnly: true });
      assert.equal(res.status, 200);
      // Both outcomes become plain words, so a request that fails later cannot raise an unhandled
      // rejection, and a failure shows up as a wrong word in the comparison.
      const body = get('/app/').then(
        () => 'finished',
        () => 'failed',
      );
      // A page that never ends cannot be awaited, so 300 ms without an outcome is taken as still
      // hanging.
      const timeout = new Promise((resolve) => setTimeout(resolve, 300, 'pending'));
      assert.equal(await Promise.race([body, timeout]), 'pending');
    } finally {
      await demo.setFault('hang', false);
    }
  });

  it('answers a page with nothing at all, not even headers, while "stall" is on', async () => {
    await demo.setFault('stall', true);
    try {
      const headers = get('/app/', { headersOnly: true }).then(
        () => 'answered',
        () => 'failed',
      );
      const timeout = new Promise((resolve) => setTimeout(resolve, 300, 'pending'));
      assert.equal(await Promise.race([headers, timeout]), 'pending');
    } finally {
      await demo.setFault('stall', false);
    }
  });
});
