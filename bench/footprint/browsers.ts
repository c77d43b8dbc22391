// The other ways a parent could open the site, as contenders beside the app: Chromium's app
// window and GNOME Web's web-application mode, each trusting the probe site's certificate and
// with a window of the app's size. Both run as the unprivileged user nobody (Chromium sandboxes
// itself only so), which only root can arrange; a browser that is not installed is left out.

import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Contender } from './contender.ts';

const kNobody = { uid: 65534, gid: 65534 };
const kWidth = 420;
const kHeight = 860;
const kWebAppId = 'org.gnome.Epiphany.WebApp_mirdalabench';
const kSystemBundle = '/etc/ssl/certs/ca-certificates.crt';

const installed = (program: string): boolean => spawnSync('sh', ['-c', `command -v ${program}`]).status === 0;

const asNobody = (argv: readonly string[]): string[] => [
  'setpriv',
  `--reuid=${kNobody.uid}`,
  `--regid=${kNobody.gid}`,
  '--clear-groups',
  '--',
  ...argv,
];

export interface BrowserOptions {
  readonly url: string;
  readonly certPath: string;
  /** A folder of the bench's own, readable by nobody. */
  readonly out: string;
}

/** The browsers to measure here, and why any is left out. */
export function browsers({ url, certPath, out }: BrowserOptions): {
  contenders: Contender[];
  notes: string[];
} {
  const contenders: Contender[] = [];
  const notes: string[] = [];
  if (process.getuid?.() !== 0)
    return { contenders, notes: ['the browsers run only when the bench runs as root'] };
  if (installed('chromium') && installed('certutil')) {
    const home = join(out, 'chromium-home');
    contenders.push({
      name: 'chromium',
      home,
      args: [],
      command: asNobody([
        'chromium',
        `--user-data-dir=${join(home, 'profile')}`,
        '--no-first-run',
        '--no-default-browser-check',
        '--password-store=basic',
        '--window-position=0,0',
        `--window-size=${kWidth},${kHeight}`,
        `--app=${url}`,
      ]),
      env: {},
      owner: kNobody,
      prepare(h) {
        // The certificate as a trust anchor in the profile's own NSS database (~/.pki/nssdb).
        const db = join(h, '.pki', 'nssdb');
        mkdirSync(db, { recursive: true });
        execFileSync('certutil', ['-d', `sql:${db}`, '-N', '--empty-password']);
        execFileSync('certutil', [
          '-d',
          `sql:${db}`,
          '-A',
          '-t',
          'C,,',
          '-n',
          'mirdala-bench',
          '-i',
          certPath,
        ]);
      },
    });
  } else notes.push('Chromium is not installed (node scripts/setup.mjs bench installs it)');
  if (installed('epiphany') && installed('unshare')) {
    const home = join(out, 'epiphany-home');
    const profile = join(home, 'data', kWebAppId);
    // GNOME Web trusts what the system trusts: its own copy of the system's list with the probe
    // site's certificate added, bound over the list in a mount namespace of its own.
    const bundle = join(out, 'epiphany-bundle.crt');
    writeFileSync(bundle, readFileSync(kSystemBundle, 'utf8') + readFileSync(certPath, 'utf8'), {
      mode: 0o644,
    });
    contenders.push({
      name: 'epiphany',
      home,
      args: [],
      command: [
        'unshare',
        '--mount',
        '--propagation',
        'private',
        '--',
        'sh',
        '-c',
        `mount --bind "$0" ${kSystemBundle} && exec "$@"`,
        bundle,
        ...asNobody(['epiphany', '--application-mode', `--profile=${profile}`, url]),
      ],
      // Its window as large as the others': GSettings' keyfile back-end, seeded below.
      env: {
        GSETTINGS_BACKEND: 'keyfile',
        XDG_DATA_DIRS: `${join(home, 'data', 'xdg-desktop-portal')}:/usr/local/share:/usr/share`,
      },
      owner: kNobody,
      prepare(h) {
        // A web application as GNOME Web keeps one: a profile folder named after its application
        // id with an ".app" marker, and its desktop file (where the dynamic-launcher portal would
        // have written it, and among the user's applications).
        mkdirSync(profile, { recursive: true });
        writeFileSync(join(profile, '.app'), '');
        const desktop =
          `[Desktop Entry]\nName=Mirdala\nExec=epiphany --application-mode --profile=${profile} ${url}\n` +
          `StartupNotify=true\nTerminal=false\nType=Application\nCategories=GNOME;GTK;\nStartupWMClass=${kWebAppId}\n`;
        for (const dir of [
          join(h, 'data', 'applications'),
          join(h, 'data', 'xdg-desktop-portal', 'applications'),
          profile,
        ]) {
          mkdirSync(dir, { recursive: true });
          writeFileSync(join(dir, `${kWebAppId}.desktop`), desktop);
        }
        const settings = join(h, 'config', 'glib-2.0', 'settings');
        mkdirSync(settings, { recursive: true });
        writeFileSync(
          join(settings, 'keyfile'),
          `[org/gnome/epiphany/web-apps/${kWebAppId}/state]\nwindow-size=(${kWidth}, ${kHeight})\nis-maximized=false\n` +
            `[org/gnome/epiphany/state]\nwindow-size=(${kWidth}, ${kHeight})\n`,
        );
      },
    });
  } else notes.push('GNOME Web is not installed (node scripts/setup.mjs bench installs it)');
  return { contenders, notes };
}
