// The hook table the web view is created with, filled with the shell's handlers.

import { _downloadFile } from '../actions/downloads.ts';
import { decideNavigation } from '../actions/external-links.ts';
import {
  loadCommitted,
  loadError,
  loadStarted,
  loadStopped,
  progressChanged,
  tryAgain,
  viewCreated,
  visitedHistoryUpdated,
  webProcessEnded,
} from '../bridge/view-events.ts';
import type { WebViewHooks } from '../ports.ts';
import { detach } from './detach.ts';
import type { ShellContext } from './shell-context.ts';

export function shellHooks(s: ShellContext): WebViewHooks {
  const hooks: WebViewHooks = {
    viewCreated: (h) => viewCreated(s, h),
    loadStarted: () => loadStarted(s),
    loadCommitted: () => loadCommitted(s),
    loadStopped: (h) => detach(loadStopped(s, h)),
    loadError: (_h, request, error) => loadError(s, request, error),
    progressChanged: (_h, progress) => progressChanged(s, progress),
    visitedHistoryUpdated: (_h, url) => visitedHistoryUpdated(s, url),
    decideNavigation: (_h, action) => decideNavigation(s, action),
    downloadStarted: (h, request) => detach(_downloadFile(s, h, request)),
    refreshRequested: () => tryAgain(s),
    webProcessEnded: (h, end) => webProcessEnded(s, h, end),
  };
  return Object.freeze(hooks);
}
