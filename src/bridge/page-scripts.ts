// The scripts the shell evaluates in the page, and the reporter it injects into every page.
// Their texts are part of the page contract: the service's pages and the end-to-end tests rely on
// them byte for byte, so they are kept as literal strings.

/** The one script handler the shell registers; the reporter is its only caller. */
export const kReportHandlerName = 'mirdala';

/** Schedules a report when the reporter is installed; does nothing otherwise. */
export const kReportNowScript = 'window.__mirdalaReport&&window.__mirdalaReport()';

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

/**
 * Injected at document end into every main frame. It posts ONE argument to the "mirdala"
 * handler: the JSON text of the call's argument list, `[report]`, with the keys tabs, dark, top
 * in that order and the tab element's text embedded unchanged when it is valid JSON. WebKit's
 * bridge would structured-clone a posted object, which loses key order and JSON number text; the
 * shell side decodes this text into the argument list instead.
 */
export const kReporterScript = [
  '(function(){',
  'if(window.__mirdalaReport)return;',
  'function topColor(){',
  'var el=document.elementFromPoint(window.innerWidth/2,2);',
  'while(el&&el.nodeType===1){',
  'var s=window.getComputedStyle(el);',
  'var c=s.backgroundColor;',
  "if(c&&c.indexOf('rgb')===0&&!/,\\s*0\\)$/.test(c))return c;",
  "var m=(s.backgroundImage||'').match(/rgba?\\([^)]*\\)/);",
  'if(m)return m[0];',
  'el=el.parentElement;',
  '}',
  'return window.getComputedStyle(document.body||document.documentElement).backgroundColor;',
  '}',
  'function report(){',
  'var w=window.webkit,h=w&&w.messageHandlers;',
  `var b=h&&h.${kReportHandlerName},t=document.getElementById('app-tabs'),tabs='null';`,
  "if(!b||typeof b.postMessage!=='function')return;",
  // Valid tab text travels as written, so the shell sees each number as the page wrote it
  // (a badge of 1e2 or 2.5 is no integer); JSON.parse only decides whether it is valid.
  "if(t){var x=t.textContent;try{JSON.parse(x);tabs=x}catch(e){tabs='[]'}}",
  "var dark=document.documentElement.classList.contains('dark'),top=topColor();",
  "b.postMessage('[{\"tabs\":'+tabs+',\"dark\":'+JSON.stringify(dark)+',\"top\":'+JSON.stringify(String(top))+'}]');",
  '}',
  'var timer=0;',
  'window.__mirdalaReport=function(){clearTimeout(timer);timer=setTimeout(report,60)};',
  'function trigger(){window.__mirdalaReport()}',
  "new MutationObserver(trigger).observe(document.documentElement,{attributes:true,attributeFilter:['class']});",
  "document.addEventListener('htmx:afterSettle',trigger);",
  "window.addEventListener('load',trigger);",
  `window.addEventListener('${kBridgeReadyEvent}',trigger);`,
  'trigger();',
  '})()',
].join('');
