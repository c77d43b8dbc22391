// Every script the shell runs in the page: the reporter it injects into every page, and the
// short scripts it evaluates. Their texts are part of the page contract: the service's pages and
// the end-to-end tests rely on them byte for byte, so they are kept as literal text.

import { kOfflineTitle } from '../components/texts.ts';
import type { Rgba } from '../ports.ts';
import { kNavy } from '../shell/palette.ts';
import kLocationGuardSource from './location-guard.page.js';
import kReporterSource from './reporter.page.js';

/** The script handler the reporter sends its reports to. */
export const kReportHandlerName = 'mirdala';

/** The script handler told of a link the engine will not follow (a link to a local file): the
 * engine refuses it before any navigation decision, so without this the click would do nothing
 * and say nothing. It receives the link's address and the reporter's key. */
export const kRefusedLinkHandlerName = 'mirdalaLink';

/** The script world the reporter and its handlers live in, apart from the page's scripts. The
 * shell's evaluations run in the page's own world (the drawer scripts need its Alpine store). */
export const kReporterWorld = 'mirdala-reporter';

/** Flips the page's drawer; true only when the page has one. */
export const kToggleDrawerScript =
  "(function(){var s=window.Alpine&&Alpine.store&&Alpine.store('ui');if(!s||!('mobileNav' in s)||!document.querySelector('.s-sidebar'))return false;s.mobileNav=!s.mobileNav;return true})()";

/** Closes an open drawer; true only when one was open and is now closed. */
export const kCloseDrawerScript =
  "(function(){var s=window.Alpine&&Alpine.store&&Alpine.store('ui');if(s&&s.mobileNav&&document.querySelector('.s-sidebar')){s.mobileNav=false;return true}return false})()";

/** The fragment-scroll script is prefix + a quoted anchor name + suffix. */
export const kFragmentScrollPrefix = 'var e=document.getElementById(';
export const kFragmentScrollSuffix = ");e&&e.scrollIntoView({behavior:'smooth'})";

/**
 * The event the reporter listens for on its window before it retries a report. WebKitGTK's
 * script bridge (window.webkit.messageHandlers) already exists when user scripts run at document
 * end and fires no ready event of its own; the listener stays so that a host which does announce
 * its bridge late (or a test) can trigger the first report with this name.
 */
export const kBridgeReadyEvent = 'mirdala:bridge-ready';

/** Injected at document end into every main frame, in `kReporterWorld`; its text is the
 * reporter file's, as written, with the shell's key for the placeholder (`reporterScript`). */
export const kReporterScript: string = kReporterSource;

/** Injected at document start into every frame, in `kReporterWorld`: a document hands the
 * device's location on to frames of its own origin only. Its text is the file's, as written. */
export const kLocationGuardScript: string = kLocationGuardSource;

/** Stands in the reporter's text for the key of one run of the shell. */
export const kReporterKeyPlaceholder = '@MIRDALA_REPORTER_KEY@';

const kKeyForm = /^[A-Za-z0-9-]{16,}$/;

/** The reporter with `key` in it. The key is spliced into a string literal, so it may hold
 * only letters, digits and "-" (a UUID does); anything else is a programming error. */
export function reporterScript(key: string): string {
  if (!kKeyForm.test(key)) throw new TypeError('a reporter key is 16 or more letters, digits or "-"');
  return kReporterScript.replace(kReporterKeyPlaceholder, key);
}

// At the top means the document and every element that scrolls the middle of the view are at
// their top: many web applications scroll an inner element, and window.scrollY alone would read
// 0 there however far the user has scrolled.
export const kAtTopScript =
  '(function(){var d=document.scrollingElement;if(d&&d.scrollTop>0)return false;' +
  'for(var e=document.elementFromPoint(innerWidth/2,innerHeight/2);e;e=e.parentElement)' +
  'if(e.scrollTop>0)return false;return true})()';

/**
 * Whether anything at (x, y) of the view can still scroll toward the left: an element there or
 * one holding it that scrolls sideways (crossing into open shadow trees), or the document. Run in
 * the shell's own script world, where the page cannot stand in for the DOM's functions. A frame
 * there counts as able to scroll: what it holds cannot be seen from the main document.
 */
export function canScrollLeftScript(x: number, y: number): string {
  const at = (v: number) => (Number.isFinite(v) ? Math.round(v) : 0);
  return (
    `(function(x,y){function left(e,own){var s=getComputedStyle(e),o=s.overflowX;` +
    `if(!own&&o!=='auto'&&o!=='scroll'&&o!=='overlay')return false;` +
    `var w=e.scrollWidth-e.clientWidth;if(w<1)return false;` +
    `return s.direction==='rtl'?e.scrollLeft>0.5-w:e.scrollLeft>0.5}` +
    `var r=document,e=null,n;while(r&&r.elementFromPoint&&(n=r.elementFromPoint(x,y))&&n!==e){e=n;r=n.shadowRoot}` +
    `for(;e;e=e.parentElement||(e.getRootNode().host||null)){` +
    `if(/^(IFRAME|FRAME|OBJECT|EMBED)$/.test(e.tagName))return true;if(left(e,false))return true}` +
    `var d=document.scrollingElement;return !!d&&left(d,true)})(${at(x)},${at(y)})`
  );
}

export const kScrollToTopScript = "window.scrollTo({top:0,left:0,behavior:'smooth'})";

/** The document a failed load leaves at its address, under the offline panel: dark, in the
 * panel's own colour, so that what it reports matches what is on screen. */
export function errorDocument(title: string, background: Rgba): string {
  const safe = title.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
  const byte = (v: number) => Math.round(v * 255);
  const colour = `rgb(${byte(background.red)}, ${byte(background.green)}, ${byte(background.blue)})`;
  return `<!doctype html><html class="dark"><head><meta charset="utf-8"><title>${safe}</title><style>html,body{margin:0;height:100%;background:${colour}}</style></head><body></body></html>`;
}

export const kErrorDocument: string = errorDocument(kOfflineTitle, kNavy);
