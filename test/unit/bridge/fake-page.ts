// A tiny hand-made page for running the page scripts under node:vm: just the DOM surface the
// scripts touch, with its own clock for setTimeout.
import vm from 'node:vm';

/**
 * Elements are linked upwards only: a script can climb through `parentElement`, but no list of
 * children is kept.
 */
export class FakeElement {
  readonly nodeType = 1;
  parentElement: FakeElement | null = null;
  textContent = '';
  readonly classes = new Set<string>();
  readonly style: { backgroundColor: string; backgroundImage: string };
  /**
   * Reads `classes` at each call, so a test can add or remove a class after the script has
   * started.
   */
  readonly classList = { contains: (name: string) => this.classes.has(name) };

  constructor(
    readonly id = '',
    backgroundColor = 'rgba(0, 0, 0, 0)',
    backgroundImage = 'none',
  ) {
    this.style = { backgroundColor, backgroundImage };
  }

  /** Appends `child` and returns it. */
  append(child: FakeElement): FakeElement {
    child.parentElement = this;
    return child;
  }
}

/**
 * What a script asked to watch. Nothing fires on its own; a test that wants a mutation calls
 * `callback` itself.
 */
interface Observation {
  readonly target: FakeElement;
  readonly options: Record<string, unknown>;
  readonly callback: () => void;
}

/** The key the reporter under test holds. */
export const kPageTestKey = 'page-test-reporter-key';

export class FakePage {
  now = 0;
  private nextId = 1;
  private timers = new Map<number, { due: number; fn: () => void }>();
  /**
   * One entry per `postMessage` call, holding its whole argument list so that `reports` can check
   * how many arguments there were.
   */
  readonly posts: unknown[][] = [];
  readonly documentListeners: [string, () => void][] = [];
  readonly windowListeners: [string, () => void][] = [];
  readonly observations: Observation[] = [];
  /**
   * Must stay above `body`, whose initial value is appended to it; fields are set in the order
   * they are written.
   */
  readonly root = new FakeElement();
  body: FakeElement | null = this.root.append(new FakeElement());
  /** What document.elementFromPoint answers. */
  top: FakeElement | null = null;
  tabsElement: FakeElement | null = null;
  selectors = new Set<string>();
  readonly context: vm.Context;

  constructor(options: { bridge?: boolean } = {}) {
    // The getters and the observer class below have a `this` of their own, so they reach the page
    // through this name.
    const page = this;
    const document = {
      // Getters, not plain values, so a test that replaces `body` or sets it to null later is seen
      // by a script already running.
      get documentElement() {
        return page.root;
      },
      get body() {
        return page.body;
      },
      elementFromPoint: (x: number, y: number) => {
        page.lastPoint = [x, y];
        return page.top;
      },
      getElementById: (id: string) => (id === 'app-tabs' ? page.tabsElement : null),
      // An empty object is enough for a script that only asks whether something matches; it has no
      // element members.
      querySelector: (selector: string) => (page.selectors.has(selector) ? {} : null),
      addEventListener: (type: string, fn: () => void) => page.documentListeners.push([type, fn]),
    };
    class MutationObserver {
      constructor(private readonly callback: () => void) {}
      observe(target: FakeElement, options: Record<string, unknown>) {
        page.observations.push({ target, options, callback: this.callback });
      }
    }
    const sandbox: Record<string, unknown> = {
      document,
      innerWidth: 400,
      MutationObserver,
      // Hands out a copy, so a script holding an earlier result does not see later changes to the
      // element.
      getComputedStyle: (el: FakeElement) => ({ ...el.style }),
      setTimeout: (fn: () => void, ms: number) => {
        // Ids start at 1, so a script can use a plain truth test to see whether a timer is set.
        const id = page.nextId++;
        page.timers.set(id, { due: page.now + ms, fn });
        return id;
      },
      clearTimeout: (id: number) => {
        page.timers.delete(id);
      },
      addEventListener: (type: string, fn: () => void) => page.windowListeners.push([type, fn]),
    };
    // Makes `window` the global object itself, so `window.x` and a bare `x` are the same variable,
    // as in a browser. `installBridge` depends on this when it reads `webkit` back from the
    // context.
    sandbox['window'] = sandbox;
    this.context = vm.createContext(sandbox);
    // The bridge is there unless a test passes false; such a test can call `installBridge` later
    // to act out a bridge that arrives late.
    if (options.bridge !== false) this.installBridge();
  }

  lastPoint: [number, number] | null = null;

  installBridge(): void {
    const posts = this.posts;
    vm.runInContext('window.webkit={messageHandlers:{}}', this.context);
    (this.context['webkit'] as { messageHandlers: Record<string, unknown> }).messageHandlers['mirdala'] = {
      postMessage: (...args: unknown[]) => {
        posts.push(args);
        return Promise.resolve(null);
      },
    };
  }

  run(script: string): unknown {
    return vm.runInContext(script, this.context);
  }

  /** Moves the page clock, firing due timers in order. */
  advance(ms: number): void {
    // The end is fixed first and the timers are searched again after each one fires, so those set
    // by a callback count too. If a timer at 100 sets another for 100 ms later, `advance(250)`
    // from 0 fires both, at 100 and 200, and leaves the clock at 250.
    const target = this.now + ms;
    for (;;) {
      let next: [number, { due: number; fn: () => void }] | undefined;
      // The strict comparison keeps the first of two timers due at the same time, and a Map is
      // walked in insertion order, so they fire in the order they were set.
      for (const entry of this.timers)
        if (entry[1].due <= target && (!next || entry[1].due < next[1].due)) next = entry;
      if (next === undefined) break;
      // The timer is removed and the clock moved before the callback runs, so a timer set inside
      // it counts from the due time and this one cannot fire twice.
      this.timers.delete(next[0]);
      this.now = next[1].due;
      next[1].fn();
    }
    this.now = target;
  }

  fireDocument(type: string): void {
    for (const [t, fn] of this.documentListeners) if (t === type) fn();
  }

  fireWindow(type: string): void {
    for (const [t, fn] of this.windowListeners) if (t === type) fn();
  }

  /** The reports posted so far, each decoded from the one JSON text argument, whose list is
   * the report and then the reporter's key. */
  reports(): Record<string, unknown>[] {
    // Throws on any post of another shape and does not skip it, so a script that sends a wrong key
    // or an extra argument fails the test that reads the reports.
    return this.posts.map((args) => {
      if (args.length !== 1 || typeof args[0] !== 'string')
        throw new Error('expected one JSON text argument');
      const list = JSON.parse(args[0]) as unknown[];
      if (list.length !== 2 || list[1] !== kPageTestKey) throw new Error('expected [report, key]');
      return list[0] as Record<string, unknown>;
    });
  }
}
