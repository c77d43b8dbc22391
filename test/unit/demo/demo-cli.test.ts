import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import { after, before, describe, it } from 'node:test';
import { ensureCertificate } from '../../../demo/certificates.ts';
import { kDefaultPort, parseCliArgs } from '../../../demo/cli-args.ts';
import { startDemo } from '../../../demo/start-demo.ts';
import { fetchDemo } from './demo-client.ts';

const kServer = new URL('../../../demo/server.ts', import.meta.url).pathname;

describe('demo command line', () => {
  let dir: string;
  before(async () => {
    dir = await mkdtemp(join(tmpdir(), 'mirdala-demo-cli-'));
  });
  after(() => rm(dir, { recursive: true, force: true }));

  it('prints one ready line, obeys control commands on stdin, and quits', async () => {
    // Port 0 lets the system pick a free port, so parallel runs do not collide; the real number is
    // learnt from the ready line. Standard error is inherited, so a crash of the child shows in
    // the test output.
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        kServer,
        '--port',
        '0',
        '--cert-dir',
        dir,
        '--control',
        '--fault',
        'dark',
        '--quiet',
      ],
      { stdio: ['pipe', 'pipe', 'inherit'] },
    );
    const lines = createInterface({ input: child.stdout })[Symbol.asyncIterator]();
    // Takes exactly one line for each call. An answer left unread would be taken for the answer to
    // the next command.
    const next = async () => JSON.parse((await lines.next()).value as string) as Record<string, unknown>;
    const send = (command: unknown) => child.stdin.write(`${JSON.stringify(command)}\n`);
    try {
      const ready = await next();
      assert.deepEqual(Object.keys(ready), ['ready', 'port', 'home', 'cert']);
      const port = ready['port'] as number;
      assert.equal(ready['home'], `https://localhost:${port}/app/`);
      // The certificate named in the ready line is handed to the client as its authority, which
      // lets the TLS check pass without being switched off.
      const ca = readFileSync(ready['cert'] as string, 'utf8');
      assert.match((await fetchDemo(port, ca, '/app/')).body.toString(), /class="dark"/);

      send({ cmd: 'fault', name: 'refuse', on: true });
      assert.equal((await next())['ok'], true);
      await assert.rejects(fetchDemo(port, ca, '/app/'), { code: 'ECONNREFUSED' });
      send({ cmd: 'fault', name: 'refuse', on: false });
      await next();

      send({ cmd: 'requests', id: 7 });
      const requests = await next();
      assert.equal(requests['id'], 7);
      // Just one entry: the refused attempt never reached the service, so it left no record. The
      // client sent no cookie with the first request.
      assert.deepEqual(
        (requests['requests'] as { path: string; cookie: boolean }[]).map((r) => [r.path, r.cookie]),
        [['/app/', false]],
      );
      send({ cmd: 'fault', name: 'nonsense' });
      assert.equal((await next())['ok'], false);

      // The listener is attached before the command is sent, so the exit cannot slip by while the
      // last answer is being read.
      const exited = new Promise((resolve) => child.once('exit', resolve));
      send({ cmd: 'quit' });
      assert.deepEqual(await next(), { ok: true });
      assert.equal(await exited, 0);
    } finally {
      child.kill();
    }
  });

  it('makes the certificate once and reuses it', () => {
    const first = ensureCertificate(dir);
    // Equal paths alone would not prove reuse, since a new certificate could be written over the
    // old one; an unchanged modification time does.
    const made = statSync(first.certPath).mtimeMs;
    assert.deepEqual(ensureCertificate(dir), first);
    assert.equal(statSync(first.certPath).mtimeMs, made);
  });

  it('never replaces certificate files it was given, and says which', () => {
    const given = join(dir, 'given');
    mkdirSync(given);
    for (const present of [['cert.pem'], ['key.pem'], ['cert.pem', 'key.pem']]) {
      for (const f of ['cert.pem', 'key.pem']) rmSync(join(given, f), { force: true });
      for (const f of present) writeFileSync(join(given, f), 'mine');
      assert.throws(
        () => ensureCertificate(given),
        (e: Error) =>
          e.message.includes(join(given, present[0]!)) &&
          /does not replace files it was given/.test(e.message),
      );
      for (const f of present) assert.equal(readFileSync(join(given, f), 'utf8'), 'mine', f);
    }
  });

  it('says in one line that its port is in use', async () => {
    const first = await startDemo({ port: 0, certDir: dir });
    try {
      const r = spawnSync(
        process.execPath,
        ['--import', 'tsx', kServer, '--port', String(first.port), '--cert-dir', dir],
        {
          encoding: 'utf8',
        },
      );
      assert.equal(r.status, 1);
      assert.equal(
        r.stderr,
        `[demo] port ${first.port} of 127.0.0.1 is in use (another npm start?); choose another with --port N\n`,
      );
    } finally {
      await first.close();
    }
  });

  it('parses its arguments', () => {
    const cases: [string[], Record<string, unknown> | RegExp][] = [
      [[], { port: kDefaultPort, control: false, faults: [], slowMs: 3000 }],
      [
        ['--port', '0', '--control', '--fault', 'slow', '--fault', 'dark', '--slow-ms', '500'],
        { port: 0, control: true, faults: ['slow', 'dark'], slowMs: 500 },
      ],
      [['--port', 'x'], /--port/],
      [['--port', '70000'], /--port/],
      [['--fault', 'fire'], /--fault/],
      [['--verbose'], /unknown/],
    ];
    // A pattern row expects an error text. An object row compares only the keys it lists, so other
    // parsed options may exist. 70000 is refused because ports end at 65535.
    for (const [args, want] of cases) {
      const got = parseCliArgs(args);
      if (want instanceof RegExp) assert.match('error' in got ? got.error : '', want, args.join(' '));
      else
        for (const [k, v] of Object.entries(want))
          assert.deepEqual((got as unknown as Record<string, unknown>)[k], v, `${args.join(' ')}: ${k}`);
    }
  });
});
