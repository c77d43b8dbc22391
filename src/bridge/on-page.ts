// Applies one page report: dark look, top colour, current URL and, for the service's own pages,
// the tab list.

import type { WebViewController } from '../ports.ts';
import type { AppTab, Url } from '../rules/index.ts';
import { cssColor, navigationUrl, parseTabs, sameSite } from '../rules/index.ts';
import { kNavy, kWhite } from '../shell/palette.ts';
import type { ShellContext } from '../shell/shell-context.ts';
import { reportOf } from './page-report.ts';

const kNoTabs: readonly AppTab[] = Object.freeze([]);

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
