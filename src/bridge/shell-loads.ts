// Tells the shell's own loads apart from navigations the page starts. A shell load (load URL,
// reload, the initial request) reaches decide-policy exactly like a page script's navigation
// (type OTHER, no gesture), so the controller announces the URL before it loads it; the first
// non-redirect navigation decision for that URL is the shell's and bypasses the page hook.
// The announcement is dropped when a load of its URL starts, by which time that decision has
// been made. A load of another URL that starts first (a page script's, already under way when
// the user pressed a tab) leaves it: the shell's decision is still to come. A pass the engine's
// spelling left unused lasts only until the next announcement, and only ever lets through a URL
// of the shell's own choosing.

import { parseUrl } from '../rules/index.ts';

export class ShellLoads {
  private _expected: string | null = null;
  /** The last decision passed, until a load starts. */
  private _passed: string | null = null;
  /** Whether the load under way now (started, not yet committed) is a shell load. */
  private _startedByShell = false;

  expect(url: string): void {
    this._expected = url;
  }

  /** true when this decision belongs to the announced shell load (and uses the pass up). */
  takeDecision(url: string | null, isRedirect: boolean): boolean {
    const expected = this._expected;
    if (expected === null || url === null || isRedirect) return false;
    if (!sameTarget(expected, url)) return false;
    this._expected = null;
    this._passed = url;
    return true;
  }

  loadStarted(url: string | null): void {
    const expected = this._expected;
    if (expected !== null && (url === null || sameTarget(expected, url))) this._expected = null;
    const passed = this._passed;
    this._startedByShell = passed !== null && url !== null && sameTarget(passed, url);
    if (this._startedByShell) this._passed = null;
  }

  /** Whether the load that commits now is the one the shell asked for (not one a page started). */
  committedByShell(): boolean {
    const byShell = this._startedByShell;
    this._startedByShell = false;
    return byShell;
  }
}

/** Equal, or the same URL once both are read as URLs (the engine normalises what it reports). */
export function sameTarget(a: string, b: string): boolean {
  if (a === b) return true;
  const x = parseUrl(a);
  return x?.equals(parseUrl(b)) === true;
}
