// Pages that exercise the shell's downloads and notifications: a fee receipt made by a POST form,
// a single-use link, a large, a slow and a broken file, names too long for a file system, a
// hundred downloads at once; and a notice board that asks for notification permission.

import { bi, section } from './html.ts';
import { appDocument, type PageContext } from './layout.ts';

/** A data: URL of this many characters: 50 MB of base64 text, "ABC" repeated when decoded. */
export const kBigDataUrlChars = 50 * 1000 * 1000;

const back = `<p><a href="/app/">${bi('হোমে ফিরুন', 'Back home')}</a></p>`;

export function filesPage(ctx: PageContext, singleUseToken: string): string {
  return appDocument(ctx, {
    title: bi('ফাইল', 'Files'),
    main: `${section(
      'files',
      bi('ফাইল ডাউনলোড', 'File downloads'),
      `<form id="receipt-form" method="post" action="/app/download/receipt">
         <input type="hidden" name="student" value="42"><input type="hidden" name="term" value="২">
         <button class="s-btn" id="dl-receipt" type="submit">${bi('ফি রসিদ', 'Fee receipt')}</button>
       </form>
       <div class="s-links">
         <a id="dl-once" href="/app/download/once/${singleUseToken}">${bi('সনদ (একবারের লিংক)', 'Certificate (single-use link)')}</a>
         <a id="dl-large" href="/app/download/stream/archive.bin">${bi('বড় আর্কাইভ (১ GiB)', 'Large archive (1 GiB)')}</a>
         <a id="dl-slow" href="/app/download/stream/year-book.bin">${bi('বর্ষপঞ্জি (ধীর)', 'Year book (slow)')}</a>
         <a id="dl-broken" href="/app/download/stream/broken.bin">${bi('ভাঙা ফাইল', 'Broken file')}</a>
         <a id="dl-long-latin" href="/app/download/long-latin">${bi('লম্বা নাম', 'Long name')}</a>
         <a id="dl-long-bengali" href="/app/download/long-bengali">${bi('লম্বা বাংলা নাম', 'Long Bengali name')}</a>
         <button class="s-btn" id="dl-many" type="button" data-many-downloads="100">${bi('১০০টি ফাইল', '100 files')}</button>
         <button class="s-btn" id="dl-many-links" type="button" data-many-downloads="100" data-as-links>${bi('১০০টি লিংক', '100 links')}</button>
         <button class="s-btn" id="dl-big-data" type="button" data-big-data="${kBigDataUrlChars}">${bi('৫০ MB data: লিংক', '50 MB data: link')}</button>
       </div>`,
    )}${back}`,
  });
}

export function alertsPage(ctx: PageContext): string {
  return appDocument(ctx, {
    title: bi('নোটিশ বোর্ড', 'Notice board'),
    main: `${section(
      'alerts',
      bi('বিজ্ঞপ্তি', 'Notifications'),
      `<p>${bi('অনুমতি', 'Permission')}: <span id="notify-permission">?</span></p>
       <div class="s-links">
         <button class="s-btn" id="notify-ask" type="button">${bi('বিজ্ঞপ্তি চালু করুন', 'Turn on notifications')}</button>
         <button class="s-btn" id="notify-show" type="button">${bi('নোটিশ পাঠান', 'Send a notice')}</button>
       </div>`,
    )}${back}`,
  });
}
