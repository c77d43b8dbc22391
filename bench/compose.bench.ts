// Composing the screen after a progress event: the hottest path of the shell, one per frame
// while a page loads.
import { kHomeUri, parseTabs, resolveUrl } from '../src/rules/index.ts';
import { _ShellState } from '../src/shell/shell-state.ts';
import { FakeWebViewController, fakePorts } from '../test/fakes/index.ts';
import type { Benchmark } from './bench.ts';

// The recording fake chrome would grow without bound here; the real one ignores unchanged styles.
const ports = { ...fakePorts(), chrome: { apply: () => {} } };
const state = new _ShellState(ports);
const view = new FakeWebViewController();
state.start();
state.hooks.viewCreated(view);
state.hooks.loadStopped(view, null);
// A load in progress, so that every estimate is shown.
state.hooks.loadStarted(view);
state._update((f) => {
  f._tabs = parseTabs([
    { key: 'home', label: 'Home', url: kHomeUri.toString(), home: true },
    { key: 'fees', label: 'Fees', url: 'fees' },
    { key: 'notice', label: 'Notices', url: 'notices#latest' },
    { key: 'result', label: 'Results', url: 'results', badge: 3 },
    { key: 'menu', label: 'Menu', action: 'drawer' },
  ])!;
});
state._update((f) => {
  f._current = resolveUrl(kHomeUri, 'results/2024?term=1');
});
let progress = 0;

export const benchmarks: readonly Benchmark[] = [
  {
    name: 'progress event, frame delivery and compose (bar shown, active tab, dark flip)',
    targetMicros: 20,
    run: () => {
      progress = (progress + 7) % 100;
      state.hooks.progressChanged(view, progress);
      state._update((f) => {
        f._dark = progress % 2 === 0;
      });
      // The frame callback composes; composing again here would time two compositions.
      ports.frames.flushFrame();
      return progress;
    },
  },
  {
    name: 'compose alone',
    run: () => state.compose(),
  },
];
