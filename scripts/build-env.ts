// The build settings, read from the environment once by the build and the packaging scripts and
// checked before anything is written: a bad value stops the build with a message naming the
// setting, never a bundle or package that fails on the user's machine.
//   MIRDALA_HOME             home address, https with the path "/app/" (default: the demo service)
//   MIRDALA_APP_ID           application id, reverse DNS (default: org.mirdala.Shell)
//   MIRDALA_DEV_CERT         PEM file of one extra trusted certificate (default: the demo's own,
//                            only when MIRDALA_HOME is left at its default)
//   MIRDALA_DEV_CERT_HOSTS   comma-separated hosts that certificate is trusted for
//                            (default: the home host, plus 127.0.0.1 for the demo's second site)
//   MIRDALA_RELEASE=1        no extra certificate at all
//   MIRDALA_SCREENSHOTS_URL  https folder where the README pictures are published, for software
//                            centres (default: "screenshots/" on the home address's host)
//   MIRDALA_MAINTAINER       the package's maintainer, "Name <address>"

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
  return {
    home,
    appId,
    release: env.MIRDALA_RELEASE === '1',
    devCertPath: env.MIRDALA_DEV_CERT || null,
    devCertHosts: hosts ?? null,
    screenshotsUrl,
    maintainer,
  };
}
