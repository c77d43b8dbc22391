// The build settings, read from the environment once by the build and the packaging scripts and
// checked before anything is written: a bad value stops the build with a message naming the
// setting, never a bundle or package that fails on the user's machine.
//   MIRDALA_HOME             home address, https with the path "/app/" (default: the demo service)
//   MIRDALA_APP_ID           application id, reverse DNS (default: org.mirdala.Shell)
//   MIRDALA_DEV_CERT         PEM file of one extra trusted certificate (default: the demo's own,
//                            only when MIRDALA_HOME is left at its default)
//   MIRDALA_DEV_CERT_HOSTS   comma-separated hosts that certificate is trusted for
//                            (default: the home host, plus 127.0.0.1 for the demo's second site)
//   MIRDALA_RELEASE          1: no extra certificate at all; 0 or unset: a development build
//   MIRDALA_VERSION          the package version, Debian's syntax (default: package.json's)
//   MIRDALA_SCREENSHOTS_URL  https folder where the README pictures are published, for software
//                            centres (default: "screenshots/" on the home address's host)
//   MIRDALA_MAINTAINER       the package's maintainer, "Name <address>"

import { readFileSync } from 'node:fs';
import { kDefaultAppId, kDefaultHomeAddress } from '../src/build-settings.ts';

export interface BuildEnv {
  readonly home: string;
  readonly appId: string;
  readonly release: boolean;
  /** Unset: the demo's own certificate when building for the demo, none otherwise. */
  readonly devCertPath: string | null;
  readonly devCertHosts: readonly string[] | null;
  readonly screenshotsUrl: string;
  readonly maintainer: string;
  /** The package version, as Debian writes it. */
  readonly version: string;
  /** The Debian package's name, which is also the start command's. */
  readonly packageName: string;
}

/** The project's own version, the package version a build names no other. */
export const kProjectVersion: string = (
  JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string }
).version;

/** The package name of the default id: the names the package has always had. */
export const kDefaultPackageName = 'mirdala';

/**
 * The Debian package name, and start command, for an application id: the default id keeps
 * "mirdala"; any other id is its own lower-cased, with "_" as "-" (Debian allows neither
 * capitals nor "_"), so that two schools' packages never share a name, a command, a manual page
 * or a doc folder. A valid id always gives a valid package name.
 */
export function packageNameFor(appId: string): string {
  return appId === kDefaultAppId ? kDefaultPackageName : appId.toLowerCase().replace(/_/g, '-');
}

/**
 * Why `version` is no Debian version, or null when it is one: [epoch:]upstream[-revision], the
 * epoch a number, the upstream part starting with a digit and made of letters, digits and
 * ". + ~" (and "-" when a revision follows, ":" when an epoch leads), the revision of letters,
 * digits and ". + ~".
 */
export function debianVersionProblem(version: string): string | null {
  if (version === '') return 'it is empty';
  if (/\s/.test(version)) return 'it holds white space';
  const colon = version.indexOf(':');
  const epoch = colon >= 0 ? version.slice(0, colon) : null;
  if (epoch !== null && !/^\d+$/.test(epoch)) return 'the epoch before ":" must be a number';
  if (epoch !== null && Number(epoch) > 2147483647) return 'the epoch is too large';
  const rest = colon >= 0 ? version.slice(colon + 1) : version;
  const dash = rest.lastIndexOf('-');
  const upstream = dash >= 0 ? rest.slice(0, dash) : rest;
  const revision = dash >= 0 ? rest.slice(dash + 1) : null;
  if (upstream === '') return 'the upstream version is empty';
  if (!/^[0-9]/.test(upstream)) return 'the upstream version must start with a digit';
  if (!/^[A-Za-z0-9.+~:-]+$/.test(upstream))
    return 'the upstream version may hold only letters, digits and ". + ~ - :"';
  if (revision === '') return 'the revision after "-" is empty';
  if (revision !== null && !/^[A-Za-z0-9.+~]+$/.test(revision))
    return 'the revision may hold only letters, digits and ". + ~"';
  return null;
}

/** MIRDALA_RELEASE: "1" is a release build, "0" or nothing a development build. */
function releaseSetting(value: string | undefined): boolean {
  if (value === undefined || value === '' || value === '0') return false;
  if (value === '1') return true;
  throw new Error(`MIRDALA_RELEASE is not valid: it must be 1 (release) or 0. Got: ${JSON.stringify(value)}`);
}

export const kDefaultMaintainer = 'Mirdala developers <packages@mirdala.org>';

/** Why `home` is not a home address, or null when it is one. */
export function homeAddressProblem(home: string): string | null {
  return /^https:\/\/([^/:?#]+|\[[^\]]+\])(?::(\d+))?\/app\/$/.test(home)
    ? null
    : 'it must be an https address whose path is "/app/"';
}

/**
 * Why `id` is no application id, or null when it is one. The rules are GApplication's: at most
 * 255 characters, at least two elements separated by dots, each element made of ASCII letters,
 * digits, "_" and "-" and not starting with a digit.
 */
export function applicationIdProblem(id: string): string | null {
  if (id.length === 0) return 'it is empty';
  if (id.length > 255) return 'it is longer than 255 characters';
  const elements = id.split('.');
  if (elements.length < 2) return 'it needs at least two elements separated by dots, e.g. org.example.School';
  for (const element of elements) {
    if (element === '') return 'it has an empty element (a leading, trailing or doubled dot)';
    if (!/^[A-Za-z0-9_-]+$/.test(element))
      return `the element "${element}" may hold only ASCII letters, digits, "_" and "-"`;
    if (/^[0-9]/.test(element)) return `the element "${element}" starts with a digit`;
  }
  return null;
}

/** Why `url` is no https folder address, or null. */
function folderUrlProblem(url: string): string | null {
  return /^https:\/\/[^/?#\s]+\/([^?#\s]*\/)?$/.test(url)
    ? null
    : 'it must be an https address ending in "/"';
}

function maintainerProblem(text: string): string | null {
  return /^[^<>\n]+ <[^<>@\s]+@[^<>@\s]+\.[^<>@\s]+>$/.test(text)
    ? null
    : 'it must read "Name <address@example.org>"';
}

function check(name: string, value: string, problem: (v: string) => string | null): string {
  const why = problem(value);
  if (why !== null) throw new Error(`${name} is not valid: ${why}. Got: ${JSON.stringify(value)}`);
  return value;
}

export function readBuildEnv(env: NodeJS.ProcessEnv = process.env): BuildEnv {
  const home = check('MIRDALA_HOME', env.MIRDALA_HOME || kDefaultHomeAddress, homeAddressProblem);
  const appId = check('MIRDALA_APP_ID', env.MIRDALA_APP_ID || kDefaultAppId, applicationIdProblem);
  const origin = home.slice(0, home.length - 'app/'.length);
  const screenshotsUrl = check(
    'MIRDALA_SCREENSHOTS_URL',
    env.MIRDALA_SCREENSHOTS_URL || `${origin}screenshots/`,
    folderUrlProblem,
  );
  const maintainer = check(
    'MIRDALA_MAINTAINER',
    env.MIRDALA_MAINTAINER || kDefaultMaintainer,
    maintainerProblem,
  );
  const hosts = env.MIRDALA_DEV_CERT_HOSTS?.split(',')
    .map((h) => h.trim())
    .filter(Boolean);
  const version = check('MIRDALA_VERSION', env.MIRDALA_VERSION || kProjectVersion, debianVersionProblem);
  const release = releaseSetting(env.MIRDALA_RELEASE);
  if (release && env.MIRDALA_DEV_CERT)
    throw new Error(
      'MIRDALA_DEV_CERT is not valid: a release build (MIRDALA_RELEASE=1) carries no extra certificate; install a private CA with update-ca-certificates instead',
    );
  return {
    home,
    appId,
    release,
    devCertPath: env.MIRDALA_DEV_CERT || null,
    devCertHosts: hosts ?? null,
    screenshotsUrl,
    maintainer,
    version,
    packageName: packageNameFor(appId),
  };
}
