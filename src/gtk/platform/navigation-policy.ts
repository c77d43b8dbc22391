// decide-policy for the one view: page navigations go to the shell's URL-loading hook (the
// shell's own loads pass straight through), new windows go on to the view's create when they
// can be windows at all (a foreign scheme goes to the URL decision instead),
// and a response the view would not show becomes a download of that same response (the session's
// download-started then hands it to the download hook), never a second request.

import WebKit from 'gi://WebKit?version=6.0';
import { newWindowStart } from '../../actions/new-windows.ts';
import type { GesturedLoads } from '../../bridge/gestured-loads.ts';
import type { ShellLoads } from '../../bridge/shell-loads.ts';
import { endFailure } from '../../faults.ts';
import type { NavigationAction, NavigationDecision, WebViewController, WebViewHooks } from '../../ports.ts';
import { isDownloadResponse } from './download-capture.ts';

export function connectNavigationPolicy(
  view: WebKit.WebView,
  controller: WebViewController,
  hooks: WebViewHooks,
  shellLoads: ShellLoads,
  gestured: GesturedLoads,
): void {
  // The engine decides by default once the last reference to an undecided decision goes; the
  // set keeps each one alive for as long as the hook takes.
  const waiting = new Set<WebKit.PolicyDecision>();

  view.connect('decide-policy', (_v, decision, type) => {
    switch (type) {
      case WebKit.PolicyDecisionType.NAVIGATION_ACTION: {
        const action = (decision as WebKit.NavigationPolicyDecision).get_navigation_action();
        const url = action.get_request().get_uri() ?? null;
        if (shellLoads.takeDecision(url, action.is_redirect())) {
          gestured.add(url);
          decision.use();
          return true;
        }
        if (action.is_user_gesture()) gestured.add(url);
        const apply = (d: NavigationDecision) => (d === 'allow' ? decision.use() : decision.ignore());
        const answer = askHook(hooks, controller, navigationAction(action));
        if (typeof answer === 'string') {
          apply(answer);
          return true;
        }
        waiting.add(decision);
        answer
          .then(apply, (e) => {
            decision.ignore();
            endFailure(e);
          })
          .finally(() => waiting.delete(decision));
        return true;
      }
      case WebKit.PolicyDecisionType.NEW_WINDOW_ACTION: {
        // A window goes on to the view's create; whatever cannot be one never gets that far.
        const action = (decision as WebKit.NavigationPolicyDecision).get_navigation_action();
        const start = newWindowStart(action.get_request().get_uri() ?? null);
        if (start === 'window') {
          decision.use();
          return true;
        }
        decision.ignore();
        if (start === 'hand-off') handOff(controller, hooks, action);
        return true;
      }
      case WebKit.PolicyDecisionType.RESPONSE: {
        if (!isDownloadResponse(decision as WebKit.ResponsePolicyDecision)) return false;
        decision.download();
        return true;
      }
      default:
        return false;
    }
  });
}

function navigationAction(action: WebKit.NavigationAction): NavigationAction {
  return {
    url: action.get_request().get_uri() ?? null,
    userGesture: action.is_user_gesture(),
    isRedirect: action.is_redirect(),
  };
}

/** The URL-loading hook's answer; a hook that throws counts as one that ends without an answer. */
function askHook(
  hooks: WebViewHooks,
  controller: WebViewController,
  action: NavigationAction,
): NavigationDecision | Promise<NavigationDecision> {
  try {
    return hooks.decideNavigation(controller, action);
  } catch (e) {
    return Promise.reject(e);
  }
}

/** A new window's target in a foreign scheme goes to the URL decision, which hands it to
 * another application; nothing loads here. */
export function handOff(
  controller: WebViewController,
  hooks: WebViewHooks,
  engineAction: WebKit.NavigationAction,
): void {
  Promise.resolve(askHook(hooks, controller, navigationAction(engineAction))).then(
    () => undefined,
    endFailure,
  );
}
