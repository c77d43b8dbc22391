// The Debian package as a school gets it: built for the demo service, judged by Debian's own
// validators, installed with dpkg into a private root, started from its command and from its
// desktop entry on a private X display against the demo, and removed again. The private root
// keeps the machine's own package database out of it, so runs in parallel cannot meet.

import assert from 'node:assert/strict';
import { execFile, execFileSync, spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { after, before, test } from 'node:test';
import { promisify } from 'node:util';
import { applicationIdProblem, kProjectVersion } from '../../scripts/build-env.ts';
import { type BuiltPackage, kDepends, makePackage } from '../../scripts/package.ts';
import { kMallocTunables } from '../../scripts/runtime-env.ts';
import { Demo } from '../e2e/harness/demo.ts';
import { type Display, startDisplay } from '../e2e/harness/display.ts';
import { repoRoot } from '../e2e/harness/paths.ts';
import { type OwnedProcess, spawnOwned, stopOwned } from '../e2e/harness/processes.ts';
import { type SessionBus, startSessionBus } from '../e2e/harness/session-bus.ts';
import { holdsFor, pollUntil, withTimeout } from '../e2e/harness/waits.ts';
import { windowsMatching } from '../e2e/harness/xdotool.ts';
import {
  buildEnvOf,
  filesBelow,
  installedVersion,
  kAsRootOnly,
  keepPackage,
  privateRoot,
  readKeptPackage,
  sessionEnv,
} from './harness.ts';

/**
 * Rejects when the program exits with a failure, and the error carries its stdout and stderr,
 * which the validators' catch handlers print.
 */
const run = promisify(execFile);
/**
 * The id the package gets when no MIRDALA_APP_ID is set. It is part of most installed file names,
 * which is why the paths expected below are built from it.
 */
const kId = 'org.mirdala.Shell';

/**
 * Set up once by `before` and shared by the tests, which read the package and the unpacked tree
 * but do not change them; what a test writes goes into its own folder below `scratch`.
 */
let display: Display;
let demo: Demo;
let scratch: string;
let pkg: BuiltPackage;
/** The package unpacked with dpkg-deb, for the validators. */
let unpacked: string;

before(
  async () => {
    scratch = mkdtempSync(join(tmpdir(), 'mirdala-package-test-'));
    display = await startDisplay({ backend: 'x11' });
    // On the other Debian release the suite installs the package this release's run made.
    const given = process.env.MIRDALA_TEST_PACKAGE_FROM;
    if (given) {
      const kept = readKeptPackage(given);
      // The package has the demo's home address and certificate built in, so the demo must come up
      // again on the same port with the same certificate, or the installed app could not load its
      // page.
      demo = await Demo.start(['--quiet', '--port', String(kept.port), '--cert-dir', kept.certDir]);
      pkg = kept.pkg;
      assert.equal(demo.home, pkg.settings.home, 'the demo serves the home the package was built for');
    } else {
      demo = await Demo.start(['--quiet']);
      // buildEnvOf drops the caller's MIRDALA_ settings first, so these two are the only ones the
      // build sees and everything else takes its default.
      pkg = await makePackage(buildEnvOf({ MIRDALA_HOME: demo.home, MIRDALA_DEV_CERT: demo.cert }), scratch);
      const keep = process.env.MIRDALA_TEST_PACKAGE_TO;
      if (keep) keepPackage(keep, pkg, demo.port, demo.cert);
    }
    unpacked = join(scratch, 'unpacked');
    // Unpacking copies out the files without running package scripts or touching a dpkg database,
    // and it needs no root, so the tests that read this tree run for any user.
    execFileSync('dpkg-deb', ['-x', pkg.deb, unpacked]);
  },
  { timeout: 120_000 },
);

after(
  async () => {
    // If `before` failed half-way, some of these were never assigned; the optional calls and the
    // check on `scratch` let the rest still be cleaned up.
    await demo?.stop();
    await display?.stop();
    if (scratch) rmSync(scratch, { recursive: true, force: true });
  },
  { timeout: 30_000 },
);

test('the package holds the layout and nothing else, owned by root, for the run-time packages', () => {
  const listing = execFileSync('dpkg-deb', ['-c', pkg.deb], { encoding: 'utf8' })
    .trim()
    .split('\n')
    .map((line) => {
      // A listing line holds mode, owner, size, date, time and path, so the three empty places
      // skip size, date and time. Splitting on spaces means that a path with a space would be cut
      // short and fail the comparison below.
      const [mode, owner, , , , path] = line.split(/\s+/);
      return { mode: mode!, owner: owner!, path: path!.replace(/^\.\//, '') };
    })
    .filter((e) => !e.mode.startsWith('d'));
  // The glyph files are read from the repository, so a new glyph is expected in the package
  // without a change here.
  const assets = filesBelow(join(repoRoot, 'assets/icons/mirdala-glyphs')).map((f) => relative(repoRoot, f));
  const expected = [
    'usr/bin/mirdala',
    `usr/share/applications/${kId}.desktop`,
    'usr/share/doc/mirdala/changelog.gz',
    'usr/share/doc/mirdala/copyright',
    `usr/share/icons/hicolor/scalable/apps/${kId}.svg`,
    `usr/share/icons/hicolor/symbolic/apps/${kId}-symbolic.svg`,
    'usr/share/man/man1/mirdala.1.gz',
    `usr/share/metainfo/${kId}.metainfo.xml`,
    `usr/share/${kId}/mirdala.js`,
    `usr/share/${kId}/mirdala.gresource`,
    ...assets.map((f) => `usr/share/${kId}/${f}`),
  ].sort();
  // Both lists are sorted and compared whole: a file too many fails just as a missing one does.
  assert.deepEqual(listing.map((e) => e.path).sort(), expected);
  for (const e of listing) {
    assert.equal(e.owner, 'root/root', e.path);
    // The command is the one file that may be executed; everything else must be plain data that
    // its owner alone can write.
    assert.equal(e.mode, e.path === 'usr/bin/mirdala' ? '-rwxr-xr-x' : '-rw-r--r--', e.path);
  }

  const field = (name: string) =>
    execFileSync('dpkg-deb', ['-f', pkg.deb, name], { encoding: 'utf8' }).trim();
  assert.equal(field('Architecture'), 'all');
  // The order counts here as well, since two arrays are compared element by element.
  assert.deepEqual(field('Depends').split(/,\s*/), kDepends);
  // What dpkg -i would ask of this machine: every dependency is a real package, installed here
  // in a version that satisfies it.
  for (const depends of kDepends) {
    // "name (>= 1.2)" gives the name and "1.2", and a bare name leaves the minimum undefined. Any
    // other form, such as alternatives joined by "|", does not match, leaves the name undefined
    // and fails the next line.
    const [, name, minimum] = /^(\S+)(?: \(>= (\S+)\))?$/.exec(depends) ?? [];
    assert.ok(name, `${depends} is a package name with an optional minimum`);
    // biome-ignore lint/suspicious/noTemplateCurlyInString: a dpkg-query format, not a template
    const status = spawnSync('dpkg-query', ['-W', '-f=${Status}\t${Version}', name], { encoding: 'utf8' });
    assert.match(status.stdout, /install ok installed/, `${name} is a package this machine has`);
    const installed = status.stdout.split('\t')[1] ?? '';
    // The comparison is left to dpkg, since Debian versions do not sort as plain text: as text
    // "4.9" comes after "4.10", while dpkg puts it before.
    if (minimum !== undefined)
      assert.equal(
        spawnSync('dpkg', ['--compare-versions', installed, 'ge', minimum]).status,
        0,
        `${name} ${installed} satisfies >= ${minimum}`,
      );
  }
});

test('lintian, desktop-file-validate and appstreamcli accept it; the metainfo shows the README pictures', async (t) => {
  // Warnings fail the test as errors do. The catch puts lintian's own report into the failure,
  // which would otherwise say little more than that the command failed.
  const lintian = await run('lintian', ['--fail-on', 'error,warning', '--info', pkg.deb]).catch(
    (e: { stdout?: string; stderr?: string }) => assert.fail(`lintian: ${e.stdout}${e.stderr}`),
  );
  t.diagnostic(`lintian: ${lintian.stdout.trim() || 'no tags'}`);
  const desktop = join(unpacked, `usr/share/applications/${kId}.desktop`);
  const checked = await run('desktop-file-validate', [desktop]);
  // The validator can print warnings and still exit with success, so its output has to be empty
  // too.
  assert.equal(checked.stdout.trim(), '', 'desktop-file-validate has nothing to say');
  const metainfo = join(unpacked, `usr/share/metainfo/${kId}.metainfo.xml`);
  // With --no-net the addresses in the metainfo are not fetched, so the result does not depend on
  // a connection or on the screenshots being online.
  const appstream = await run('appstreamcli', ['validate', '--no-net', metainfo]).catch(
    (e: { stdout?: string }) => assert.fail(`appstreamcli: ${e.stdout}`),
  );
  t.diagnostic(`appstreamcli: ${appstream.stdout.trim()}`);

  const entry = readFileSync(desktop, 'utf8');
  // Compares whole lines, so "Exec=mirdala" does not match a line that goes on with further
  // arguments.
  for (const line of ['Exec=mirdala', `Icon=${kId}`, 'X-Purism-FormFactor=Workstation;Mobile;'])
    assert.ok(entry.split('\n').includes(line), line);
  const xml = readFileSync(metainfo, 'utf8');
  // Takes the last part of each image address, so one ending in "/screenshots/light.png" gives
  // "light.png", and compares these names with the PNG files in docs. A picture added on one side
  // alone fails.
  const shown = [...xml.matchAll(/<image>[^<]*\/([^/<]+)<\/image>/g)].map((m) => m[1]).sort();
  const pictures = readdirSync(join(repoRoot, 'docs'))
    .filter((f) => f.endsWith('.png'))
    .sort();
  assert.deepEqual(shown, pictures);
  assert.match(xml, /<launchable type="desktop-id">org\.mirdala\.Shell\.desktop<\/launchable>/);
});

test('the command tunes the allocator and keeps tunables the user set, after its own', () => {
  // A stand-in for gjs that shows what the command handed it.
  const bin = join(scratch, 'fake-gjs');
  mkdirSync(bin, { recursive: true });
  // Prints the variable without a line end, so the output can be compared exactly. The command has
  // to find gjs through PATH for this script to be reached, as its folder is put first there.
  writeFileSync(join(bin, 'gjs'), '#!/bin/sh\nprintf %s "$GLIBC_TUNABLES"\n', { mode: 0o755 });
  // An unset variable and an empty one must give the same result, with no stray ":" after the
  // command's own tunables. A value the user set follows them after a ":".
  for (const [user, expected] of [
    [undefined, kMallocTunables],
    ['', kMallocTunables],
    ['glibc.malloc.arena_max=4', `${kMallocTunables}:glibc.malloc.arena_max=4`],
  ] as const) {
    // The environment is built from nothing but PATH, so tunables set around the test run cannot
    // get into the result.
    const env: NodeJS.ProcessEnv = { PATH: `${bin}:${process.env.PATH}` };
    if (user !== undefined) env.GLIBC_TUNABLES = user;
    const out = execFileSync(join(unpacked, 'usr/bin/mirdala'), [], { env, encoding: 'utf8' });
    assert.equal(out, expected, `with ${JSON.stringify(user)}`);
  }
});

test('the build takes exactly the application ids GLib takes, and a bad one stops npm run package', async () => {
  const ids = [
    'org.mirdala.Shell',
    'org.example.School_App',
    'org.example.school-app',
    'a.b',
    'org',
    '',
    'org..example',
    '.org.example',
    'org.example.',
    'org.1example',
    'org.example.App1',
    'org.exämple.App',
    'org.example app',
    'org.example/App',
    `org.${'x'.repeat(252)}`,
    `org.${'x'.repeat(251)}`,
  ];
  // GLib itself is asked, in one gjs process for the whole list. The ids travel as a single JSON
  // argument, so the empty one and those with spaces or other letters arrive intact, and one
  // answer comes back per line in the same order.
  const answers = execFileSync(
    'gjs',
    [
      '-c',
      'const {Gio}=imports.gi; for (const id of JSON.parse(ARGV[0])) print(Gio.Application.id_is_valid(id));',
      JSON.stringify(ids),
    ],
    { encoding: 'utf8' },
  )
    .trim()
    .split('\n');
  // The last two ids lie on either side of GLib's length limit of 255: "org." with 252 letters is
  // 256 long and must be refused, with 251 it is exactly 255.
  for (const [i, id] of ids.entries())
    assert.equal(
      applicationIdProblem(id) === null,
      answers[i] === 'true',
      `${JSON.stringify(id)}: ${applicationIdProblem(id)}`,
    );

  // The folder is not created beforehand: its absence afterwards shows that the id was refused
  // before the script wrote any output.
  const out = join(scratch, 'refused');
  const r = spawnSync(process.execPath, ['--import', 'tsx', 'scripts/package.ts', '--out', out], {
    cwd: repoRoot,
    env: buildEnvOf({ MIRDALA_APP_ID: 'org.example.1School' }),
    encoding: 'utf8',
  });
  assert.equal(r.status, 1);
  assert.match(r.stderr, /MIRDALA_APP_ID is not valid: the element "1School" starts with a digit/);
  assert.equal(existsSync(out), false, 'nothing was written');
});

// Builds a second package from other settings and checks it against the demo build, so that a
// value fixed in a template, and not taken from the settings, shows up as the default id.
test('a release build for another school carries no extra certificate, and every id-named file follows its id', async () => {
  const school = 'org.example.School';
  const release = await makePackage(
    buildEnvOf({
      MIRDALA_HOME: 'https://school.example.org/app/',
      MIRDALA_APP_ID: school,
      MIRDALA_RELEASE: '1',
    }),
    join(scratch, 'release'),
  );
  const dir = join(scratch, 'release-unpacked');
  execFileSync('dpkg-deb', ['-x', release.deb, dir]);
  const bundle = readFileSync(join(dir, `usr/share/${school}/mirdala.js`), 'utf8');
  assert.equal(bundle.includes('BEGIN CERTIFICATE'), false, 'the release bundle trusts no extra certificate');
  assert.ok(
    readFileSync(join(unpacked, `usr/share/${kId}/mirdala.js`), 'utf8').includes('BEGIN CERTIFICATE'),
    'the demo build carries the demo certificate (the probe above can see one)',
  );
  assert.ok(bundle.includes(JSON.stringify(school)), 'the bundle names its own id');
  assert.equal(bundle.includes(kId), false, 'and not the default one');
  const named = filesBelow(dir)
    .map((f) => relative(dir, f))
    .filter((f) => /org\.(mirdala|example)/.test(f));
  // Without this an empty list would let the loop below pass without having looked at a single
  // file.
  assert.ok(named.length > 0);
  // The command, manual page and doc folder follow the package name, which follows the id.
  for (const f of named)
    assert.ok((f.includes(school) || f.includes(release.settings.packageName)) && !f.includes(kId), f);
  // The package name is the id in lower case, since Debian package names allow no capitals.
  assert.equal(release.settings.packageName, 'org.example.school');
  const entry = readFileSync(join(dir, `usr/share/applications/${school}.desktop`), 'utf8');
  assert.ok(entry.includes(`\nIcon=${school}\n`));
  const metainfo = readFileSync(join(dir, `usr/share/metainfo/${school}.metainfo.xml`), 'utf8');
  assert.ok(metainfo.includes(`<id>${school}</id>`));
  // The picture's address starts at the root of the school's site: the home page lies below /app/,
  // the screenshots do not.
  assert.ok(metainfo.includes('<image>https://school.example.org/screenshots/light.png</image>'));
});

test('the command answers --version and --help without a display, and refuses what it cannot follow', () => {
  const command = join(unpacked, 'usr/bin/mirdala');
  // No display and no session bus: whatever is answered here opens no window.
  const env = { PATH: process.env.PATH, HOME: join(scratch, 'home-cli'), LANG: 'C.UTF-8' };
  // Each case checks the exit status and both output streams; /^$/ stands for a stream that must
  // stay empty. Answers go to stdout with status 0, refusals to stderr with status 2. In the
  // fourth case the unknown option wins although --version follows it, and the last address fails
  // although its path is that of a home page.
  const cases: [args: string[], status: number, stdout: RegExp, stderr: RegExp][] = [
    [
      ['--version'],
      0,
      new RegExp(
        `^Mirdala ${kProjectVersion.replace(/\./g, '\\.')}\nআইডি · id: ${kId}\nমূল ঠিকানা · home: ${demo.home}\n$`,
      ),
      /^$/,
    ],
    [['--help'], 0, /^Usage:\n {2}mirdala \[OPTION…\] \[ADDRESS\]\n[\s\S]*\n {2}--version {2,}\S/, /^$/],
    [['--foo'], 2, /^$/, /^অজানা বিকল্প · Unknown option: --foo \(--help দেখুন · see --help\)\n$/],
    [['-x', '--version'], 2, /^$/, /Unknown option: -x/],
    [
      [demo.otherUrl('/other/')],
      2,
      /^$/,
      /Not an address on the school's site \(https:\/\/localhost:\d+\/\)/,
    ],
    [['http://localhost/app/'], 2, /^$/, /Not an address on the school's site/],
  ];
  for (const [args, status, stdout, stderr] of cases) {
    const r = spawnSync(command, args, { env, encoding: 'utf8' });
    assert.equal(r.status, status, `${args.join(' ')}: ${r.stderr}`);
    assert.match(r.stdout, stdout, args.join(' '));
    assert.match(r.stderr, stderr, args.join(' '));
  }
});

/** The home page's loads the service has seen, each with its user agent checked. */
async function homeLoads(): Promise<number> {
  // Counts requests for the page itself and leaves out those for its scripts and pictures, so one
  // load of the page adds one. Requests to another host name are not counted.
  const loads = (await demo.requests()).filter((r) => r.path === '/app/' && r.host.startsWith('localhost'));
  for (const r of loads) assert.match(r.userAgent, / MirdalaApp\/1\.1$/);
  return loads.length;
}

/**
 * Waits until more loads have been seen than `since`, a number the caller takes from homeLoads.
 * The demo's record goes on through the whole run, so a fixed count would depend on the tests
 * before.
 */
function anotherHomeLoad(since: number, what: string): Promise<number> {
  return pollUntil(homeLoads, (n) => n > since, 30_000, what, 200);
}

/**
 * The title is anchored, so a window whose title merely contains the name does not count. Two
 * windows keep it waiting until it fails, just as none would.
 */
function oneWindow(what: string): Promise<string[]> {
  return pollUntil(
    () => windowsMatching(display.name, '^Mirdala$'),
    (w) => w.length === 1,
    20_000,
    what,
    200,
  );
}

/** The window's icon as X11 has it: the first pixel rows of _NET_WM_ICON as 0xAARRGGBB words. */
async function windowIcon(window: string): Promise<number[]> {
  const { stdout } = await run('xprop', ['-id', window, '-notype', '32c', '_NET_WM_ICON'], {
    env: { ...process.env, DISPLAY: display.name },
  });
  // xprop prints the values after "=", separated by commas: width, height, then the pixels row by
  // row. Without the property there is no "=", and the result is [0], which the caller's check on
  // the size turns down.
  return (stdout.split('=')[1] ?? '').split(',').map((n) => Number(n.trim()));
}

test('installed with dpkg it starts from its command and its entry, stays one instance, and leaves nothing when removed', {
  skip: kAsRootOnly,
  timeout: 150_000,
}, async () => {
  const root = join(scratch, 'root');
  const dpkg = privateRoot(root);
  // Installing this way skips the dependency check, because the private database is empty; the
  // dependencies are compared with this machine's packages in a test of their own.
  dpkg.install(pkg.deb);

  const owned: OwnedProcess[] = [];
  let bus: SessionBus | null = null;
  try {
    const home = join(scratch, 'home');
    bus = await startSessionBus({ PATH: process.env.PATH, HOME: home });
    const env = sessionEnv(display.name, home, bus.address, root);
    const first = spawnOwned(join(root, 'usr/bin/mirdala'), [], { env, stdio: 'ignore' });
    owned.push(first);
    await anotherHomeLoad(await homeLoads(), 'the installed app to load the home page');
    // The kernel shows the environment a process had when its current program was started. The one
    // passed in has no GLIBC_TUNABLES, so finding it under the same pid shows that the command
    // sets it and then replaces itself with the program, not leaving a shell in between.
    const environ = readFileSync(`/proc/${first.pid}/environ`, 'utf8').split('\0');
    assert.ok(environ.includes(`GLIBC_TUNABLES=${kMallocTunables}`), 'the allocator is tuned');
    const [window] = await oneWindow('the one window');
    const icon = await windowIcon(window!);
    const [width, height] = icon;
    assert.ok(width! > 0 && height! > 0, `an icon is set: ${icon.slice(0, 4)}`);
    // A pixel of the tile's blue near the left edge, half-way down: the app's own icon.
    const pixel = icon[2 + Math.floor(height! / 2) * width! + Math.floor(width! / 6)]!;
    // The lowest byte is blue and the third one red. Blue must lead by more than 40: 0xff3060c0
    // has blue 192 against red 48 and passes, while any grey has the two equal and fails.
    assert.ok((pixel & 0xff) > ((pixel >> 16) & 0xff) + 40, `blue, not a stand-in: ${pixel.toString(16)}`);
    assert.ok(existsSync(join(home, `.local/share/${kId}`)), 'the data folder is named after the id');
    assert.ok(existsSync(join(home, `.cache/${kId}`)), 'the cache folder is named after the id');

    const loadsBefore = await homeLoads();
    const second = spawnOwned(join(root, 'usr/bin/mirdala'), [], { env, stdio: 'ignore' });
    owned.push(second);
    // The second start must end by itself and with success; a crash or a signal would also leave a
    // single window behind.
    const exit = await withTimeout(second.exited, 20_000, 'the second start to hand over and exit');
    assert.deepEqual(exit, { code: 0, signal: null });
    // A second window could still open after the process has gone, so the list is watched for a
    // while and must stay the same window throughout.
    await holdsFor(
      () => windowsMatching(display.name, '^Mirdala$'),
      (w) => assert.deepEqual(w, [window]),
      1500,
    );
    assert.equal(first.exit(), null, 'the first instance runs on');
    assert.equal(await homeLoads(), loadsBefore, 'the second start opened no page of its own');

    // An address on the school's site, given to a later start, opens in the running window.
    const page = demo.url('/app/files?from=command-line');
    const opener = spawnOwned(join(root, 'usr/bin/mirdala'), [page], { env, stdio: 'ignore' });
    owned.push(opener);
    assert.deepEqual(await withTimeout(opener.exited, 20_000, 'the start with an address to hand over'), {
      code: 0,
      signal: null,
    });
    // Exactly one request ends the wait, so an address opened twice over would not count as handed
    // over correctly.
    await pollUntil(
      async () => (await demo.requests()).filter((r) => r.path === '/app/files?from=command-line'),
      (r) => r.length === 1,
      20_000,
      'the running instance to open the address',
      200,
    );
    assert.deepEqual(await windowsMatching(display.name, '^Mirdala$'), [window], 'in the one window');
    // The first instance must be gone, window included, before the next start: its window would
    // otherwise be taken for the one opened from the desktop entry.
    await stopOwned(first);
    await pollUntil(
      () => windowsMatching(display.name, '^Mirdala$'),
      (w) => w.length === 0,
      10_000,
      'the window to go',
    );

    // No session bus at all: the desktop entry's command still starts the app on its own.
    const lone = sessionEnv(
      display.name,
      join(scratch, 'home-without-bus'),
      'unix:path=/nonexistent/bus',
      root,
    );
    // The count is taken before the launch, so a page that loads quickly is still seen as a new
    // one.
    const since = await homeLoads();
    // The entry says just "mirdala", so the launcher looks it up in PATH, where sessionEnv puts
    // the private root's usr/bin first; a copy installed on the machine is not the one started.
    const launcher = spawnOwned('gio', ['launch', join(root, `usr/share/applications/${kId}.desktop`)], {
      env: lone,
      stdio: 'ignore',
    });
    owned.push(launcher);
    await anotherHomeLoad(since, 'the app started from its desktop entry without a session bus');
    await oneWindow('its one window');
  } finally {
    // Also runs when an assertion above failed. Some of these processes have ended by then, the
    // first one through stopOwned itself, so stopping a process twice has to be harmless. The bus
    // goes last, after the apps that use it.
    for (const p of owned) await stopOwned(p);
    await bus?.stop();
  }

  dpkg.dpkg('-r', 'mirdala');
  assert.equal(installedVersion(root, 'mirdala'), '', 'dpkg knows nothing of it any more');
  // The dpkg database below the root is the one thing allowed to remain; any other file was left
  // behind by the package.
  const left = filesBelow(root)
    .map((f) => relative(root, f))
    .filter((f) => !f.startsWith('var/lib/dpkg/'));
  assert.deepEqual(left, []);
  // filesBelow lists files and no folders, so an empty usr left behind would escape the check
  // above; this one looks at the folders at the top of the root.
  assert.deepEqual(readdirSync(root).sort(), ['var'], 'its folders went with it');
});
