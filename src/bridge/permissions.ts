// Which page may use which of the device's features. Every request is answered at once, and one
// the shell has no rule for is denied. Desktop notifications are for the service alone: its own
// pages ask the user once (the answer is kept across runs), every other site is refused without
// a question.

import type { PermissionAnswer, PermissionDecision, PermissionRequest } from '../ports.ts';
import { kHomeUri, type Url } from '../rules/index.ts';
import { sameSiteAs } from '../rules/site.ts';
import { urlOf } from './on-page.ts';
import { kWebViewSettings } from './web-view-config.ts';

/** Location serves the service's own pages: a page of another site shown in the view (a
 * payment provider, a linked article) never learns where the user is. */
export function decidePermission(request: PermissionRequest, home: Url = kHomeUri): PermissionDecision {
  switch (request.kind) {
    case 'geolocation':
      return kWebViewSettings.geolocationEnabled && sameSiteAs(home, urlOf(request.pageUrl))
        ? 'allow'
        : 'deny';
    case 'notifications':
      return sameSiteAs(home, urlOf(request.pageUrl)) ? (request.remembered ?? 'ask') : 'deny';
    default:
      return 'deny';
  }
}

/** The user's kept answers; null: never asked. */
export interface RememberedPermissions {
  readonly notifications: PermissionAnswer | null;
}

export const kNothingRemembered: RememberedPermissions = { notifications: null };

/** The kept answers; a file that is missing, damaged or from another version remembers nothing. */
export function readRemembered(text: string | null): RememberedPermissions {
  if (text === null) return kNothingRemembered;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return kNothingRemembered;
  }
  const n =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>).notifications : null;
  return { notifications: n === 'allow' || n === 'deny' ? n : null };
}

export function rememberedText(r: RememberedPermissions): string {
  return `${JSON.stringify({ notifications: r.notifications })}\n`;
}

/** The origin whose kept answer the engine is told before each web process starts. */
export function homeOrigin(home: Url = kHomeUri): { scheme: string; host: string; port: number } {
  return { scheme: home.scheme, host: home.host, port: home.port };
}

export interface PermissionQuestion {
  readonly heading: string;
  readonly body: string;
  readonly allow: string;
  readonly deny: string;
}

export const kNotificationQuestion: PermissionQuestion = {
  heading: 'বিজ্ঞপ্তির অনুমতি · Allow notifications?',
  body: 'নতুন নোটিশ ও বার্তা এলে বিদ্যালয় আপনাকে বিজ্ঞপ্তি পাঠাতে চায়। · The school wants to notify you of new notices and messages.',
  allow: 'অনুমতি দিন · Allow',
  deny: 'না · Don’t allow',
};
