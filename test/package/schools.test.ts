// Two schools' packages on one machine, and a school's package upgraded in place: each package
// is named after its id, so both install and run side by side, each on its own service; a newer
// build replaces the older one and the user's data folder, and so the sign-in, stays.

import assert from 'node:assert/strict';
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { debianVersionProblem } from '../../scripts/build-env.ts';
import { makePackage } from '../../scripts/package.ts';
import { Demo } from '../e2e/harness/demo.ts';
import { type Display, startDisplay } from '../e2e/harness/display.ts';
import { type OwnedProcess, spawnOwned, stopOwned } from '../e2e/harness/processes.ts';
import { type SessionBus, startSessionBus } from '../e2e/harness/session-bus.ts';
import { pollUntil } from '../e2e/harness/waits.ts';
import { windowsMatching } from '../e2e/harness/xdotool.ts';
import { buildEnvOf, installedVersion, kAsRootOnly, privateRoot, sessionEnv } from './harness.ts';

/**
 * Passed as MIRDALA_APP_ID for the second build. Its capital S shows where case matters: the
 * package, its command and its man page use the lower-case org.example.school, while the data
 * folder keeps this exact spelling.
 */
const kSchool = 'org.example.School';

let display: Display;
/** One service per school, each with its own home address. */
let demos: Demo[];
/**
 * One folder for the whole run: built packages, the private root and the user's home all lie under
 * it, so removing it at the end clears them together.
 */
let scratch: string;

before(
  async () => {
    scratch = mkdtempSync(join(tmpdir(), 'mirdala-schools-test-'));
    display = await startDisplay({ backend: 'x11' });
    demos = await Promise.all([Demo.start(['--quiet']), Demo.start(['--quiet'])]);
  },
  { timeout: 120_000 },
);

after(
  async () => {
    // The hook also has to cope with a setup that failed halfway, when demos, display or scratch
    // may still be unset.
    for (const demo of demos ?? []) await demo.stop();
    await display?.stop();
    if (scratch) rmSync(scratch, { recursive: true, force: true });
  },
  { timeout: 30_000 },
);

// The expected answers are not written down here: dpkg judges each string at run time, so the two
// can't drift apart. The list mixes epochs, revisions, tildes, an empty string and misplaced
// separators.
test('the build takes exactly the versions dpkg takes', () => {
  const versions = [
    '1.1.0',
    '1.2~rc1',
    '1:2.0-3',
    '2.0+school.1-1~bpo12+1',
    '1.0-2-3',
    '1:2:3',
    '0',
    '',
    'v1.0',
    '1 0',
    '1.0_1',
    '1.0-',
    '-1',
    'a:1.0',
    ':1.0',
    '1.0-a_b',
    '1.0-a:b',
  ];
  for (const v of versions) {
    const dpkg = spawnSync('dpkg', ['--validate-version', v], { encoding: 'utf8' });
    // A null problem means the version is accepted, which must coincide with dpkg exiting with 0.
    // Its stderr goes in the message to explain a mismatch.
    assert.equal(debianVersionProblem(v) === null, dpkg.status === 0, `${JSON.stringify(v)}: ${dpkg.stderr}`);
  }
});

/** The home page's loads a school's service has seen, and how many carried its session. */
async function homeLoads(demo: Demo): Promise<{ all: number; signedIn: number }> {
  // The path must be exactly /app/, so assets and other requests made by the page don't count as
  // loads.
  const loads = (await demo.requests()).filter((r) => r.path === '/app/');
  return { all: loads.length, signedIn: loads.filter((r) => r.session).length };
}

/**
 * Waits until the service has seen more home loads than `since`, a count the caller takes before
 * starting the app. It hands back the counts that ended the wait, so the caller can check the
 * sign-in too.
 */
function anotherHomeLoad(demo: Demo, since: number, what: string) {
  return pollUntil(
    () => homeLoads(demo),
    (n) => n.all > since,
    30_000,
    what,
    200,
  );
}

test('two schools install side by side, each command opens its own school; an upgrade keeps the data', {
  skip: kAsRootOnly,
  timeout: 240_000,
}, async () => {
  const [first, second] = demos as [Demo, Demo];
  // Builds against the given service's address and certificate. Each call needs its own `out`
  // folder, because the first two builds run at the same time.
  const make = (demo: Demo, settings: Record<string, string>, out: string) =>
    makePackage(
      buildEnvOf({ MIRDALA_HOME: demo.home, MIRDALA_DEV_CERT: demo.cert, ...settings }),
      join(scratch, out),
    );
  const [mirdala, school] = await Promise.all([
    make(first, { MIRDALA_VERSION: '1.2.0' }, 'a'),
    make(second, { MIRDALA_APP_ID: kSchool, MIRDALA_VERSION: '2.0-1' }, 'b'),
  ]);
  assert.equal(mirdala.deb, join(scratch, 'a/mirdala_1.2.0_all.deb'));
  assert.equal(school.deb, join(scratch, 'b/org.example.school_2.0-1_all.deb'));

  const root = join(scratch, 'root');
  // Both packages go into one root below scratch, so they would collide here if they shared a
  // path, and the machine's own packages are left alone.
  const dpkg = privateRoot(root);
  dpkg.install(mirdala.deb);
  dpkg.install(school.deb);
  assert.equal(installedVersion(root, 'mirdala'), '1.2.0');
  assert.equal(installedVersion(root, 'org.example.school'), '2.0-1');
  for (const path of ['usr/bin/org.example.school', 'usr/share/man/man1/org.example.school.1.gz'])
    assert.ok(existsSync(join(root, path)), path);
  assert.ok(existsSync(join(root, 'usr/share/doc/org.example.school/copyright')));
  assert.ok(existsSync(join(root, 'usr/bin/mirdala')), 'the first school keeps its command');

  // Declared outside the try so that the finally block can stop whatever had started when a step
  // failed.
  const owned: OwnedProcess[] = [];
  let bus: SessionBus | null = null;
  // Both apps run with this one home, as two programs of the same user would; only their app ids
  // keep the data apart.
  const home = join(scratch, 'home');
  const dataDir = join(home, '.local/share/org.mirdala.Shell');
  const kept = join(dataDir, 'session-cookies.json');
  try {
    bus = await startSessionBus({ PATH: process.env.PATH, HOME: home });
    const env = sessionEnv(display.name, home, bus.address, root);
    // Counted before either app starts, so that a load already on record can't pass for the new
    // one.
    const starts = await Promise.all(demos.map(async (d) => (await homeLoads(d)).all));
    owned.push(spawnOwned(join(root, 'usr/bin/mirdala'), [], { env, stdio: 'ignore' }));
    owned.push(spawnOwned(join(root, 'usr/bin/org.example.school'), [], { env, stdio: 'ignore' }));
    await anotherHomeLoad(first, starts[0]!, 'the first school to open its home page');
    await anotherHomeLoad(second, starts[1]!, 'the second school to open its home page');
    // Both apps use the same window title, so two matches are needed: one window would mean that
    // only one of them is up.
    await pollUntil(
      () => windowsMatching(display.name, '^Mirdala$'),
      (w) => w.length === 2,
      20_000,
      'one window each, both running at once',
      200,
    );
    assert.ok(existsSync(join(home, `.local/share/${kSchool}`)), 'each school has its own data folder');
    // The service's login is a session cookie: kept for the next start, in the data folder.
    await pollUntil(
      async () => (existsSync(kept) ? readFileSync(kept, 'utf8') : ''),
      (t) => t.includes('mirdala_session'),
      20_000,
      'the login to be kept',
      200,
    );
    // splice(0) empties the list while stopping both apps, so the finally block won't stop them a
    // second time. The upgrade then happens with neither app running.
    for (const p of owned.splice(0)) await stopOwned(p);

    // The same school, a newer version: dpkg upgrades it in place.
    const newer = await make(first, { MIRDALA_VERSION: '1.3.0' }, 'c');
    dpkg.install(newer.deb);
    assert.equal(installedVersion(root, 'mirdala'), '1.3.0');
    const bundle = 'usr/share/org.mirdala.Shell/mirdala.js';
    const unpacked = join(scratch, 'c-unpacked');
    execFileSync('dpkg-deb', ['-x', newer.deb, unpacked]);
    // The version dpkg records doesn't prove that the files changed, so the installed bundle is
    // compared byte for byte with the one inside the newer package.
    assert.ok(
      readFileSync(join(root, bundle)).equals(readFileSync(join(unpacked, bundle))),
      'the newer bundle',
    );
    const version = execFileSync(join(root, 'usr/bin/mirdala'), ['--version'], { encoding: 'utf8' });
    assert.match(version, /^Mirdala 1\.3\.0\n/);
    assert.ok(existsSync(join(dataDir, 'cookies.sqlite')), 'the cookie store is where it was');
    // With the record cleared and both apps stopped, every home load seen from here on comes from
    // the upgraded app, which is why `since` can be 0.
    await first.clearRequests();
    const since = 0;
    owned.push(spawnOwned(join(root, 'usr/bin/mirdala'), [], { env, stdio: 'ignore' }));
    const loads = await anotherHomeLoad(first, since, 'the upgraded app to open its home page');
    // At least one load has been seen by now, so this can't pass as 0 equal to 0: each load must
    // have carried the session kept from before the upgrade.
    assert.equal(loads.signedIn, loads.all, 'the upgraded app opens its home page signed in');
  } finally {
    for (const p of owned) await stopOwned(p);
    await bus?.stop();
  }
  dpkg.dpkg('-r', 'mirdala', 'org.example.school');
  assert.equal(installedVersion(root, 'mirdala'), '');
  assert.equal(installedVersion(root, 'org.example.school'), '');
});
