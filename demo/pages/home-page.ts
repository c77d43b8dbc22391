// The dashboard: the page that exercises most of the shell's contract at once (partial updates,
// dark switch, links with foreign schemes, another site, new windows, every kind of download).

import { otherSiteUrl } from '../hosts.ts';
import { bi, esc, section } from './html.ts';
import { appDocument, type PageContext } from './layout.ts';

/**
 * Text of the notes download, which travels inside the page's own link instead of being fetched
 * from the server.
 */
const kNotesText = 'মির্দালা বিদ্যালয় — নোট\nMirdala School — notes\n';

/**
 * Builds each card as a string and lets `appDocument` put the frame around them. The ids are fixed
 * and must stay unique in the page, because the help button and the htmx target find their
 * elements by id.
 */
export function homePage(ctx: PageContext): string {
  // The third entry goes into the markup as it stands, which works because these are fixed texts;
  // a value from outside would have to pass through `esc` first.
  const stats = [
    ['মোট শিক্ষার্থী', 'Students', '১,২৪৮'],
    ['আজ উপস্থিত', 'Present today', '৯৪%'],
    ['বকেয়া ফি', 'Fees due', '৳ ১,২০,০০০'],
    ['নতুন নোটিশ', 'New notices', '৩'],
  ]
    .map(
      ([bn, en, value]) => `<div class="s-stat"><span>${bi(bn!, en!)}</span><strong>${value}</strong></div>`,
    )
    .join('');
  // The search field has the focus from the start, as a page's main field often has: keys typed
  // before the page can be seen would land here. The help dialog closes with Escape, the
  // browser's own handling of a modal dialog; its sample alert is the engine's own dialog.
  const search = `<form class="s-card s-search" id="search" action="/app/students" method="get">
    <input id="home-search" name="q" type="search" autofocus autocomplete="off"
      aria-label="শিক্ষার্থী খুঁজুন · Find a student" placeholder="শিক্ষার্থী খুঁজুন · Find a student">
    <button class="s-btn" id="open-help" type="button"
      onclick="document.getElementById('help-dialog').showModal()">${bi('সাহায্য', 'Help')}</button>
  </form>
  <dialog id="help-dialog" aria-label="সাহায্য · Help">
    <p>${bi('নাম বা রোল নম্বর লিখুন', 'Type a name or a roll number')}</p>
    <form method="dialog"><button class="s-btn" id="close-help">${bi('বন্ধ', 'Close')}</button>
      <button class="s-btn" id="help-alert" type="button"
        onclick="alert('মির্দালা · Mirdala')">${bi('নমুনা সতর্কবার্তা', 'Sample alert')}</button></form>
  </dialog>`;
  // One press changes two places. The reply from `noticesPartial` holds list items, which replace
  // the content of #notices, and a tab list marked out of band, which htmx swaps in elsewhere.
  // With `innerHTML` the list element itself stays, so a second press still finds its target.
  const notices = section(
    'notices-card',
    bi('নোটিশ', 'Notices'),
    `<ul id="notices" class="s-list">
      <li>${bi('বার্ষিক ক্রীড়া প্রতিযোগিতা ২০ তারিখে', 'Annual sports day on the 20th')}</li>
    </ul>
    <button class="s-btn" id="load-notices" type="button" hx-get="/app/partials/notices" hx-target="#notices"
      hx-swap="innerHTML">${bi('নতুন নোটিশ দেখুন', 'Load new notices')}</button>`,
  );
  const quick = section(
    'quick-links',
    bi('দ্রুত লিংক', 'Quick links'),
    `<div class="s-links">
      <a id="link-students" href="/app/students">${bi('শিক্ষার্থী তালিকা', 'Student list')}</a>
      <a id="link-student-12" href="/app/students/12">${bi('শিক্ষার্থী #১২', 'Student #12')}</a>
      <a id="link-due" href="/app/fees#due">${bi('বকেয়া ফি', 'Fees due')}</a>
      <a id="link-no-drawer" href="/app/no-drawer">${bi('ড্রয়ার ছাড়া পাতা', 'Page without drawer')}</a>
      <a id="link-no-tabs" href="/app/no-tabs">${bi('ট্যাব ছাড়া পাতা', 'Page without tabs')}</a>
      <a id="link-broken-parts" href="/app/broken-parts">${bi('ভাঙা অংশসহ পাতা', 'Page with broken parts')}</a>
      <a id="link-files" href="/app/files">${bi('ফাইল', 'Files')}</a>
      <a id="link-alerts" href="/app/alerts">${bi('নোটিশ বোর্ড', 'Notice board')}</a>
      <a id="link-reports" href="/app/reports">${bi('রিপোর্ট', 'Reports')}</a>
      <a id="link-other-site" href="${esc(otherSiteUrl(ctx.port))}">${bi('অন্য সাইট', 'Another site')}</a>
    </div>`,
  );
  // None of these addresses is a page this service can answer. The first three name other
  // programs, and browsers normally refuse to follow a file: link from an https page.
  const contact = section(
    'contact',
    bi('যোগাযোগ', 'Contact'),
    `<div class="s-links">
      <a id="link-mailto" href="mailto:office@example.org">${bi('ইমেইল করুন', 'Send an e-mail')}</a>
      <a id="link-tel" href="tel:+8801700000000">${bi('ফোন করুন', 'Call the office')}</a>
      <a id="link-whatsapp" href="whatsapp://send?text=hello">${bi('হোয়াটসঅ্যাপ', 'WhatsApp')}</a>
      <a id="link-file" href="file:///etc/hostname">${bi('স্থানীয় ফাইল', 'A local file')}</a>
    </div>`,
  );
  // The link opens its window through the browser's own `target`, while the button only carries a
  // path in `data-open-window` and depends on a page script to read it.
  const windows = section(
    'windows',
    bi('নতুন উইন্ডো', 'New windows'),
    `<div class="s-links">
      <a id="link-blank" href="/app/results" target="_blank">${bi('নতুন ট্যাবে ফলাফল', 'Results in a new tab')}</a>
      <button class="s-btn" id="open-window" type="button" data-open-window="/app/students/12">
        ${bi('উইন্ডো খুলুন', 'Open a window')}</button>
    </div>`,
  );
  // Base64 keeps the line breaks and Bengali letters intact in the address, and its alphabet has
  // no quotes or angle brackets, so the attribute needs no `esc`.
  const notes = Buffer.from(kNotesText, 'utf8').toString('base64');
  // Three ways to a file: a server attachment named by its content-disposition header, a data:
  // link named by its `download` attribute, and a "#" link whose file a script has to supply. The
  // last path segments must match the names in `attachment`, which returns null for unknown ones.
  const downloads = section(
    'downloads',
    bi('ডাউনলোড', 'Downloads'),
    `<div class="s-links">
      <a id="dl-report" href="/app/download/report.pdf">${bi('রিপোর্ট কার্ড (PDF)', 'Report card (PDF)')}</a>
      <a id="dl-data" download="notes.txt" href="data:text/plain;base64,${notes}">${bi('নোট', 'Notes')}</a>
      <a id="dl-blob" download="attendance.csv" href="#" data-blob-download>${bi('উপস্থিতি (CSV)', 'Attendance (CSV)')}</a>
      <a id="dl-escape" href="/app/download/escape">${bi('অদ্ভুত নামের ফাইল', 'Oddly named file')}</a>
      <a id="dl-bengali" href="/app/download/bengali">${bi('বাংলা নামের ফাইল', 'File with a Bengali name')}</a>
    </div>`,
  );
  // Neither `tabs` nor `drawer` is given, so the page gets both, with the starting badges.
  return appDocument(ctx, {
    title: bi('ড্যাশবোর্ড', 'Dashboard'),
    main: `${search}<div class="s-stats">${stats}</div>${notices}${quick}${contact}${windows}${downloads}`,
  });
}
