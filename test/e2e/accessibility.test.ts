// The app as assistive technology sees it (AT-SPI on a private session bus): the bottom bar is a
// tab list whose tabs are named by their labels (with ", N" for a badge, the full number), the
// active one selected, each pressed through its action; no node is left with its class for a
// name; what changes on screen is told (announcements, or alerts where GTK has none); the web page
// is read, and its links pressed, from the app's own tree where the toolkit embeds it.

import assert from 'node:assert/strict';
import { execFile, spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import type { App } from './harness/app.ts';
import { waitForLoad, waitForTabs } from './harness/look.ts';
import { e2eFixture, type Scenario } from './harness/suite.ts';
import { pollUntil } from './harness/waits.ts';

const fx = e2eFixture(import.meta.filename);
const kProbe = join(import.meta.dirname, 'atspi-probe.py');
const kPageProbe = join(import.meta.dirname, 'atspi-page.py');
const kPython = '/usr/bin/python3';
/** The first GTK whose accessibility tree can hold another process's (its AT-SPI socket). */
const kEmbedsWebTree: readonly [number, number] = [4, 14];
const kFindField = 'পাতায় খুঁজুন · Find in page';
const kPage = 'ড্যাশবোর্ড · Dashboard — মির্দালা';

interface Node {
  role: string;
  name: string;
  actions: string[];
  selected: boolean;
  focused: boolean;
  showing: boolean;
  focusable: boolean;
}

interface Tree {
  error?: string;
  nodes?: Node[];
}

interface Heard {
  type: string;
  role: string;
  name: string;
  text: string;
  /** Told by the app's process (not the page's). */
  own: boolean;
}

/** What an event gives the screen reader to say: an announcement's text, or the new description
 * of the node the keyboard is on. */
const said = (e: Heard): string => (e.type.startsWith('object:state-changed') ? '' : e.text);

interface PageProbe {
  error?: string;
  toolkit?: string;
  toolkitVersion?: string;
  documents?: string[];
  headings?: string[];
  links?: { name: string; actions: string[] }[];
  fields?: { name: string; role: string }[];
  pressed?: string;
  action?: string;
  done?: boolean;
}

function run<T extends { error?: string }>(app: App, args: readonly string[]): Promise<T> {
  return new Promise((resolve) => {
    execFile(kPython, args, { env: app.env, timeout: 30_000 }, (_error, stdout) => {
      try {
        resolve(JSON.parse(stdout.trim().split('\n').pop() ?? '') as T);
      } catch {
        resolve({ error: `probe gave no JSON: ${stdout}` } as T);
      }
    });
  });
}

const tree = (app: App) => run<Tree>(app, [kProbe, 'tree']);

/** Every announcement, alert and focus change of the app, as the screen reader hears them. */
async function listen(app: App): Promise<{ heard: Heard[]; stop: () => void }> {
  const child = spawn(kPython, [kProbe, 'events'], { env: app.env, stdio: ['ignore', 'pipe', 'inherit'] });
  const heard: Heard[] = [];
  let ready = false;
  let rest = '';
  child.stdout.on('data', (chunk: Buffer) => {
    rest += chunk.toString();
    const lines = rest.split('\n');
    rest = lines.pop() ?? '';
    for (const line of lines) {
      if (line === 'ready') ready = true;
      else if (line.startsWith('{')) heard.push(JSON.parse(line) as Heard);
    }
  });
  await pollUntil(
    async () => ready,
    (r) => r,
    20_000,
    'the event probe to listen',
    100,
  );
  return { heard, stop: () => child.kill() };
}
const readPage = (app: App) => run<PageProbe>(app, [kPageProbe, 'read']);
const pressLink = (app: App, name: string) => run<PageProbe>(app, [kPageProbe, 'press', name]);

function atspiMissing(p: { error?: string }): string | undefined {
  return p.error?.startsWith('no pyatspi') || p.error?.startsWith('no desktop')
    ? `AT-SPI unavailable (${p.error})`
    : undefined;
}

/** "4.18.6" → whether that GTK embeds the web process's tree. */
function embedsWebTree(version: string): boolean {
  const [major = 0, minor = 0] = version.split('.').map(Number);
  return major > kEmbedsWebTree[0] || (major === kEmbedsWebTree[0] && minor >= kEmbedsWebTree[1]);
}

const tabsOf = (p: Tree): Node[] => (p.nodes ?? []).filter((n) => n.role === 'page tab');

const pyatspiMissing = !existsSync(kPython) ? `${kPython} is missing` : undefined;

/** The app started with its accessibility tree on the bus, once its tabs are in; null when this
 * machine cannot read that tree (the scenario is skipped with the reason). */
async function readableApp(s: Scenario): Promise<App | null> {
  if (pyatspiMissing) {
    s.skip(pyatspiMissing);
    return null;
  }
  const app = await s.launch({ accessibility: true });
  await waitForTabs(app);
  const unavailable = atspiMissing(await tree(app));
  if (unavailable) {
    s.skip(unavailable);
    return null;
  }
  return app;
}

fx.scenario(
  'tabs are a tab list with selected state and an activate action; every node has a real name',
  async (s) => {
    const app = await readableApp(s);
    if (app === null) return;
    let seen = await pollUntil(
      () => tree(app),
      (p) => tabsOf(p).length === 5,
      20_000,
      'five tabs on the accessibility bus',
      500,
    );
    assert.deepEqual(
      tabsOf(seen).map((b) => [b.name, b.selected, b.focusable, b.actions.includes('tab.activate')]),
      [
        ['হোম', true, true, true],
        ['উপস্থিতি, 3', false, true, true],
        ['ফি, 120', false, true, true],
        ['ফলাফল', false, true, true],
        ['মেনু', false, true, true],
      ],
    );
    const nodes = seen.nodes ?? [];
    assert.deepEqual(
      nodes.filter((n) => n.role === 'page tab list').map((n) => n.name),
      ['প্রধান ট্যাব · Main tabs'],
    );
    // What a toolkit names a node it was told nothing about: its class. Layout boxes (fillers and
    // panels) are passed over by screen readers and may keep it.
    const unnamed = nodes.filter(
      (n) => /^(Gtk|Adw|Mirdala|WebKit)[A-Z]\w+$/.test(n.name) && !['filler', 'panel'].includes(n.role),
    );
    assert.deepEqual(unnamed, [], 'no node is named after its class');
    const page = nodes.find((n) => n.name === kPage);
    assert.ok(page, `the web view is named after the page's title: ${nodes.map((n) => n.name)}`);

    // Switch access and voice control press a tab through its action.
    const mark = app.mark();
    const done = await run<{ done?: boolean; error?: string }>(app, [
      kProbe,
      'do',
      'tab.activate',
      'ফি, 120',
    ]);
    assert.equal(done.done, true, JSON.stringify(done));
    await waitForLoad(app, '/app/fees#due', mark);
    seen = await pollUntil(
      () => tree(app),
      (p) => tabsOf(p).find((b) => b.name === 'ফি, 120')?.selected === true,
      10_000,
      'the fees tab selected',
      500,
    );
    assert.deepEqual(
      tabsOf(seen)
        .filter((b) => b.selected)
        .map((b) => b.name),
      ['ফি, 120'],
    );
  },
);

fx.scenario(
  'the screen reader hears the exit hint, a download, the find field and count, the offline panel',
  async (s) => {
    const app = await readableApp(s);
    if (app === null) return;
    const ear = await listen(app);
    try {
      const hears = async (text: string) => {
        await pollUntil(
          async () => ear.heard,
          (h) => h.some((e) => said(e).includes(text)),
          10_000,
          `"${text}" reaching the screen reader`,
          100,
        );
      };
      await app.key('XF86Back');
      await hears('বের হতে আবার চাপুন · Press back again to exit');

      await app.clickSelector('#dl-report');
      await hears('সংরক্ষিত · Saved: report.pdf');

      // The run's first find: its entry is made now, after the reader read the window. The
      // reader is told the keyboard is in it, by its focus, and the name is not said again.
      const opened = ear.heard.length;
      await app.key('ctrl+f');
      await app.waitFor((x) => x.rendered.focus === 'find', 5000, 'the find bar focused');
      const named = () =>
        ear.heard.slice(opened).filter((e) => e.name === kFindField || said(e).includes(kFindField));
      await pollUntil(
        async () => named(),
        (h) => h.some((e) => e.type === 'object:state-changed:focused'),
        10_000,
        "the find field's focus reaching the screen reader",
        100,
      );
      assert.deepEqual(
        named().filter((e) => e.type !== 'object:state-changed:focused'),
        [],
        "the find field's name is told once",
      );
      for (const c of 'notices') await app.key(c);
      await hears('টি মিল · ');
      // Said where the reader is: an announcement, or a new description of the entry it was
      // told has the keyboard (a reader passes over descriptions of other nodes).
      const count = ear.heard.slice(opened).filter((e) => said(e).includes('টি মিল · '));
      assert.ok(
        count.some((e) => e.type === 'object:announcement' || e.name === kFindField),
        `the count reaches the reader on the find field: ${JSON.stringify(count)}`,
      );
      const closed = ear.heard.length;
      await app.key('Escape');
      await pollUntil(
        async () => ear.heard.slice(closed),
        (h) => h.some((e) => e.type === 'object:state-changed:focused' && e.name !== kFindField),
        10_000,
        'the focus leaving the find field reaching the screen reader after Escape',
        100,
      );

      // Reopened on the last text, selected for typing over: the reader stays on the field. A
      // search there would select the match in the page, and the reader followed that selection
      // into the document, taking the next letters for its own commands.
      await app.pageEval('getSelection().removeAllRanges()');
      const reopened = ear.heard.length;
      await app.key('ctrl+f');
      await app.waitFor(
        (x) => x.rendered.focus === 'find' && x.rendered.findStatus.includes('টি মিল · '),
        5000,
        'the reopened find bar focused, with its count',
      );
      await pollUntil(
        async () => ear.heard.slice(reopened),
        (h) => h.some((e) => e.type === 'object:state-changed:focused' && e.name === kFindField),
        10_000,
        "the reopened find field's focus reaching the screen reader",
        100,
      );
      // Asked of the page after the count, which the engine answers after anything it did there.
      assert.equal(await app.pageEval('String(getSelection())'), '', 'nothing selected in the page');
      const away = ear.heard
        .slice(reopened)
        .filter(
          (e) =>
            !e.own ||
            (e.type === 'object:state-changed:focused' && e.name !== kFindField) ||
            (e.type.startsWith('object:text-') && e.name !== kFindField && e.role !== 'text'),
        );
      assert.deepEqual(away, [], 'nothing draws the reader away from the find field');
      // Asking for the next match finds it.
      await app.key('Return');
      await pollUntil(
        async () => String(await app.pageEval('String(getSelection())')).toLowerCase(),
        (t) => t === 'notices',
        5000,
        'Return after the reopening to select the match in the page',
        100,
      );
      await app.key('Escape');

      await s.demo.fault('refuse', true);
      await app.clickTab('attendance');
      await hears('ইন্টারনেট সংযোগ নেই · No internet connection.');
      s.note(`heard: ${ear.heard.map(said).join(' | ')}`);
    } finally {
      ear.stop();
    }
  },
);

fx.scenario("the page is read and its link pressed from the app's own tree", async (s) => {
  if (pyatspiMissing) {
    s.skip(pyatspiMissing);
    return;
  }
  const app = await s.launch({ accessibility: true });
  await waitForTabs(app);
  const first = await readPage(app);
  const unavailable = atspiMissing(first);
  if (unavailable) {
    s.skip(unavailable);
    return;
  }
  assert.equal(first.toolkit, 'GTK', `the app's toolkit on the bus: ${JSON.stringify(first)}`);
  const version = first.toolkitVersion ?? '';
  if (!embedsWebTree(version)) {
    s.note(
      `GTK ${version}: the web view holds ${first.documents?.length ?? 0} documents, ${first.links?.length ?? 0} links`,
    );
    s.skip(
      `known limit: GTK ${version} cannot hold the web process's accessibility tree in the app's ` +
        `(GTK ${kEmbedsWebTree.join('.')} and later can), so a screen reader sees an empty web view`,
    );
    return;
  }
  const kDocument = 'ড্যাশবোর্ড · Dashboard — মির্দালা';
  const page = await pollUntil(
    () => readPage(app),
    (p) => (p.documents ?? []).includes(kDocument) && (p.links ?? []).length > 0,
    20_000,
    'the dashboard document with its links in the app tree',
    500,
  );
  s.note(`GTK ${version}: ${JSON.stringify(page)}`);
  assert.ok(page.headings?.includes('ড্যাশবোর্ড · Dashboard'), `the page heading: ${page.headings}`);
  const kLink = 'শিক্ষার্থী তালিকা · Student list';
  const link = page.links?.find((l) => l.name === kLink);
  assert.ok(link, `the link ${kLink}: ${JSON.stringify(page.links)}`);
  assert.ok(link.actions.length > 0, `the link has an action: ${link.actions}`);
  assert.ok(
    page.fields?.some((f) => f.name === 'শিক্ষার্থী খুঁজুন · Find a student'),
    `the search field: ${JSON.stringify(page.fields)}`,
  );

  const mark = app.mark();
  await s.demo.clearRequests();
  const pressed = await pressLink(app, kLink);
  assert.equal(pressed.done, true, `the link's action ran: ${JSON.stringify(pressed)}`);
  await waitForLoad(app, '/app/students', mark);
  const requests = await s.demo.requests();
  assert.ok(
    requests.some((r) => r.method === 'GET' && r.path === '/app/students'),
    `the service was asked for the student list: ${requests.map((r) => r.path)}`,
  );
  const after = await pollUntil(
    () => readPage(app),
    (p) => (p.documents ?? []).includes('শিক্ষার্থী · Students — মির্দালা'),
    20_000,
    'the student list document in the app tree',
    500,
  );
  s.note(`after the press: ${after.documents}`);
});
