// The document frame shared by the service's pages: head, coloured top bar, the Alpine drawer
// and the "app-tabs" element that the shell reads.

import type { FaultSnapshot } from '../faults.ts';
import { otherSiteUrl } from '../hosts.ts';
import { type Badges, demoTabs, kStartBadges, tabsElement } from '../tabs.ts';
import { bi, esc } from './html.ts';
import { kCloseIcon, kMenuIcon, kMoonIcon } from './icons.ts';

export interface PageContext {
  /** The port the browser used, for links to the same listener under its other host name. */
  readonly port: number;
  readonly faults: FaultSnapshot;
}

export interface AppPageOptions {
  /** Bilingual title, already escaped. */
  readonly title: string;
  readonly main: string;
  /** Without it the page lacks the "app-tabs" element. */
  readonly tabs?: boolean;
  /** Without it the page has neither Alpine.js nor the ".s-sidebar" drawer. */
  readonly drawer?: boolean;
  readonly badges?: Badges;
}

// Every key the page receives, with the element it went to, kept where a test can read it. In the
// head, so that it also hears keys while the rest of the page is still arriving.
const kKeyLogScript =
  "window.__keys=[];document.addEventListener('keydown',function(e){var t=document.activeElement;" +
  "window.__keys.push(e.key+'@'+(t&&t.id||''))},true)";

export function appDocument(ctx: PageContext, page: AppPageOptions): string {
  const drawer = page.drawer ?? true;
  const tabs = page.tabs ?? true;
  const alpine = drawer ? '<script src="/static/alpine.min.js" defer></script>' : '';
  const bodyAttrs = drawer ? ' x-data @keydown.escape.window="$store.ui.mobileNav = false"' : '';
  const menuButton = drawer
    ? `<button class="s-icon-btn" id="drawer-toggle" type="button" aria-label="মেনু · Menu"
        @click="$store.ui.mobileNav = !$store.ui.mobileNav">${kMenuIcon}</button>`
    : '';
  return `<!doctype html>
<html lang="bn"${ctx.faults.dark ? ' class="dark"' : ''}>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${page.title} — মির্দালা</title>
<script>${kKeyLogScript}</script>
<link rel="stylesheet" href="/static/demo.css">
<script src="/static/theme.js"></script>
<script src="/static/demo.js" defer></script>
${alpine}
<script src="/static/htmx.min.js" defer></script>
</head>
<body${bodyAttrs}>
<header class="s-topbar">
  ${menuButton}
  <a class="s-brand" href="/app/">মির্দালা বিদ্যালয় <small>Mirdala School</small></a>
  <button class="s-icon-btn" id="theme-toggle" type="button" data-theme-toggle
    aria-label="ডার্ক মোড · Dark mode">${kMoonIcon}</button>
</header>
${drawer ? drawerMarkup(ctx) : ''}
<main class="s-main">
<h1>${page.title}</h1>
${page.main}
</main>
<footer class="s-footer">${bi('মির্দালা ডেমো সার্ভিস', 'Mirdala demo service')}</footer>
${tabs ? tabsElement(demoTabs(page.badges ?? kStartBadges), { broken: ctx.faults.badTabs }) : ''}
</body>
</html>
`;
}

function drawerMarkup(ctx: PageContext): string {
  const links: [string, string, string][] = [
    ['/app/', 'হোম', 'Home'],
    ['/app/attendance', 'উপস্থিতি', 'Attendance'],
    ['/app/fees', 'ফি', 'Fees'],
    ['/app/results', 'ফলাফল', 'Results'],
    ['/app/students', 'শিক্ষার্থী', 'Students'],
    ['/app/no-drawer', 'ড্রয়ার ছাড়া পাতা', 'Page without drawer'],
    ['/app/no-tabs', 'ট্যাব ছাড়া পাতা', 'Page without tabs'],
    [otherSiteUrl(ctx.port), 'অন্য সাইট', 'Another site'],
  ];
  const items = links.map(([href, bn, en]) => `<a href="${esc(href)}">${bi(bn, en)}</a>`).join('\n    ');
  return `<div class="s-backdrop" x-show="$store.ui.mobileNav" x-cloak @click="$store.ui.mobileNav = false"></div>
<aside class="s-sidebar" id="sidebar" x-show="$store.ui.mobileNav" x-cloak aria-label="মেনু · Menu">
  <div class="s-sidebar-head">
    <strong>${bi('মেনু', 'Menu')}</strong>
    <button class="s-icon-btn" id="drawer-close" type="button" aria-label="বন্ধ · Close"
      @click="$store.ui.mobileNav = false">${kCloseIcon}</button>
  </div>
  <nav>
    ${items}
  </nav>
</aside>`;
}
