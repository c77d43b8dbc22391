// User-visible texts of the screen components, Bengali first.

export const kAppTitle = 'Mirdala';
export const kSplashTagline = 'স্মার্ট স্কুল ম্যানেজমেন্ট · Smart school management';
export const kOfflineTitle = 'ইন্টারনেট সংযোগ নেই';
export const kOfflineExplanation = 'No internet connection. Check your connection and try again.';
export const kRetryLabel = 'আবার চেষ্টা করুন · Try again';
