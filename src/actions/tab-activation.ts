// What a press on a tab of the bottom bar does.

import { kFragmentScrollPrefix, kFragmentScrollSuffix, kToggleDrawerScript } from '../bridge/page-scripts.ts';
import type { Url } from '../rules/index.ts';
import { sameSite } from '../rules/index.ts';
import type { ShellContext } from '../shell/shell-context.ts';
import { beginUserNavigation } from './user-navigation.ts';

export const kDrawerAction = 'drawer';

/** Quotes an anchor name for a page script. Only [A-Za-z0-9_-] survive, so the literal can never
 * be broken out of, whatever the page put into its tab URLs. */
export function _js(text: string): string {
  return `'${text.replace(/[^A-Za-z0-9_-]/g, '')}'`;
}

/** Whether a tab press stays on the page now shown (scroll or anchor jump instead of a load).
 * Fragments are not compared; an absent query is the empty query. */
export function staysOnPage(current: Url | null, target: Url, offline: boolean): boolean {
  return (
    current !== null &&
    sameSite(current) &&
    current.path === target.path &&
    current.query === target.query &&
    !offline
  );
}

/**
 * `_js` drops characters outside [A-Za-z0-9_-], so the fragment "a.b" looks up the id "ab"; when
 * no element has it, the script does nothing.
 */
export function fragmentScrollScript(fragment: string): string {
  return kFragmentScrollPrefix + _js(fragment) + kFragmentScrollSuffix;
}

export async function _tap(s: ShellContext, index: number): Promise<void> {
  s.ports.haptics.selectionClick();
  const tab = s._tabs[index];
  const controller = s._controller;
  if (tab === undefined || controller === null) return;

  if (tab.action === kDrawerAction) {
    if ((await controller.evaluate(kToggleDrawerScript)) === true) return;
    // Read again after the wait: a report may have replaced the list meanwhile.
    const home = s._tabs.find((t) => t.home && t.url !== null);
    if (home === undefined || home.url === null) return;
    // Set before the load is requested: `loadStopped` reads the flag once a load has ended, clears
    // it and toggles the drawer then.
    s._update((f) => {
      f._pendingDrawer = true;
    });
    await _go(s, home.url);
    return;
  }

  const target = tab.url;
  if (target === null) return;
  // While offline, even a tab for the current address goes on to `_go` and loads.
  if (staysOnPage(s._current, target, s._offline)) {
    if (target.hasFragment) {
      s._update((f) => {
        f._current = target;
      });
      await controller.evaluate(fragmentScrollScript(target.fragment));
    } else {
      await controller.scrollToTop();
    }
    return;
  }
  await _go(s, target);
}

/**
 * Without a controller the state still changes, with `url` as the current address, but nothing
 * loads.
 */
export async function _go(s: ShellContext, url: Url): Promise<void> {
  s._update((f) => {
    f._offline = false;
    f._current = url;
  });
  const controller = s._controller;
  if (controller === null) return;
  // Recorded before the load, so a page script's navigation arriving meanwhile gives way to it.
  beginUserNavigation(s, controller, 'load', url);
  await controller.loadUrl(url.toString());
}
