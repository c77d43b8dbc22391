// Applies one page report: dark look, top colour, current URL and, for the service's own pages,
// the tab list.

import type { WebViewController } from '../ports.ts';
import type { AppTab, Url } from '../rules/index.ts';
import { cssColor, navigationUrl, parseTabs, sameSite } from '../rules/index.ts';
import { isJsonObject, ownMember } from '../rules/json.ts';
import { kNavy, kWhite } from '../shell/palette.ts';
import type { ShellContext } from '../shell/shell-context.ts';

const kNoTabs: readonly AppTab[] = Object.freeze([]);

/** The page report as the shell receives it: the first argument of the handler call, already
 * decoded. Its members are read by key and may be missing or of any type. */
interface PageReport {
  readonly tabs?: unknown;
  readonly dark?: unknown;
  readonly top?: unknown;
}

const kEmptyReport: PageReport = Object.freeze({});

/** The report in a handler call's argument list; an empty report when there is none. */
function reportOf(args: readonly unknown[]): PageReport {
  const first = args.length > 0 ? args[0] : undefined;
  if (!isJsonObject(first)) return kEmptyReport;
  return { tabs: ownMember(first, 'tabs'), dark: ownMember(first, 'dark'), top: ownMember(first, 'top') };
}

/** The engine's URL text as the shell's URL value; no text (a view that could not answer) is null. */
export function urlOf(text: string | null | undefined): Url | null {
  return typeof text === 'string' ? navigationUrl(text) : null;
}

export async function _onPage(
  s: ShellContext,
  h: WebViewController,
  args: readonly unknown[],
): Promise<void> {
  const report = reportOf(args);
  const u = urlOf(await h.currentUrl());
  if (!s.mounted) return;
  const dark = report.dark === true;
  s._update((f) => {
    f._dark = dark;
    // Fallbacks are read here, after the wait: another report may have changed them meanwhile.
    f._topColor = cssColor(report.top, dark ? kNavy : kWhite) ?? s._topColor;
    if (u !== null) f._current = u;
    // The site test is made on the URL just asked for, not on `_current`.
    f._tabs = sameSite(u) ? (parseTabs(report.tabs) ?? s._tabs) : kNoTabs;
  });
}
