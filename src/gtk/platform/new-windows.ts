// Windows the page opens. The engine gets a live window for each (a view related to the main
// one, so window.open returns a window whose location the page can set), but that view is
// never shown: its first navigation is called off there and, where the core says so, the main
// view loads the engine's own request instead (method, body and Referer kept). Where the core
// says it stays a window of its own, that view loads it and is shown over the page (the popup),
// still related to its opener; one at a time.

import GLib from 'gi://GLib?version=2.0';
import WebKit from 'gi://WebKit?version=6.0';
import { isBlankTarget, newWindowStart } from '../../actions/new-windows.ts';
import type { OpenedBy, PopupController, PopupNavigation, PopupPlace } from '../../ports.ts';

/** What the shell does with the window shown over the page. */
export interface PopupHooks {
  opened(popup: PopupController): void;
  changed(url: string | null, canGoBack: boolean): void;
  closed(): void;
  /** Puts its view on screen, or takes it off (null). */
  show(view: WebKit.WebView | null): void;
}

export class NewWindows {
  /** The windows the pages of the main view hold now; none is in the widget tree. */
  private readonly _held = new Map<WebKit.WebView, OpenedBy>();
  /** The window shown over the page. */
  private _shown: WebKit.WebView | null = null;
  popupHooks: PopupHooks | null = null;

  constructor(
    private readonly _view: WebKit.WebView,
    /** A new window's foreign-scheme target, for the URL decision to hand off. */
    private readonly _handOff: (action: WebKit.NavigationAction) => void,
    /** Where a window's first navigation goes. */
    private readonly _placeOf: (navigation: PopupNavigation) => PopupPlace,
    /** The view's settings, afresh: each window gets its own. */
    private readonly _settings: () => WebKit.Settings,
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
      settings: this._withoutScripts(),
      // Its own, empty: nothing of the shell's is injected into it.
      user_content_manager: new WebKit.UserContentManager(),
    } as Partial<WebKit.WebView.ConstructorProps>);
    const other = action.get_navigation_type() === WebKit.NavigationType.OTHER;
    this._held.set(window, other ? 'script' : 'link');
    window.connect('decide-policy', (w, decision, type) => this._decide(w, decision, type));
    window.connect('create', () => null as unknown as WebKit.WebView);
    window.connect('close', (w) => {
      if (w === this._shown) this._closePopup(w);
      else this._drop(w);
    });
    return window;
  }

  private _withoutScripts(): WebKit.Settings {
    const settings = this._settings();
    settings.set_enable_javascript(false);
    return settings;
  }

  private _decide(window: WebKit.WebView, decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType) {
    if (window === this._shown) return this._decideShown(decision, type);
    if (type !== WebKit.PolicyDecisionType.NAVIGATION_ACTION) {
      decision.ignore();
      return true;
    }
    const request = (decision as WebKit.NavigationPolicyDecision).get_navigation_action().get_request();
    const target = request.get_uri() ?? '';
    if (isBlankTarget(target)) {
      decision.use();
      return true;
    }
    const openedBy = this._held.get(window);
    if (openedBy === undefined) {
      decision.ignore();
      return true;
    }
    const place = this._placeOf({
      target,
      openedBy,
      referer: request.get_http_headers()?.get_one('Referer') ?? null,
      shown: this._view.get_uri() ?? null,
    });
    // The window's own navigation goes on where it stays a window: a load the shell started
    // instead would be no longer its opener's (the engine may give it a process of its own).
    if (place === 'sheet' && this.popupHooks !== null) {
      this._showPopup(window);
      decision.use();
      return true;
    }
    decision.ignore();
    if (place === 'main') this._view.load_request(request);
    else this._drop(window);
    return true;
  }

  /** A window of its own runs scripts from its first page on. */
  private _showPopup(window: WebKit.WebView): void {
    const hooks = this.popupHooks!;
    this._held.delete(window);
    if (this._shown !== null) this._closePopup(this._shown);
    this._shown = window;
    // Its own settings turned on, not the page's put in their place: the engine (2.50) ends the
    // web process when a window's settings object is replaced under its first navigation.
    window.get_settings().set_enable_javascript(true);
    const report = () => {
      if (this._shown === window) hooks.changed(window.get_uri() || null, window.can_go_back());
    };
    window.connect('notify::uri', report);
    window.connect('load-changed', report);
    // On screen once the engine has its answer: not from inside its decision.
    GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
      if (this._shown !== window) return GLib.SOURCE_REMOVE;
      hooks.show(window);
      hooks.opened({
        goBack: () => {
          if (this._shown === window) window.go_back();
        },
        close: () => this._closePopup(window),
      });
      report();
      return GLib.SOURCE_REMOVE;
    });
  }

  private _closePopup(window: WebKit.WebView): void {
    if (this._shown !== window) return;
    this._shown = null;
    this.popupHooks?.show(null);
    this.popupHooks?.closed();
    this._held.set(window, 'script');
    this._drop(window);
  }

  /** In the window shown over the page: its own links and forms go on there (web addresses
   * only); it opens no windows of its own. */
  private _decideShown(decision: WebKit.PolicyDecision, type: WebKit.PolicyDecisionType): boolean {
    if (type === WebKit.PolicyDecisionType.RESPONSE) return false;
    if (type === WebKit.PolicyDecisionType.NAVIGATION_ACTION) {
      const target = (decision as WebKit.NavigationPolicyDecision)
        .get_navigation_action()
        .get_request()
        .get_uri();
      if (newWindowStart(target ?? null) === 'window') {
        decision.use();
        return true;
      }
    }
    decision.ignore();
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
