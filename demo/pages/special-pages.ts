// Pages for the shell's edge scenarios: no drawer, no tabs, another site, a server error, a
// missing page, and the partial that htmx swaps in.

import { homeUrl } from '../hosts.ts';
import { demoTabs, kNoticeBadges, tabsElement } from '../tabs.ts';
import { bi, esc, section } from './html.ts';
import { appDocument, type PageContext } from './layout.ts';

export function noDrawerPage(ctx: PageContext): string {
  return appDocument(ctx, {
    title: bi('ড্রয়ার ছাড়া পাতা', 'Page without drawer'),
    drawer: false,
    main: section(
      'about',
      bi('এই পাতায় মেনু নেই', 'This page has no menu drawer'),
      `<p>${bi('এখানে Alpine.js ও সাইডবার নেই।', 'There is no Alpine.js and no sidebar here.')}</p>
       <p><a href="/app/">${bi('হোমে ফিরুন', 'Back home')}</a></p>`,
    ),
  });
}

export function noTabsPage(ctx: PageContext): string {
  return appDocument(ctx, {
    title: bi('ট্যাব ছাড়া পাতা', 'Page without tabs'),
    tabs: false,
    main: section(
      'about',
      bi('এই পাতায় ট্যাবের তালিকা নেই', 'This page lists no tabs'),
      `<p><a href="/app/">${bi('হোমে ফিরুন', 'Back home')}</a></p>`,
    ),
  });
}

/** A page whose image and frame both fail to load (nothing listens on that port): the page
 * itself loads, so the shell must not show its offline panel. */
export function brokenPartsPage(ctx: PageContext): string {
  const dead = 'https://localhost:39407';
  return appDocument(ctx, {
    title: bi('ভাঙা অংশসহ পাতা', 'Page with broken parts'),
    main: section(
      'broken',
      bi('এই পাতার ছবি ও ফ্রেম লোড হয় না', 'This page’s image and frame do not load'),
      `<p><img id="broken-image" alt="" src="${dead}/missing.png" width="64" height="64"></p>
       <iframe id="broken-frame" title="broken" src="${dead}/frame" width="200" height="80"></iframe>
       <p><a href="/app/">${bi('হোমে ফিরুন', 'Back home')}</a></p>`,
    ),
  });
}

/** The fragment for #notices, with the tab list replaced out of band so the badges change. */
export function noticesPartial(ctx: PageContext): string {
  const items = [
    bi('অভিভাবক সভা শনিবার সকাল ১০টায়', 'Parents’ meeting on Saturday at 10 am'),
    bi('অর্ধবার্ষিক ফলাফল প্রকাশিত', 'Half-yearly results published'),
    bi('নুসরাত জাহান আজ অনুপস্থিত', 'Nusrat Jahan is absent today'),
  ];
  return `${items.map((t) => `<li>${t}</li>`).join('\n')}
${tabsElement(demoTabs(kNoticeBadges), { oob: true, broken: ctx.faults.badTabs })}`;
}

interface PlainPageOptions {
  readonly title: string;
  readonly body: string;
  readonly theme: 'other' | 'error';
  readonly extraHead?: string;
}

/** A document outside the /app/ frame: no drawer, no scripts, its own top colour. */
function plainDocument(page: PlainPageOptions): string {
  return `<!doctype html>
<html lang="bn">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title}</title>
<link rel="stylesheet" href="/static/demo.css">
${page.extraHead ?? ''}
</head>
<body class="s-${page.theme}">
<header class="s-topbar"><span class="s-brand">${page.title}</span></header>
<main class="s-main">${page.body}</main>
</body>
</html>
`;
}

export function otherSitePage(homeUrl: string, withTabs: boolean): string {
  const tabs = withTabs ? tabsElement(demoTabs()) : '';
  return plainDocument({
    title: bi('অন্য সাইট', 'Another site'),
    theme: 'other',
    body: section(
      'about',
      bi('এটি অন্য একটি সাইট', 'This is another site'),
      `<p>${bi('এই পাতা বিদ্যালয়ের সার্ভিসের অংশ নয়।', 'This page is not part of the school service.')}</p>
       <p><a id="link-home" href="${esc(homeUrl)}">${bi('বিদ্যালয়ে ফিরুন', 'Back to the school')}</a></p>
       <p><a id="link-other-tabs" href="/other/tabs">${bi('ট্যাবসহ পাতা', 'A page that lists tabs')}</a></p>
       ${tabs}`,
    ),
  });
}

/** The identity provider on the other site: one press posts a token to the page that opened it
 * (only to the school's own origin) and closes the window. */
export function identityProviderPage(homeOrigin: string): string {
  return plainDocument({
    title: bi('পরিচয় যাচাই', 'Identity provider'),
    theme: 'other',
    body: section(
      'identity',
      bi('বিদ্যালয়কে আপনার পরিচয় দিন?', 'Let the school know who you are?'),
      `<button class="s-btn" id="idp-allow" type="button">${bi('অনুমতি দিন', 'Allow')}</button>
       <script>document.getElementById('idp-allow').addEventListener('click',function(){
         if(window.opener)window.opener.postMessage({token:'demo-token-42'},${JSON.stringify(homeOrigin)});window.close()})</script>`,
    ),
  });
}

export function serverErrorPage(): string {
  return plainDocument({
    title: bi('সার্ভার ত্রুটি', 'Server error'),
    theme: 'error',
    body: `<p>${bi('কিছু একটা ভুল হয়েছে। পরে আবার চেষ্টা করুন।', 'Something went wrong. Please try again later.')}</p>`,
  });
}

export function notFoundPage(ctx: PageContext): string {
  return plainDocument({
    title: bi('পাতা পাওয়া যায়নি', 'Page not found'),
    theme: 'error',
    body: `<p><a href="${esc(homeUrl(ctx.port))}">${bi('হোমে ফিরুন', 'Back home')}</a></p>`,
  });
}
