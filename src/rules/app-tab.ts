// The tab record and the acceptance rules for the tab list a page reports.

import { isJsonObject, JsonNumber, ownMember } from './json.ts';
import { kHomeUri, sameSite } from './site.ts';
import type { Url } from './url.ts';
import { resolveUrl } from './url-parse.ts';
import { trimWhiteSpace } from './white-space.ts';

export const kMaxTabs = 5;

const kMaxBadge = 2n ** 63n - 1n;
const kIntegerText = /^-?[0-9]+$/;

/** The badge member of a tab: a positive signed 64-bit integer written without fraction or
 * exponent, else 0. */
export function readBadge(value: unknown): bigint {
  if (value instanceof JsonNumber) {
    if (!kIntegerText.test(value.text)) return 0n;
    const badge = BigInt(value.text);
    return badge >= 1n && badge <= kMaxBadge ? badge : 0n;
  }
  // A value decoded by a reader that keeps no number text: only the exact integers count.
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 1) return BigInt(value);
  return 0n;
}

export interface AppTabFields {
  readonly key: string;
  readonly label: string;
  readonly url: Url | null;
  readonly action: string | null;
  readonly badge: bigint;
  readonly home: boolean;
}

/** undefined: the text is not a usable URL, which rejects the whole tab. */
function readUrl(value: unknown): Url | null | undefined {
  if (typeof value !== 'string' || value === '') return null;
  const url = resolveUrl(kHomeUri, value);
  return url !== null && sameSite(url) ? url : undefined;
}

/** One tab of the bar. Built by `AppTab.parse` from page data; never changed. */
export class AppTab implements AppTabFields {
  /** Icon key; may be empty. */
  readonly key: string;
  /** Not empty, no surrounding white space. */
  readonly label: string;
  /** Absolute and same-site. */
  readonly url: Url | null;
  /** Not empty; "drawer" toggles the page's drawer. */
  readonly action: string | null;
  /** 0: no badge. */
  readonly badge: bigint;
  readonly home: boolean;

  constructor(fields: AppTabFields) {
    this.key = fields.key;
    this.label = fields.label;
    this.url = fields.url;
    this.action = fields.action;
    this.badge = fields.badge;
    this.home = fields.home;
    Object.freeze(this);
  }

  /** A tab from one decoded JSON value, or null when the value is rejected. Never throws. */
  static parse(value: unknown): AppTab | null {
    if (!isJsonObject(value)) return null;
    const key = ownMember(value, 'key');
    if (typeof key !== 'string') return null;
    const rawLabel = ownMember(value, 'label');
    if (typeof rawLabel !== 'string') return null;
    const label = trimWhiteSpace(rawLabel);
    if (label === '') return null;
    const url = readUrl(ownMember(value, 'url'));
    if (url === undefined) return null;
    const rawAction = ownMember(value, 'action');
    const action = typeof rawAction === 'string' && rawAction !== '' ? rawAction : null;
    if (url === null && action === null) return null;
    return new AppTab({
      key,
      label,
      url,
      action,
      badge: readBadge(ownMember(value, 'badge')),
      home: ownMember(value, 'home') === true,
    });
  }
}

/**
 * The tab list of a page report: null when `value` is not an array; otherwise the first five
 * accepted tabs in page order (rejected elements do not count; later elements are not read).
 */
export function parseTabs(value: unknown): readonly AppTab[] | null {
  if (!Array.isArray(value)) return null;
  const tabs: AppTab[] = [];
  for (const element of value) {
    if (tabs.length >= kMaxTabs) break;
    const tab = AppTab.parse(element);
    if (tab !== null) tabs.push(tab);
  }
  return Object.freeze(tabs);
}
