// The window's menu and what its two entries say: the About window's facts about this build, and
// the question before "Sign out and clear data", which says what goes and what stays.

export const kMenuLabel = 'মেনু · Menu';
export const kAboutLabel = 'মিরদালা সম্পর্কে · About Mirdala';
export const kSignOutLabel = 'সাইন আউট ও তথ্য মুছুন · Sign out and clear data';

/** The menu's entries, each an application action (see shortcuts.ts for their keys). */
export const kAppMenu: readonly { readonly label: string; readonly action: 'about' | 'sign-out' }[] =
  Object.freeze([
    { label: kSignOutLabel, action: 'sign-out' },
    { label: kAboutLabel, action: 'about' },
  ]);

export interface AboutInfo {
  readonly name: string;
  readonly version: string;
  /** Under the name: the school's home address and the application id. */
  readonly comments: string;
  readonly website: string;
  readonly licence: string;
}

export function aboutInfo(version: string, appId: string, home: string): AboutInfo {
  return {
    name: 'Mirdala',
    version,
    comments: `স্কুলের ঠিকানা · School address: ${home}\nআইডি · Id: ${appId}`,
    website: home,
    licence:
      'সর্বস্বত্ব সংরক্ষিত · All rights reserved. Bundled: Material Design icons and material-color-utilities (Apache-2.0), lossless-json (MIT).',
  };
}

export const kSignOutQuestion = Object.freeze({
  heading: 'সাইন আউট করে তথ্য মুছবেন? · Sign out and clear data?',
  body:
    'লগইন, স্কুলের সাইটের রাখা তথ্য ও ক্যাশ মুছে যাবে; ডাউনলোড করা ফাইল থাকবে। · ' +
    'Your login, the data the school’s site keeps and the cache are removed; downloaded files stay.',
  keep: 'বাতিল · Cancel',
  clear: 'সাইন আউট ও মুছুন · Sign out and clear',
});
