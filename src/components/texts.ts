// User-visible texts of the screen components, Bengali first.

export const kAppTitle = 'Mirdala';
export const kSplashTagline = 'স্মার্ট স্কুল ম্যানেজমেন্ট · Smart school management';
export const kOfflineTitle = 'ইন্টারনেট সংযোগ নেই';
export const kOfflineExplanation = 'No internet connection. Check your connection and try again.';
export const kRetryLabel = 'আবার চেষ্টা করুন · Try again';

// The find-in-page bar.
export const kFindPlaceholder = 'পাতায় খুঁজুন · Find in page';
export const kFindPrevious = 'আগের মিল · Previous match';
export const kFindNext = 'পরের মিল · Next match';
export const kFindClose = 'খোঁজা বন্ধ করুন · Close find';
export const kFindNoMatch = 'কিছু পাওয়া যায়নি · No matches';

const kBengaliDigits = '০১২৩৪৫৬৭৮৯';

/** `n` in Bengali digits. */
export function bengaliNumber(n: number): string {
  return String(n).replace(/[0-9]/g, (d) => kBengaliDigits[Number(d)]!);
}

/** What the bar says about the text searched for: nothing while there is none to search. */
export function findStatusText(query: string, matches: number): string {
  if (query === '') return '';
  if (matches <= 0) return kFindNoMatch;
  return `${bengaliNumber(matches)}টি মিল · ${matches} ${matches === 1 ? 'match' : 'matches'}`;
}
