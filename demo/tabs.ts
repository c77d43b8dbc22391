// The tab list every /app/ page publishes in its "app-tabs" element, and how it is written into
// the page so that the HTML parser hands the JSON through untouched.

export interface DemoTab {
  readonly key: string;
  readonly label: string;
  readonly url?: string;
  readonly action?: string;
  readonly badge?: number;
  readonly home?: boolean;
}

export interface Badges {
  readonly attendance: number;
  readonly fees: number;
  readonly results: number;
}

export const kStartBadges: Badges = { attendance: 3, fees: 120, results: 0 };
/** After the notices partial: one more absence to review and a new result published. */
export const kNoticeBadges: Badges = { attendance: 4, fees: 120, results: 1 };

export function demoTabs(badges: Badges = kStartBadges): DemoTab[] {
  const badge = (n: number) => (n > 0 ? { badge: n } : {});
  return [
    { key: 'home', label: 'হোম', url: '/app/', home: true },
    // Relative on purpose: the shell resolves it against the home address.
    { key: 'attendance', label: 'উপস্থিতি', url: 'attendance', ...badge(badges.attendance) },
    { key: 'fees', label: 'ফি', url: '/app/fees#due', ...badge(badges.fees) },
    { key: 'results', label: 'ফলাফল', url: '/app/results', ...badge(badges.results) },
    { key: 'menu', label: 'মেনু', action: 'drawer' },
  ];
}

export interface TabsElementOptions {
  /** Text that is not JSON, for the broken-page scenario. */
  readonly broken?: boolean;
  /** Marks the element for htmx's out-of-band swap, so a partial response replaces it. */
  readonly oob?: boolean;
}

export function tabsElement(tabs: readonly DemoTab[], options: TabsElementOptions = {}): string {
  const text = options.broken ? '[{"key":"home","label":"হোম",' : scriptSafeJson(tabs);
  const oob = options.oob ? ' hx-swap-oob="true"' : '';
  return `<script type="application/json" id="app-tabs"${oob}>${text}</script>`;
}

/** JSON that cannot close its script element; "\u003c" is still the same JSON text. */
export function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value).replace(/</g, '\\u003c');
}
