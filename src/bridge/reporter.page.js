// The page reporter, injected at document end into every main frame in a script world of its
// own: it shares the page's document but none of its scripts' objects, so nothing the page
// defines or replaces (postMessage, JSON, the handlers themselves) reaches it, and the shell's
// handlers exist in that world alone.
// It posts ONE argument to the shell's "mirdala" handler: the JSON text of the call's argument
// list, `[report, key]`, with the report keys tabs, dark, top in that order and the tab element's
// text embedded unchanged when it is valid JSON. WebKit's bridge would structured-clone a posted
// object, which loses key order and JSON number text; the shell decodes this text instead.
// It also hands a click on a link to a local file, which the page has not handled itself, to the
// "mirdalaLink" handler as `[address, key]`: the engine refuses such a link before any navigation
// decision.
// The key, which the shell puts in for the placeholder and which lives only in this closure, is
// a second line: a call that does not carry it is not the reporter's. The build ships this
// file's text as it stands.
(() => {
  if (window.__mirdalaReport) return;
  const key = '@MIRDALA_REPORTER_KEY@';

  // The colour at the page's top edge: the first painted background from the element under the
  // middle of the top row up to the root, else the body's.
  function topColor() {
    for (
      let el = document.elementFromPoint(window.innerWidth / 2, 2);
      el?.nodeType === 1;
      el = el.parentElement
    ) {
      const style = window.getComputedStyle(el);
      const colour = style.backgroundColor;
      // Only a fully transparent rgba() is passed over: black and yellow end in ", 0)" too.
      if (colour?.startsWith('rgb') && !/^rgba\(.*,\s*0\)$/.test(colour)) return colour;
      const gradient = (style.backgroundImage || '').match(/rgba?\([^)]*\)/);
      if (gradient) return gradient[0];
    }
    return window.getComputedStyle(document.body || document.documentElement).backgroundColor;
  }

  // Valid tab text travels as written, so the shell sees each number as the page wrote it
  // (a badge of 1e2 or 2.5 is no integer); JSON.parse only decides whether it is valid.
  function tabText() {
    const element = document.getElementById('app-tabs');
    if (!element) return 'null';
    const text = element.textContent;
    try {
      JSON.parse(text);
      return text;
    } catch (_e) {
      return '[]';
    }
  }

  function report() {
    const handler = window.webkit?.messageHandlers?.mirdala;
    if (typeof handler?.postMessage !== 'function') return;
    const dark = document.documentElement.classList.contains('dark');
    const top = String(topColor());
    sentTop = top;
    handler.postMessage(
      `[{"tabs":${tabText()},"dark":${JSON.stringify(dark)},"top":${JSON.stringify(top)}},"${key}"]`,
    );
  }

  // The top edge can change with no class change and no partial update: a page that builds or
  // paints its header after load. A change to the document only starts a timer when none runs;
  // at most four times a second the top colour is read again, and a report goes only when it
  // differs from the one last sent. A still page costs nothing.
  let sentTop = null;
  let watching = 0;
  const watchTop = () => {
    if (watching) return;
    watching = setTimeout(() => {
      watching = 0;
      if (String(topColor()) !== sentTop) trigger();
    }, 250);
  };

  // A burst of triggers sends one report, 60 ms after the last.
  let timer = 0;
  window.__mirdalaReport = () => {
    clearTimeout(timer);
    timer = setTimeout(report, 60);
  };
  const trigger = () => window.__mirdalaReport();
  new MutationObserver(trigger).observe(document.documentElement, {
    attributes: true,
    attributeFilter: ['class'],
  });
  new MutationObserver(watchTop).observe(document.documentElement, {
    subtree: true,
    childList: true,
    attributes: true,
    attributeFilter: ['class', 'style'],
  });
  // Styles that change without the document: transitions, animations, late style sheets.
  for (const type of ['transitionend', 'animationend']) document.addEventListener(type, watchTop);
  document.addEventListener('load', watchTop, true);
  document.addEventListener('htmx:afterSettle', trigger);
  window.addEventListener('load', trigger);
  // A page shown again from the back-forward cache fires no load, and the shell asks for no
  // report: the page tells its look again itself.
  window.addEventListener('pageshow', trigger);
  // A host that announces its bridge late (or a test) can trigger the first report by this name.
  window.addEventListener('mirdala:bridge-ready', trigger);
  // Last in the click's path (the window, bubbling), so a page that handles the click itself wins.
  window.addEventListener('click', (e) => {
    const link = e.target?.closest?.('a[href]');
    if (e.defaultPrevented || !link || link.protocol !== 'file:') return;
    e.preventDefault();
    const handler = window.webkit?.messageHandlers?.mirdalaLink;
    if (typeof handler?.postMessage === 'function') handler.postMessage(JSON.stringify([link.href, key]));
  });
  trigger();
})();
