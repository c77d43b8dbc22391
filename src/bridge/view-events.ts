// The shell's handlers for what the web view reports about its loads and history.

import { refusedLink } from '../actions/external-links.ts';
import { beginUserNavigation, pageCommitted } from '../actions/user-navigation.ts';
import { kOfflineAnnouncement } from '../components/texts.ts';
import type { FailedRequest, LoadError, WebProcessEnd, WebViewController } from '../ports.ts';
import { kHomeUri } from '../rules/index.ts';
import { detach } from '../shell/detach.ts';
import { type PullEvent, pullStep } from '../shell/pull-gesture.ts';
import type { ShellContext } from '../shell/shell-context.ts';
import { failureReason } from './failure-reason.ts';
import {
  countedProgress,
  isLoadStop,
  kLoadStartProgress,
  loadAfterProcessEnd,
  retryStep,
} from './load-rules.ts';
import { urlOf } from './on-page.ts';
import {
  kAtTopScript,
  kRefusedLinkHandlerName,
  kReportHandlerName,
  kToggleDrawerScript,
} from './page-scripts.ts';
import { reportArrived } from './report-flow.ts';

/** A call from the main frame's reporter: one value, then the key only that reporter holds.
 * The engine gives every frame the handlers, so any other call (a sub-frame of another site
 * posting to them) is not one. */
export function fromReporter(args: readonly unknown[], key: string): boolean {
  return args.length === 2 && args[1] === key;
}

export function viewCreated(s: ShellContext, h: WebViewController): void {
  s._update((f) => {
    f._controller = h;
  });
  const fromPage = (name: string, take: (value: unknown) => void): void => {
    detach(
      h.registerScriptHandler(name, (args) => {
        // The page's call completes at once, before the shell has acted on it.
        if (fromReporter(args, s._reporterKey)) take(args[0]);
        return undefined;
      }),
    );
  };
  fromPage(kReportHandlerName, (report) => reportArrived(s, h, report));
  fromPage(kRefusedLinkHandlerName, (link) => refusedLink(s, link));
}

export function loadStarted(s: ShellContext): void {
  s._update((f) => {
    f._loading = true;
    f._loadFailure = null;
    if (f._retrying) f._retryLoading = true;
    f._progress = kLoadStartProgress;
  });
}

/** A new page is shown: the user's navigation, or one a page started in its place. */
export function loadCommitted(s: ShellContext, h: WebViewController, asked: boolean): void {
  s._update((f) => {
    // The offline panel stays until a page is there to show instead.
    f._offline = false;
    f._failureReason = null;
    f._retrying = false;
    f._retryLoading = false;
    f._retryFailures = 0;
    f._failedUrl = null;
    if (asked) f._userNavigation = null;
  });
  if (!asked) pageCommitted(s, h);
}

/** Every end of a load; only a load that really ended goes on as a load stop. The shell
 * evaluates nothing here of its own: the engine runs every evaluation as a user gesture, which
 * would hand each page that loads a user activation (fullscreen, permission questions) with no
 * click. The reporter reports on load by itself; only a drawer press waiting for this page is
 * served, as the user's own action. */
export async function loadStopped(s: ShellContext, h: WebViewController): Promise<void> {
  pulled(s, kRefreshed);
  const stop = isLoadStop(s._loadFailure);
  s._update((f) => {
    f._loading = false;
    f._loadFailure = null;
    // A retry whose load ended with no page and no failure of its own (the engine calls off a
    // second try of a refused certificate) failed again all the same.
    if (f._retryLoading) {
      if (f._offline) f._retryFailures += 1;
      f._retrying = false;
      f._retryLoading = false;
    }
    f._progress = 1;
    if (stop) f._ready = true;
  });
  if (!stop) return;
  if (s._pendingDrawer) {
    s._update((f) => {
      f._pendingDrawer = false;
    });
    await h.evaluate(kToggleDrawerScript);
  }
}

export function loadError(s: ShellContext, request: FailedRequest, error: LoadError): void {
  pulled(s, kRefreshed);
  if (request.isMainFrame !== false && s._loading)
    s._update((f) => {
      f._loadFailure = error.kind;
    });
  if (error.kind === 'cancelled') return;
  // An engine that cannot tell the frame reports null: treat it as the main frame.
  if (request.isMainFrame === false) return;
  const appears = !s._offline;
  s._update((f) => {
    f._failedUrl = request.url;
    f._ready = true;
    // A try again that failed is counted, so that the panel shows each failure anew.
    if (f._offline && f._retrying) f._retryFailures += 1;
    f._offline = true;
    f._failureReason = failureReason(error);
    f._retrying = false;
    f._retryLoading = false;
    f._userNavigation = null;
  });
  if (appears) s.ports.announcer.announce(kOfflineAnnouncement);
}

export function progressChanged(s: ShellContext, progress: number): void {
  if (!countedProgress(s._loading, Math.round(s._progress * 100), progress)) return;
  s._update((f) => {
    f._progress = progress / 100;
  });
}

export function visitedHistoryUpdated(s: ShellContext, url: string | null): void {
  const u = urlOf(url);
  if (u === null) return;
  s._update((f) => {
    f._current = u;
  });
}

const kRefreshed: PullEvent = Object.freeze({ kind: 'refreshed' });

/** A step of the pull gesture: the indicator follows the state, a pull that is far enough
 * reloads, and a drag that begins asks the page whether it is at its top (a view that cannot
 * answer is not). */
export function pulled(s: ShellContext, event: PullEvent): void {
  const { state, effect } = pullStep(s._pull, event);
  const wasRefreshing = s._pull.refreshing;
  s._update((f) => {
    f._pull = state;
  });
  if (state.refreshing !== wasRefreshing) s._refresh.setRefreshing(state.refreshing);
  if (effect === 'refresh') tryAgain(s);
  else if (effect === 'ask-at-top') detach(askAtTop(s));
}

async function askAtTop(s: ShellContext): Promise<void> {
  const controller = s._controller;
  const atTop =
    controller !== null &&
    (await controller.evaluate(kAtTopScript).then(
      (answer) => answer === true,
      () => false,
    ));
  pulled(s, { kind: 'at-top', atTop });
}

/** The offline panel's retry: the panel stays and shows that it is trying until the load either
 * shows a page (the panel goes) or fails again (the panel says so); the load is not waited for. */
export function retry(s: ShellContext): void {
  if (s._offline && s._controller !== null)
    s._update((f) => {
      f._retrying = true;
    });
  tryAgain(s);
}

/** Pull-to-refresh and the offline panel's retry: nothing to reload before the view exists. */
export function tryAgain(s: ShellContext): void {
  const controller = s._controller;
  if (controller === null) return;
  beginUserNavigation(s, controller, 'reload', null);
  const step = retryStep(s._failedUrl, s._current?.toString() ?? null);
  detach(step.kind === 'load' ? controller.loadUrl(step.url) : controller.reload());
}

export function webProcessEnded(s: ShellContext, h: WebViewController, end: WebProcessEnd): void {
  const again = loadAfterProcessEnd(end, s._current, kHomeUri);
  if (again !== null) detach(h.loadUrl(again));
}
