// User-visible texts of the screen components, Bengali first.

import type { FailureReason } from '../bridge/failure-reason.ts';

export const kAppTitle = 'Mirdala';
export const kSplashTagline = 'স্মার্ট স্কুল ম্যানেজমেন্ট · Smart school management';
export const kOfflineTitle = 'ইন্টারনেট সংযোগ নেই';
export const kOfflineExplanation = 'No internet connection. Check your connection and try again.';
export const kRetryLabel = 'আবার চেষ্টা করুন · Try again';
/** The controls at the top of a window the page opened over itself. */
export const kPopupClose = 'বন্ধ করুন · Close';
export const kPopupBack = 'পেছনে · Back';
/** What a screen reader is told when the offline panel appears. */
export const kOfflineAnnouncement = `${kOfflineTitle} · ${kOfflineExplanation}`;

// Names for assistive technology of what shows no text of its own.
export const kLoadingName = 'পাতা আসছে · Loading the page';
export const kStartingName = 'চালু হচ্ছে · Starting';
export const kRefreshingName = 'নতুন করে আনা হচ্ছে · Refreshing';
export const kTabListName = 'প্রধান ট্যাব · Main tabs';
export const kCloseMessage = 'বার্তাটি সরান · Dismiss message';
export const kBackLabel = 'পিছনে যান · Go back';

/** The page's accessible name: its title, or the application's name while it has none. */
export function pageName(title: string | null): string {
  const t = title?.trim() ?? '';
  return t === '' ? kAppTitle : t;
}

// The find-in-page bar.
export const kFindPlaceholder = 'পাতায় খুঁজুন · Find in page';
/** The placeholder where the whole one does not fit (a phone's width at large text). */
export const kFindPlaceholderShort = 'খুঁজুন · Find';
export const kFindPrevious = 'আগের মিল · Previous match';
export const kFindNext = 'পরের মিল · Next match';
export const kFindClose = 'খোঁজা বন্ধ করুন · Close find';
export const kFindNoMatch = 'কিছু পাওয়া যায়নি · No matches';

const kBengaliDigits = '০১২৩৪৫৬৭৮৯';

/** `n` in Bengali digits. */
export function bengaliNumber(n: number): string {
  return String(n).replace(/[0-9]/g, (d) => kBengaliDigits[Number(d)]!);
}

/** The first of `texts` (longest first) that `fits`, else the last: a text is never cut. */
export function fittingText(texts: readonly string[], fits: (text: string) => boolean): string {
  return texts.find(fits) ?? texts[texts.length - 1] ?? '';
}

/** What the bar says about the text searched for: nothing while there is none to search. */
export function findStatusText(query: string, matches: number): string {
  if (query === '') return '';
  if (matches <= 0) return kFindNoMatch;
  return `${bengaliNumber(matches)}টি মিল · ${matches} ${matches === 1 ? 'match' : 'matches'}`;
}

// The offline panel's reason line, under its title: what went wrong, so that parents do not
// troubleshoot their Wi-Fi when the school's server is at fault, and IT learns which.
export const kFailureReasonTexts: Readonly<Record<FailureReason, string>> = {
  'certificate-other-host': 'সার্ভারের সার্টিফিকেট অন্য ঠিকানার · The server’s certificate is for another address',
  'certificate-out-of-date':
    'সার্ভারের সার্টিফিকেটের মেয়াদ নেই · The server’s certificate has expired or is not valid yet',
  'certificate-untrusted': 'সার্ভারের সার্টিফিকেট বিশ্বস্ত নয় · The server’s certificate is not trusted',
  certificate: 'সার্ভারের সার্টিফিকেট গ্রহণযোগ্য নয় · The server’s certificate was refused',
  refused: 'স্কুলের সার্ভার সংযোগ নিচ্ছে না · The school’s server refused the connection',
  timeout: 'স্কুলের সার্ভার সাড়া দিচ্ছে না · The school’s server did not answer in time',
  'host-not-found': 'স্কুলের সার্ভারের নাম পাওয়া যায়নি · The school’s server name was not found',
  unreachable: 'স্কুলের সার্ভারে পৌঁছানো যাচ্ছে না · The school’s server cannot be reached',
  'no-network': 'এই যন্ত্রে নেটওয়ার্ক নেই · This device has no network',
  other: 'পাতাটি খোলা যায়নি · The page could not be loaded',
};

/** The retry button while its load is on its way. */
export const kRetryingLabel = 'চেষ্টা চলছে… · Trying…';

/** Under the reason once a try again has failed, counting the failures so that each one shows. */
export function retryFailedText(failures: number): string {
  if (failures <= 0) return '';
  if (failures === 1) return 'আবার চেষ্টা করেও হয়নি · Tried again: it failed again';
  return `${bengaliNumber(failures)} বার চেষ্টা করেও হয়নি · Tried ${failures} times: it failed again`;
}
