// The shell's handlers for what the web view reports about its loads and history.

import type { FailedRequest, LoadError, WebViewController } from '../ports.ts';
import { detach } from '../shell/detach.ts';
import type { ShellContext } from '../shell/shell-context.ts';
import { _onPage, urlOf } from './on-page.ts';
import { kReportHandlerName, kReportNowScript, kToggleDrawerScript } from './page-scripts.ts';

export function viewCreated(s: ShellContext, h: WebViewController): void {
  s._controller = h;
  detach(
    h.registerScriptHandler(kReportHandlerName, (args) => {
      // The page's call completes at once, before the report has been applied.
      detach(_onPage(s, h, args));
      return undefined;
    }),
  );
}

export async function loadStopped(s: ShellContext, h: WebViewController): Promise<void> {
  s._refresh.endRefreshing();
  s._update(() => {
    s._ready = true;
  });
  await h.evaluate(kReportNowScript);
  // Read only now: a drawer press during the evaluation above is served by this load stop.
  if (s._pendingDrawer) {
    s._pendingDrawer = false;
    await h.evaluate(kToggleDrawerScript);
  }
}

export function loadError(s: ShellContext, request: FailedRequest, error: LoadError): void {
  s._refresh.endRefreshing();
  if (error.kind === 'cancelled') return;
  // An engine that cannot tell the frame reports null: treat it as the main frame.
  if (request.isMainFrame === false) return;
  s._update(() => {
    s._ready = true;
    s._offline = true;
  });
}

export function progressChanged(s: ShellContext, progress: number): void {
  if (progress === 100) s._refresh.endRefreshing();
  s._update(() => {
    s._progress = progress / 100;
  });
}

export function visitedHistoryUpdated(s: ShellContext, url: string | null): void {
  const u = urlOf(url);
  if (u === null) return;
  s._update(() => {
    s._current = u;
  });
}

/** Pull-to-refresh: nothing to reload before the view exists. */
export function refreshRequested(s: ShellContext): void {
  const controller = s._controller;
  if (controller !== null) detach(controller.reload());
}
