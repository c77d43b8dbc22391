// Which page may use which of the device's features. Every request is answered at once, and one
// the shell has no rule for is denied. Desktop notifications are for the service alone: its own
// pages ask the user once (the answer is kept across runs, for that origin), every other site is
// refused without a question.

import type { PermissionAnswer, PermissionDecision, PermissionRequest } from '../ports.ts';
import { escapeMarkup, kHomeUri, type Url } from '../rules/index.ts';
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

/** An origin as the engine names one: scheme, host and port (the default port filled in). */
export interface Origin {
  readonly scheme: string;
  readonly host: string;
  readonly port: number;
}

/** The origin of a page address; null for one without a host (about:, data:, text that is no
 * address). */
export function originOf(pageUrl: string | null): Origin | null {
  const u = urlOf(pageUrl);
  if (u === null || u.host === '' || (u.scheme !== 'http' && u.scheme !== 'https')) return null;
  return { scheme: u.scheme, host: u.host, port: u.port };
}

export function originText(o: Origin): string {
  return `${o.scheme}://${o.host}:${o.port}`;
}

/** The user's kept answers to the notification question, each for the one origin it was given
 * for: a build for another school (another home address) never inherits one. */
export type KeptAnswers = ReadonlyMap<string, { readonly origin: Origin; readonly answer: PermissionAnswer }>;

export const kNothingKept: KeptAnswers = new Map();

/** The kept answers' file is read only while it is a regular file of at most this size;
 * anything else (a pipe that never ends, a file of hundreds of megabytes) keeps nothing, and the
 * next answer replaces it. */
export const kKeptAnswersMaxBytes = 64 * 1024;

export function keptFileReadable(regular: boolean, size: number): boolean {
  return regular && size >= 0 && size <= kKeptAnswersMaxBytes;
}

/** The kept answers; a file that is missing, damaged, from another version or too big keeps
 * nothing. An answer kept without its origin (an older version's) is not kept either. */
export function readKept(text: string | null): KeptAnswers {
  if (text === null || text.length > kKeptAnswersMaxBytes) return kNothingKept;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return kNothingKept;
  }
  const n =
    typeof value === 'object' && value !== null ? (value as Record<string, unknown>).notifications : null;
  if (typeof n !== 'object' || n === null || Array.isArray(n)) return kNothingKept;
  const kept = new Map<string, { origin: Origin; answer: PermissionAnswer }>();
  for (const [key, answer] of Object.entries(n as Record<string, unknown>)) {
    const origin = originOf(key);
    if (origin === null || originText(origin) !== key || (answer !== 'allow' && answer !== 'deny')) continue;
    kept.set(key, { origin, answer });
  }
  return kept;
}

export function keptText(kept: KeptAnswers): string {
  const notifications: Record<string, PermissionAnswer> = {};
  for (const [key, { answer }] of kept) notifications[key] = answer;
  return `${JSON.stringify({ notifications })}\n`;
}

/** The kept answer for the page at that address; null: never asked there. */
export function keptFor(kept: KeptAnswers, pageUrl: string | null): PermissionAnswer | null {
  const origin = originOf(pageUrl);
  return origin === null ? null : (kept.get(originText(origin))?.answer ?? null);
}

/** What to do with one notification request the rules said to ask the user about. */
export type AskStep =
  | { readonly kind: 'answer'; readonly answer: PermissionAnswer }
  /** Ask `question`; give the user's answer to `answered` with this origin. */
  | { readonly kind: 'ask'; readonly origin: string; readonly question: PermissionQuestion }
  /** The question for this origin is open: the request waits for its answer. */
  | { readonly kind: 'wait' };

/**
 * The notification question and the kept answers. The user is asked once per origin, however
 * many requests its pages make before the answer: the requests that come meanwhile wait for that
 * one answer, and the answer is kept for the origin.
 */
export class NotificationAsking {
  private _kept: KeptAnswers;
  private readonly _waiting = new Map<string, number[]>();

  constructor(kept: KeptAnswers) {
    this._kept = kept;
  }

  get kept(): KeptAnswers {
    return this._kept;
  }

  keptFor(pageUrl: string | null): PermissionAnswer | null {
    return keptFor(this._kept, pageUrl);
  }

  /** Request `id` from the page at `pageUrl`. */
  request(pageUrl: string | null, id: number): AskStep {
    const origin = originOf(pageUrl);
    if (origin === null) return { kind: 'answer', answer: 'deny' };
    const key = originText(origin);
    const kept = this._kept.get(key);
    if (kept) return { kind: 'answer', answer: kept.answer };
    const waiting = this._waiting.get(key);
    if (waiting) {
      waiting.push(id);
      return { kind: 'wait' };
    }
    this._waiting.set(key, [id]);
    return { kind: 'ask', origin: key, question: kNotificationQuestion };
  }

  /** The user's answer to the question for `origin` (a question that could not be asked counts
   * as deny): the requests to give it to; the answer is kept from now on. */
  answered(origin: string, answer: PermissionAnswer): readonly number[] {
    const ids = this._waiting.get(origin) ?? [];
    this._waiting.delete(origin);
    const o = originOf(origin);
    if (o !== null) {
      const next = new Map(this._kept);
      next.set(origin, { origin: o, answer });
      this._kept = next;
    }
    return ids;
  }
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

/** A page's notification as the desktop is given it. */
export interface PageNotice {
  readonly key: string;
  readonly title: string;
  readonly body: string;
}

/** Notification servers that render body markup (most do) would show a page's tags as tags, and
 * fetch the pictures they name (local files included): the body goes as text. */
export function pageNotice(id: number, title: string, body: string): PageNotice {
  return { key: `web-${id}`, title, body: escapeMarkup(body) };
}
