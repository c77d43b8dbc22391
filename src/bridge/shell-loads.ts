// Tells the shell's own loads apart from navigations the page starts. A shell load (load URL,
// reload, the initial request) reaches decide-policy exactly like a page script's navigation
// (type OTHER, no gesture), so the controller announces the URL before it loads it; the first
// non-redirect navigation decision for that URL is the shell's and bypasses the page hook.
// The announcement is dropped at the next load start, by which time that decision has been
// made (or the load was superseded), so a URL the engine spelled differently cannot leave a
// stale pass for a later page navigation.

import { parseUrl } from '../rules/index.ts';

export class ShellLoads {
  private _expected: string | null = null;

  expect(url: string): void {
    this._expected = url;
  }

  /** true when this decision belongs to the announced shell load (and uses the pass up). */
  takeDecision(url: string | null, isRedirect: boolean): boolean {
    const expected = this._expected;
    if (expected === null || url === null || isRedirect) return false;
    if (!sameTarget(expected, url)) return false;
    this._expected = null;
    return true;
  }

  loadStarted(): void {
    this._expected = null;
  }
}

/** Equal, or the same URL once both are read as URLs (the engine normalises what it reports). */
export function sameTarget(a: string, b: string): boolean {
  if (a === b) return true;
  const x = parseUrl(a);
  return x?.equals(parseUrl(b)) === true;
}
