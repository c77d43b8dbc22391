// The page report as the shell receives it: the first argument of the handler call, already
// decoded. Its members are read by key and may be missing or of any type.

export interface PageReport {
  readonly tabs?: unknown;
  readonly dark?: unknown;
  readonly top?: unknown;
}

const kEmptyReport: PageReport = Object.freeze({});

/** A JSON object as the decoder produces it: a plain object, not an array or a number wrapper. */
function isJsonMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** Own members only, so that a missing key never reads something inherited. */
function member(map: Record<string, unknown>, key: string): unknown {
  return Object.hasOwn(map, key) ? map[key] : undefined;
}

/** The report in a handler call's argument list; an empty report when there is none. */
export function reportOf(args: readonly unknown[]): PageReport {
  const first = args.length > 0 ? args[0] : undefined;
  if (!isJsonMap(first)) return kEmptyReport;
  return { tabs: member(first, 'tabs'), dark: member(first, 'dark'), top: member(first, 'top') };
}
