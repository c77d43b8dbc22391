// A started shell over fakes, with the small helpers the scenario tests share.

import { kAtTopScript } from '../../../src/bridge/page-scripts.ts';
import type { Url } from '../../../src/rules/index.ts';
import { AppTab, kHomeUri, parseTabs, resolveUrl } from '../../../src/rules/index.ts';
import { kPullTriggerPx } from '../../../src/shell/pull-gesture.ts';
import type { ScreenDescription } from '../../../src/shell/screen-description.ts';
import { _ShellState } from '../../../src/shell/shell-state.ts';
import {
  type FakePorts,
  FakeWebViewController,
  fakePorts,
  kFakeReporterKey,
  settle,
} from '../../fakes/index.ts';

/** A URL on the service's own site, relative to the home address. */
export function home(ref = ''): Url {
  const url = resolveUrl(kHomeUri, ref);
  if (url === null) throw new Error(`bad reference ${ref}`);
  return url;
}

export function tabs(...json: Record<string, unknown>[]): readonly AppTab[] {
  return parseTabs(json)!;
}

/** The usual bar: home (home tab), fees, notices with an anchor, and the drawer. */
export const kTabJson: readonly Record<string, unknown>[] = [
  { key: 'home', label: 'Home', url: kHomeUri.toString(), home: true },
  { key: 'fees', label: 'Fees', url: 'fees' },
  { key: 'notice', label: 'Notices', url: 'notices#latest' },
  { key: 'menu', label: 'Menu', action: 'drawer' },
];

/** The active tab index of a screen's bar, or null when no bar is shown. */
export function activeTabOf(screen: ScreenDescription | undefined): number | null {
  return screen?.bottom.key === 'menu' ? screen.bottom.menu.active : null;
}

export class Harness {
  readonly ports: FakePorts = fakePorts();
  readonly state = new _ShellState(this.ports);
  readonly view = new FakeWebViewController();
  readonly screens: ScreenDescription[] = [];

  constructor(options: { start?: boolean; viewCreated?: boolean } = {}) {
    this.state.onCompose((screen) => this.screens.push(screen));
    if (options.start !== false) this.state.start();
    if (options.viewCreated) this.state.hooks.viewCreated(this.view);
  }

  /** Draws one frame; returns the screen it delivered (or the latest one). */
  frame(): ScreenDescription | undefined {
    this.ports.frames.flushFrame();
    return this.screens.at(-1);
  }

  /** Sends a page report through the registered handler, as the main frame's reporter would. */
  report(report: unknown): unknown {
    return this.view.postFromPage('mirdala', [report, kFakeReporterKey]);
  }

  /** A touch pull from the page's top, far enough to reload; the page says it is at its top. */
  async pull(): Promise<void> {
    this.state.hooks.pulled({ kind: 'begin', source: 'touch' });
    for (const call of this.view.pending('evaluate')) if (call.args[0] === kAtTopScript) call.resolve(true);
    await settle();
    this.state.hooks.pulled({ kind: 'move', dx: 0, dy: kPullTriggerPx });
  }

  /** Lets a test set tabs through a home-site report without going through the wire. */
  setTabs(list: readonly AppTab[]): void {
    this.state._update((f) => {
      f._tabs = list;
    });
  }
}

export { AppTab, settle };
