// The hook table the web view is created with, filled with the shell's handlers.

import { _downloadFile, decideDownload } from '../actions/downloads.ts';
import { decideNavigation } from '../actions/external-links.ts';
import { popupPlace } from '../actions/new-windows.ts';
import { decidePermission } from '../bridge/permissions.ts';
import {
  loadCommitted,
  loadError,
  loadStarted,
  loadStopped,
  progressChanged,
  pulled,
  viewCreated,
  visitedHistoryUpdated,
  webProcessEnded,
} from '../bridge/view-events.ts';
import { endFailure } from '../faults.ts';
import type { WebViewHooks } from '../ports.ts';
import { detach } from './detach.ts';
import { popupChanged, popupClosed, popupOpened } from './popup.ts';
import type { ShellContext } from './shell-context.ts';

/** The platform calls a hook from an engine signal and can do nothing with a throw: a hook ends
 * its own failures, as a detached sequence does. */
function ends<A extends unknown[]>(run: (...args: A) => void): (...args: A) => void {
  // The wrapper returns nothing, so only hooks whose caller expects no answer can go through it.
  // It catches what `run` throws before returning, not a promise that rejects later; that is why
  // `loadStopped` and `_downloadFile` are also passed to `detach`.
  return (...args) => {
    try {
      run(...args);
    } catch (e) {
      endFailure(e);
    }
  };
}

/**
 * Runs inside the constructor of `_ShellState`, before `_actions` is set, so building the table
 * only captures `s`; each hook reads the state when it is called.
 */
export function shellHooks(s: ShellContext): WebViewHooks {
  const hooks: WebViewHooks = {
    viewCreated: ends((h) => viewCreated(s, h)),
    loadStarted: ends(() => loadStarted(s)),
    loadCommitted: ends((h, asked) => loadCommitted(s, h, asked)),
    loadStopped: ends((h) => detach(loadStopped(s, h))),
    loadError: ends((_h, request, error) => loadError(s, request, error)),
    progressChanged: ends((_h, progress) => progressChanged(s, progress)),
    visitedHistoryUpdated: ends((_h, url) => visitedHistoryUpdated(s, url)),
    historyChanged: ends((_h, canGoBack) => {
      // Every `_update` asks for a composition, even when nothing changed, so a repeated report is
      // dropped here.
      if (canGoBack !== s._canGoBack)
        s._update((f) => {
          f._canGoBack = canGoBack;
        });
    }),
    // The caller needs the returned decision, which `ends` would discard, so this hook is left
    // unwrapped.
    decideNavigation: (h, action) => decideNavigation(s, h, action),
    decideDownload: (_h, request) => decideDownload(request),
    downloadStarted: ends((_h, request) => detach(_downloadFile(s, request))),
    pulled: ends((event) => pulled(s, event)),
    placePopup: (_h, navigation) => popupPlace(navigation),
    popupOpened: ends((_h, popup) => popupOpened(s, popup)),
    popupChanged: ends((url, canGoBack) => popupChanged(s, url, canGoBack)),
    popupClosed: ends(() => popupClosed(s)),
    userInput: () =>
      s._update((f) => {
        // A running count lets `_launchInput` mark which input a launch used up: with 3 noted
        // there, the next press makes 4 and differs again.
        f._inputCount++;
      }),
    webProcessEnded: ends((h, end) => webProcessEnded(s, h, end)),
    decidePermission: (_h, request) => decidePermission(request),
  };
  return Object.freeze(hooks);
}
