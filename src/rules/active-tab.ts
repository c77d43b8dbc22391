// Which tab stands for the page now shown: the matching tab with the longest path, a fragment
// breaking ties between equal paths, the earlier tab breaking the rest.

import type { AppTab } from './app-tab.ts';
import { sameSite } from './site.ts';
import type { Url } from './url.ts';

function matches(tab: AppTab, url: Url, current: Url): boolean {
  if (url.hasFragment) return current.path === url.path && current.fragment === url.fragment;
  if (tab.home) return current.path === url.path;
  return current.path.startsWith(url.path);
}

/** Index of the active tab in `tabs`, or -1 when none is (or the page is not on the site). */
export function activeTab(tabs: readonly AppTab[], current: Url | null): number {
  if (current === null || !sameSite(current)) return -1;
  let best = -1;
  let result = -1;
  tabs.forEach((tab, i) => {
    const url = tab.url;
    if (url === null) return;
    const score = 2 * url.path.length + (url.hasFragment ? 1 : 0);
    if (score > best && matches(tab, url, current)) {
      best = score;
      result = i;
    }
  });
  return result;
}
