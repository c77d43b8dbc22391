/*
 * Runs the scripts that the app injects into web pages against fake pages with a hand-driven
 * clock, and checks what they post or answer. The reporter script is installed into a FakePage,
 * triggers are fired, the clock is advanced past the 60 ms debounce, and the posts are read back.
 * The top-colour cases go the same way with a different tree of elements each. The drawer and
 * can-scroll-left scripts are instead judged by the value they return. The first test also ties
 * the script constants to their source files, both as imported here and after bundling.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import vm from 'node:vm';
import { build } from 'esbuild';
import { kGjsBundleOptions } from '../../../scripts/gjs-bundle.ts';
import {
  canScrollLeftScript,
  kCloseDrawerScript,
  kLocationGuardScript,
  kReporterKeyPlaceholder,
  kReporterScript,
  kToggleDrawerScript,
  reporterScript,
} from '../../../src/bridge/page-scripts.ts';
import { FakeElement, FakePage, kPageTestKey } from './fake-page.ts';

/**
 * The script with the test key filled in; running the same text twice in one page stands for a
 * second injection.
 */
const kReporter = reporterScript(kPageTestKey);

/**
 * Gives a page with a coloured element at its top and the reporter already run. The clock has not
 * moved, so the first report is still waiting for its 60 ms and a test must advance the page to
 * see it.
 */
function installed(options: { bridge?: boolean } = {}): FakePage {
  const page = new FakePage(options);
  page.top = page.body!.append(new FakeElement('', 'rgb(14, 36, 62)'));
  page.run(kReporter);
  return page;
}

describe('kReporterScript', () => {
  it('is the reporter file byte for byte, in the tests and in the app bundle; so is the location guard', async () => {
    // Builds the bundle in memory with the app's own options and imports it from a data URL, so
    // the constants compared below have passed through the bundler's handling of text. Base64
    // spares the code any URL escaping.
    const bundled = await build({
      ...kGjsBundleOptions,
      entryPoints: [new URL('../../../src/bridge/page-scripts.ts', import.meta.url).pathname],
      write: false,
      logLevel: 'silent',
    });
    const code = bundled.outputFiles[0]!.text;
    const module = await import(`data:text/javascript;base64,${Buffer.from(code).toString('base64')}`);
    for (const [name, file, script] of [
      ['kReporterScript', 'reporter.page.js', kReporterScript],
      ['kLocationGuardScript', 'location-guard.page.js', kLocationGuardScript],
    ] as const) {
      // A byte lost or an escape changed on either path makes the script differ from the file it
      // was written in.
      const text = readFileSync(new URL(`../../../src/bridge/${file}`, import.meta.url), 'utf8');
      assert.equal(script, text, name);
      assert.equal(module[name], text, `${name} in the bundle`);
    }
  });

  it('sends one report 60 ms after the last of three triggers 20 ms apart', () => {
    const page = installed(); // the direct call at the end of the script is the first trigger
    page.advance(20);
    page.fireDocument('htmx:afterSettle');
    page.advance(20);
    page.fireWindow('load');
    // The triggers come at 0, 20 and 40 ms and each restarts the wait, so the report is due at 100
    // ms. This step brings the clock to 99 and the next one to 100.
    page.advance(59);
    assert.equal(page.posts.length, 0);
    page.advance(1);
    assert.equal(page.posts.length, 1);
    page.advance(1000);
    assert.equal(page.posts.length, 1);
  });

  it('posts one JSON text: the argument list with the report keys in order tabs, dark, top, tab text as written', () => {
    const page = new FakePage();
    page.top = page.body!.append(new FakeElement('', 'rgba(15, 23, 42, 0.5)'));
    page.tabsElement = new FakeElement('app-tabs');
    // The odd spacing, 1e2 and 3.0 are there on purpose: parsing and writing the list again would
    // give 100 and 3. Finding them unchanged in the post shows that the element's text is passed
    // on as written.
    page.tabsElement.textContent = '[{"key":"home","label":"Home","url":"./","badge":1e2, "n": 3.0}]';
    page.root.classes.add('dark').add('theme-x');
    page.run(kReporter);
    page.advance(60);
    assert.equal(page.posts.length, 1);
    assert.equal(
      page.posts[0]![0],
      '[{"tabs":[{"key":"home","label":"Home","url":"./","badge":1e2, "n": 3.0}],"dark":true,"top":"rgba(15, 23, 42, 0.5)"},"page-test-reporter-key"]',
    );
    assert.deepEqual(page.lastPoint, [200, 2]);
  });

  it('holds its key only in its closure: the page sees no key, and a key that could break out of the text is refused', () => {
    const page = installed();
    // String of a function gives its source, which any script in the page can read, so the key
    // must not stand in the source of the function left on window.
    assert.ok(!String(page.run('String(window.__mirdalaReport)')).includes(kPageTestKey));
    assert.ok(!kReporterScript.replace(kReporterKeyPlaceholder, '').includes(kPageTestKey));
    // The second and third keys are long enough, so it is their characters that must be refused: a
    // quote would end the string literal and let the rest run as code, and a line break would make
    // the literal invalid.
    for (const bad of ['short', `${'k'.repeat(20)}"+alert(1)+"`, `${'k'.repeat(20)}\n`])
      assert.throws(() => reporterScript(bad), TypeError, bad);
  });

  it('reports tabs as null without the element, [] for text that is not JSON, and an object as is', () => {
    // The difference between null and an empty list matters to the receiver: on the home site null
    // keeps the tabs already shown, while an empty list removes them. An object is passed on
    // untouched, and judging it is left to the receiver.
    const cases: [string | null, unknown][] = [
      [null, null],
      ['not json [', []],
      ['{"a":1}', { a: 1 }],
    ];
    for (const [text, expected] of cases) {
      const page = new FakePage();
      if (text !== null) {
        page.tabsElement = new FakeElement('app-tabs');
        page.tabsElement.textContent = text;
      }
      page.run(kReporter);
      page.advance(60);
      assert.deepEqual(page.reports()[0]!['tabs'], expected, String(text));
      assert.equal(page.reports()[0]!['dark'], false);
    }
  });

  it('installs once: a second injection adds no observer, listener or report', () => {
    const page = installed();
    page.run(kReporter);
    // Two observers, four document listeners and four window listeners are what a single run
    // leaves, so a higher count means that the second run got past the check at its start.
    assert.equal(page.observations.length, 2);
    assert.equal(page.documentListeners.length, 4);
    assert.equal(page.windowListeners.length, 4);
    page.advance(60);
    assert.equal(page.posts.length, 1);
  });

  it('also stays out when the page itself defines window.__mirdalaReport', () => {
    const page = new FakePage();
    // The name on window is the mark of an installed reporter whoever set it, so the script stops
    // before it observes anything.
    page.run('window.__mirdalaReport = function () {}');
    page.run(kReporter);
    assert.equal(page.observations.length, 0);
  });

  it('watches the class attribute of the root element, and every class change schedules a report', () => {
    const page = installed();
    const [observation] = page.observations;
    assert.equal(observation!.target, page.root);
    // The options object comes from the page's realm: compare its JSON form.
    assert.equal(JSON.stringify(observation!.options), '{"attributes":true,"attributeFilter":["class"]}');
    page.advance(60);
    // Calls the observer by hand as the browser would after a class change. The report of the
    // installation is already out, so the second post can only come from this call.
    observation!.callback();
    page.advance(60);
    assert.equal(page.posts.length, 2);
  });

  it('listens for htmx:afterSettle on the document and for load, pageshow, bridge-ready and clicks on the window', () => {
    const page = installed();
    // The lists are compared in order of registration, so adding or moving a listener in the
    // script means changing them here too.
    assert.deepEqual(
      page.documentListeners.map(([t]) => t),
      ['transitionend', 'animationend', 'load', 'htmx:afterSettle'],
    );
    assert.deepEqual(
      page.windowListeners.map(([t]) => t),
      ['load', 'pageshow', 'mirdala:bridge-ready', 'click'],
    );
  });

  it('follows a top edge painted later: a report only when the colour differs, four reads a second at most', () => {
    const page = installed();
    page.advance(60);
    // The first observation is the one on the root's class; this second one covers the whole tree
    // and serves the top colour alone.
    const watch = page.observations[1]!;
    assert.equal(
      JSON.stringify(watch.options),
      '{"subtree":true,"childList":true,"attributes":true,"attributeFilter":["class","style"]}',
    );
    // A busy page whose top stays the same: no report at all.
    for (let i = 0; i < 100; i++) {
      watch.callback();
      page.advance(10);
    }
    assert.equal(page.posts.length, 1, 'no report while the top stays');
    // The header is painted: one report, within a read and the debounce.
    page.top!.style.backgroundColor = 'rgb(0, 0, 0)';
    watch.callback();
    watch.callback();
    // At four reads a second the next read can be up to 250 ms away, and the report it schedules
    // waits another 60 ms. Two callbacks in a row still make one report.
    page.advance(250 + 60);
    assert.equal(page.posts.length, 2);
    assert.equal(page.reports()[1]!['top'], 'rgb(0, 0, 0)');
    // A transition's end is read the same way, and tells nothing new here.
    page.documentListeners.find(([t]) => t === 'transitionend')![1]();
    // Long enough for a read and the debounce, so a needless report would have been posted by now.
    page.advance(400);
    assert.equal(page.posts.length, 2);
  });

  it('sends nothing without the bridge, and reports once the bridge-ready event comes', () => {
    const page = installed({ bridge: false });
    // The report of the installation falls due in this time and is lost, not queued. The single
    // post at the end comes from the ready event, which schedules a report of its own.
    page.advance(100);
    assert.equal(page.posts.length, 0);
    page.installBridge();
    page.fireWindow('mirdala:bridge-ready');
    page.advance(60);
    assert.equal(page.posts.length, 1);
  });
});

describe('the top-colour walk', () => {
  // The page is built before the script runs, and the colour is taken from the first report that
  // follows.
  function topOf(build: (page: FakePage) => void): unknown {
    const page = new FakePage();
    build(page);
    page.run(kReporter);
    page.advance(60);
    return page.reports()[0]!['top'];
  }

  // Nests each element in the one before: chain(p, A, B) gives body, A, B with B at the point, so
  // the walk meets B first, then A.
  function chain(page: FakePage, ...styles: [string, string?][]): void {
    // styles run from the outermost ancestor (under body) to the element at the point
    let parent = page.body!;
    for (const [color, image] of styles) parent = parent.append(new FakeElement('', color, image));
    page.top = parent;
  }

  // Most rows put rgb(1, 2, 3) on the outer element as a marker. Getting it back means that the
  // inner element was passed over; any other answer means that the walk stopped before it.
  const cases: [string, (page: FakePage) => void, string][] = [
    [
      'passes over transparent black',
      (p) => chain(p, ['rgb(1, 2, 3)'], ['rgba(0, 0, 0, 0)']),
      'rgb(1, 2, 3)',
    ],
    [
      'takes black, whose text also ends in ", 0)"',
      (p) => chain(p, ['rgb(1, 2, 3)'], ['rgb(0, 0, 0)']),
      'rgb(0, 0, 0)',
    ],
    ['takes yellow', (p) => chain(p, ['rgb(1, 2, 3)'], ['rgb(255, 255, 0)']), 'rgb(255, 255, 0)'],
    [
      'takes a semi-transparent colour',
      (p) => chain(p, ['rgb(1, 2, 3)'], ['rgba(15, 23, 42, 0.5)']),
      'rgba(15, 23, 42, 0.5)',
    ],
    [
      'takes the first rgb text of a gradient, even a transparent one',
      (p) =>
        chain(
          p,
          ['rgb(1, 2, 3)'],
          ['rgba(0, 0, 0, 0)', 'linear-gradient(rgba(0, 0, 0, 0), rgb(99, 102, 241))'],
        ),
      'rgba(0, 0, 0, 0)',
    ],
    [
      'passes over a colour that is not rgb text',
      (p) => chain(p, ['rgb(1, 2, 3)'], ['transparent']),
      'rgb(1, 2, 3)',
    ],
    [
      'falls back to the body colour without any test',
      (p) => {
        // Both the element and the body are transparent. The walk would pass over such an element,
        // yet the body's colour is reported as it is, so the receiver must be ready for a
        // transparent top.
        p.body!.style.backgroundColor = 'rgba(0, 0, 0, 0)';
        chain(p, ['rgba(0, 0, 0, 0)']);
      },
      'rgba(0, 0, 0, 0)',
    ],
    [
      'falls back to the body when no element is at the point',
      (p) => {
        // No chain is built, so nothing stands at the point and the walk has no element to begin
        // with.
        p.body!.style.backgroundColor = 'rgb(7, 8, 9)';
      },
      'rgb(7, 8, 9)',
    ],
    [
      'falls back to the root element when there is no body',
      (p) => {
        // The root's colour is the last resort, needed for a document whose body does not exist.
        p.body = null;
        p.root.style.backgroundColor = 'rgb(4, 5, 6)';
      },
      'rgb(4, 5, 6)',
    ],
  ];
  for (const [name, build, expected] of cases) it(name, () => assert.equal(topOf(build), expected));
});

describe('the drawer scripts', () => {
  // A null store leaves Alpine undefined in the page, and the fake store function answers for 'ui'
  // only. Each call makes a new page, so a test that passes the same store object carries the
  // drawer's state from one script to the next.
  function drawerPage(store: Record<string, unknown> | null, sidebar: boolean): FakePage {
    const page = new FakePage();
    if (sidebar) page.selectors.add('.s-sidebar');
    if (store !== null)
      page.context['Alpine'] = { store: (name: string) => (name === 'ui' ? store : undefined) };
    return page;
  }

  it('toggle flips a closed drawer open; close leaves a closed drawer alone', () => {
    const store = { mobileNav: false };
    // The answer tells whether the script changed the drawer, not whether the drawer is open:
    // closing a closed one gives false, and closing an open one below gives true.
    assert.equal(drawerPage(store, true).run(kCloseDrawerScript), false);
    assert.equal(store.mobileNav, false);
    assert.equal(drawerPage(store, true).run(kToggleDrawerScript), true);
    assert.equal(store.mobileNav, true);
    assert.equal(drawerPage(store, true).run(kCloseDrawerScript), true);
    assert.equal(store.mobileNav, false);
  });

  it('both answer false without Alpine, without the mobileNav property or without the sidebar', () => {
    // The last page has an open drawer in its store but no sidebar element, and even close must
    // then answer false.
    for (const page of [
      drawerPage(null, true),
      drawerPage({}, true),
      drawerPage({ mobileNav: true }, false),
    ]) {
      assert.equal(page.run(kToggleDrawerScript), false);
      assert.equal(page.run(kCloseDrawerScript), false);
    }
  });
});

describe('the can-scroll-left script', () => {
  // Describes an element by the few properties the script's answer depends on. Whatever a case
  // leaves out gets a default in ask.
  interface Box {
    tagName?: string;
    overflowX?: string;
    direction?: string;
    scrollLeft?: number;
    /** Content wider than the box by this much. */
    wider?: number;
    children?: Box[];
    shadow?: Box;
  }
  // The part of a DOM element that the script may read, plus box, which the fake getComputedStyle
  // looks into for the styles.
  interface Node {
    tagName: string;
    parentElement: Node | null;
    root: unknown;
    box: Box;
    scrollLeft: number;
    scrollWidth: number;
    clientWidth: number;
    shadowRoot: unknown;
    getRootNode(): unknown;
  }

  /** A page whose elements nest as written; the deepest first child is under the pointer. */
  function ask(html: Box, documentScroll: Partial<Box> = {}): unknown {
    const document: Record<string, unknown> = {};
    // Builds an element and everything below it, and returns the innermost one, not the element
    // just built. The caller can use that result directly as the element under the pointer.
    const node = (box: Box, parent: Node | null, root: unknown): Node => {
      const n: Node = {
        tagName: box.tagName ?? 'DIV',
        parentElement: parent,
        root,
        box,
        scrollLeft: box.scrollLeft ?? 0,
        scrollWidth: 400 + (box.wider ?? 0),
        clientWidth: 400,
        shadowRoot: null,
        getRootNode: () => root,
      };
      let deepest = n;
      // The shadow content gets a null parent, as in a browser, so a climb by parentElement ends
      // at its top. To go on, the script has to take the root node and step to its host. Going
      // inwards, the document's elementFromPoint yields the host and the shadow root's own one
      // yields the inner element.
      if (box.shadow) {
        const shadowRoot: Record<string, unknown> = {};
        const inner = node(box.shadow, null, shadowRoot);
        shadowRoot['host'] = n;
        shadowRoot['elementFromPoint'] = () => inner;
        n.shadowRoot = shadowRoot;
      }
      for (const child of box.children ?? []) deepest = node(child, n, root);
      return box.children?.length ? deepest : n;
    };
    const top = node(html, null, document);
    // Climbs from the element under the pointer to the HTML element, which is then copied for the
    // scrolling element. The copy has its own scroll values, so a case can scroll the document
    // without making the HTML element itself a scrolled box.
    let e: Node | null = top;
    while (e.parentElement) e = e.parentElement;
    document['elementFromPoint'] = () => top;
    document['scrollingElement'] = {
      ...e,
      scrollLeft: documentScroll.scrollLeft ?? 0,
      scrollWidth: 400 + (documentScroll.wider ?? 0),
      box: { direction: documentScroll.direction },
    };
    // The defaults are the initial values in CSS: overflow is visible and the text runs from left
    // to right.
    const getComputedStyle = (n: Node) => ({
      overflowX: n.box.overflowX ?? 'visible',
      direction: n.box.direction ?? 'ltr',
    });
    // The fresh context gives the script no globals but these two and the language's own, so using
    // another browser object would fail the test.
    return vm.runInNewContext(canScrollLeftScript(10, 10), { document, getComputedStyle });
  }

  const page = (...inner: Box[]): Box => ({
    tagName: 'HTML',
    children: [{ tagName: 'BODY', children: inner }],
  });
  // A box with 600 of hidden width. Left to right its offset runs from 0 to 600, right to left
  // from 0 down to -600.
  const table = (scrollLeft: number, overflowX = 'auto', direction = 'ltr'): Box => ({
    overflowX,
    direction,
    scrollLeft,
    wider: 600,
    children: [{ tagName: 'TABLE' }],
  });
  // Each row gives a name, the expected answer, the page and, if needed, the scrolling of the
  // document. The offsets 0 and -600 swap their meaning between the two text directions, so the
  // script cannot simply test for an offset above 0. A frame counts as scrollable although nothing
  // around it is.
  const cases: [string, unknown, Box, Partial<Box>?][] = [
    ['an ordinary page', false, page({ tagName: 'P' })],
    ['a wide table scrolled right', true, page(table(120))],
    ['a wide table at its left end', false, page(table(0))],
    ['a box that hides what overflows', false, page(table(120, 'hidden'))],
    // A right-to-left box starts at its right end, at 0, and scrolls left to negative offsets.
    ['a right-to-left table at its start', true, page(table(0, 'auto', 'rtl'))],
    ['a right-to-left table at its left end', false, page(table(-600, 'auto', 'rtl'))],
    [
      'a page wider than the window, scrolled right',
      true,
      page({ tagName: 'P' }),
      { scrollLeft: 50, wider: 300 },
    ],
    ['a frame', true, page({ tagName: 'IFRAME' })],
    ['a table inside an open shadow tree', true, page({ tagName: 'X-GRID', shadow: table(120) })],
  ];
  for (const [name, expected, html, doc] of cases) it(name, () => assert.equal(ask(html, doc), expected));
});
