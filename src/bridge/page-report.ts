// The page report as the shell receives it: the first argument of the handler call, already
// decoded. Its members are read by key and may be missing or of any type.

export interface PageReport {
  readonly tabs?: unknown;
  readonly dark?: unknown;
  readonly top?: unknown;
}

import { isJsonObject, ownMember } from '../rules/json.ts';

const kEmptyReport: PageReport = Object.freeze({});

/** The report in a handler call's argument list; an empty report when there is none. */
export function reportOf(args: readonly unknown[]): PageReport {
  const first = args.length > 0 ? args[0] : undefined;
  if (!isJsonObject(first)) return kEmptyReport;
  return { tabs: ownMember(first, 'tabs'), dark: ownMember(first, 'dark'), top: ownMember(first, 'top') };
}
