// Windows the page opens. The engine gets a live window for each (a view related to the main
// one, so window.open returns a window whose location the page can set), but that view is
// never shown: its first navigation is called off there and, where the core says so, the main
// view loads the engine's own request instead (method, body and Referer kept).

import GLib from 'gi://GLib?version=2.0';
import WebKit from 'gi://WebKit?version=6.0';
import { newWindowStart } from '../../actions/new-windows.ts';
import type { OpenedBy, PopupNavigation, PopupPlace } from '../../ports.ts';

export class NewWindows {
  /** The windows the pages of the main view hold now; none is in the widget tree. */
  private readonly _held = new Map<WebKit.WebView, OpenedBy>();

  constructor(
    private readonly _view: WebKit.WebView,
    /** A new window's foreign-scheme target, for the URL decision to hand off. */
    private readonly _handOff: (action: WebKit.NavigationAction) => void,
    /** Where a window's first navigation goes. */
    private readonly _placeOf: (navigation: PopupNavigation) => PopupPlace,
  ) {
    _view.connect('create', (_v, action: WebKit.NavigationAction) => this._create(action) as WebKit.WebView);
    // A new page in the main view: the documents that opened those windows are gone.
    _view.connect('load-changed', (_v, event) => {
      if (event === WebKit.LoadEvent.COMMITTED) for (const w of [...this._held.keys()]) this._drop(w);
    });
  }

  /** The windows held now. */
  get held(): number {
    return this._held.size;
  }

  private _create(action: WebKit.NavigationAction): WebKit.WebView | null {
    const start = newWindowStart(action.get_request().get_uri() ?? null);
    if (start === 'hand-off') this._handOff(action);
    if (start !== 'window') return null;
    const window = new WebKit.WebView({
      related_view: this._view,
      // No script of its own ever runs in it: what it is for is its first navigation, and the
      // engine (2.50) takes the whole web process down when a javascript: address run in such
      // a never-loaded window reads its cookies.
      settings: new WebKit.Settings({ enable_javascript: false }),
      // Its own, empty: nothing of the shell's is injected into it.
      user_content_manager: new WebKit.UserContentManager(),
    } as Partial<WebKit.WebView.ConstructorProps>);
    const other = action.get_navigation_type() === WebKit.NavigationType.OTHER;
    this._held.set(window, other ? 'script' : 'link');
    window.connect('decide-policy', (w, decision, type) => this._decide(w, decision, type));
    window.connect('create', () => null as unknown as WebKit.WebView);
    window.connect('close', (w) => this._drop(w));
    return window;
  }

  private _decide(window: WebKit.WebView, decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType) {
    if (type !== WebKit.PolicyDecisionType.NAVIGATION_ACTION) {
      decision.ignore();
      return true;
    }
    const request = (decision as WebKit.NavigationPolicyDecision).get_navigation_action().get_request();
    const target = request.get_uri() ?? '';
    if (target === '' || target === 'about:blank') {
      decision.use();
      return true;
    }
    decision.ignore();
    const openedBy = this._held.get(window);
    if (openedBy === undefined) return true;
    const place = this._placeOf({
      target,
      openedBy,
      referer: request.get_http_headers()?.get_one('Referer') ?? null,
      shown: this._view.get_uri() ?? null,
    });
    if (place === 'main') this._view.load_request(request);
    else this._drop(window);
    return true;
  }

  private _drop(window: WebKit.WebView): void {
    if (!this._held.delete(window)) return;
    // Not from inside one of its own signals: the page goes once the engine is done with it.
    GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
      window.run_dispose();
      return GLib.SOURCE_REMOVE;
    });
  }
}
