// What the command line means: which options exist (GLib's option parser lists them for --help),
// what --version says, which address argument opens a page, and the exit statuses. The
// application only hands its arguments here and prints what comes back.

import { parseUrl, resolveUrl, type Url } from '../rules/index.ts';
import { sameSiteAs } from '../rules/site.ts';

export const kExitOk = 0;
/** The app could not start (no display, no toolkit). */
export const kExitFailure = 1;
/** The command line cannot be followed: an unknown option, an address off the school's site. */
export const kExitUsage = 2;

export interface CommandOption {
  readonly long: string;
  readonly description: string;
}

export const kVersionOption: CommandOption = {
  long: 'version',
  description: 'সংস্করণ, আইডি ও মূল ঠিকানা দেখায় · Print the version, the id and the home address',
};

/** The options the app adds; GLib adds --help and its kin. */
export const kCommandOptions: readonly CommandOption[] = [kVersionOption];

/** The positional argument, as --help shows it after the options. */
export const kAddressParameter = '[ADDRESS]';

export const kCommandSummary =
  'স্কুলের ওয়েব অ্যাপ এক জানালায় খোলে; স্কুলের সাইটের কোনো ঠিকানা দিলে সেই পাতা। · ' +
  "Opens the school's web application in one window; given an address on the school's site, that page.";

/** GLib's own options of every GApplication. */
const kGLibLongOptions: ReadonlySet<string> = new Set([
  'help',
  'help-all',
  'help-gapplication',
  'gapplication-service',
]);
const kGLibShortOptions: ReadonlySet<string> = new Set(['h', '?']);

function unknownOption(option: string): string {
  return `অজানা বিকল্প · Unknown option: ${option} (--help দেখুন · see --help)`;
}

/**
 * Why the arguments (the program's name left out) cannot be followed, or null when they can:
 * an option neither the app nor GLib has, an option given a value it does not take (GLib's
 * parser would end those with a status of its own), more than one address, an address off the
 * home site. Judged before anything starts, so that a refused start never reaches a running
 * instance and every mistake ends with the same status.
 */
export function commandLineProblem(args: readonly string[], home: Url): string | null {
  const addresses: string[] = [];
  let optionsEnd = false;
  for (const arg of args) {
    if (!optionsEnd && arg === '--') {
      optionsEnd = true;
      continue;
    }
    if (!optionsEnd && arg.startsWith('--')) {
      const eq = arg.indexOf('=');
      const name = arg.slice(2, eq >= 0 ? eq : undefined);
      const known = kGLibLongOptions.has(name) || kCommandOptions.some((o) => o.long === name);
      if (!known || eq >= 0) return unknownOption(arg);
    } else if (!optionsEnd && arg.startsWith('-') && arg !== '-') {
      for (const c of arg.slice(1)) if (!kGLibShortOptions.has(c)) return unknownOption(`-${c}`);
    } else {
      addresses.push(arg);
    }
  }
  if (addresses.length > 1) return 'একটির বেশি ঠিকানা · More than one address';
  const decision = addressDecision(addresses, home);
  return decision.kind === 'refused' ? decision.message : null;
}

/** What --version prints. */
export function versionText(version: string, appId: string, home: string): string {
  return [`Mirdala ${version}`, `আইডি · id: ${appId}`, `মূল ঠিকানা · home: ${home}`].join('\n');
}

export type AddressDecision =
  | { readonly kind: 'home' }
  | { readonly kind: 'open'; readonly url: Url }
  | { readonly kind: 'refused'; readonly message: string };

/** The page the address arguments ask for: none opens the home page, one on the home site
 * opens that page, anything else (another site, http, a bare path) is refused. */
export function addressDecision(addresses: readonly string[], home: Url): AddressDecision {
  if (addresses.length === 0) return { kind: 'home' };
  const [address] = addresses;
  const url = addresses.length === 1 ? parseUrl(address!) : null;
  if (url !== null && sameSiteAs(home, url)) return { kind: 'open', url };
  const site = resolveUrl(home, '/')?.toString() ?? home.toString();
  return {
    kind: 'refused',
    message: `স্কুলের সাইটের ঠিকানা নয় · Not an address on the school's site (${site}): ${address}`,
  };
}
