// Operations 1 to 9 of the web view, as the core's controller port. Loads the shell asks for
// are announced to the navigation policy first, so that they bypass the page-navigation hook.

import type WebKit from 'gi://WebKit?version=6.0';
import { kReporterWorld, kScrollToTopScript } from '../../bridge/page-scripts.ts';
import type { ShellLoads } from '../../bridge/shell-loads.ts';
import type { WebViewController } from '../../ports.ts';
import type { ScriptBridge, ScriptHandler } from './script-bridge.ts';

export class WebKitViewController implements WebViewController {
  private _gone = false;
  /** A renewal asked for since the last shell load. */
  private _renewing = false;

  constructor(
    private readonly _view: WebKit.WebView,
    private readonly _bridge: ScriptBridge,
    private readonly _shellLoads: ShellLoads,
    private readonly _renewNetwork: () => void,
    /** Runs each load the shell asks for, when the view can take it. */
    private readonly _whenSettled: (load: () => void) => void,
  ) {
    _view.connect('destroy', () => {
      this._gone = true;
    });
  }

  evaluate(script: string): Promise<unknown> {
    if (this._gone) return Promise.resolve(null);
    return this._bridge.evaluate(script);
  }

  evaluateApart(script: string): Promise<unknown> {
    if (this._gone) return Promise.resolve(null);
    return this._bridge.evaluate(script, kReporterWorld);
  }

  async reload(): Promise<void> {
    if (this._gone) return;
    this._whenSettled(() => {
      this._renewAgain();
      const uri = this._view.get_uri();
      if (uri) this._shellLoads.expect(uri);
      this._view.reload();
    });
  }

  async loadUrl(url: string): Promise<void> {
    if (this._gone) return;
    this._whenSettled(() => {
      this._renewAgain();
      this._shellLoads.expect(url);
      this._view.load_uri(url);
    });
  }

  async scrollToTop(): Promise<void> {
    // Needs no check of its own, since evaluate makes it.
    await this.evaluate(kScrollToTopScript);
  }

  async canGoBack(): Promise<boolean | null> {
    // null means the view is gone, false that it has no earlier page.
    return this._gone ? null : this._view.can_go_back();
  }

  async goBack(): Promise<void> {
    if (this._gone) return;
    // Going back is the user's navigation, not the page's: it bypasses the page hook.
    const target = this._view.get_back_forward_list().get_back_item()?.get_uri();
    // The target is read before go_back, because that call moves the list's current position.
    if (target) this._shellLoads.expect(target);
    this._view.go_back();
  }

  async renewNetwork(): Promise<void> {
    if (this._gone) return;
    this._renewNetwork();
    this._renewing = true;
  }

  /** The engine learns that its network process ended in its own time: a set-up given while it
   * had not yet went to the process that ended, and a load right after starts one without it.
   * So the set-up is given again as the load it came with goes out. */
  private _renewAgain(): void {
    if (!this._renewing) return;
    this._renewing = false;
    this._renewNetwork();
  }

  async endPage(): Promise<void> {
    // The end comes back through web-process-terminated, where processEnd maps it to 'requested'
    // rather than 'crashed'.
    if (!this._gone) this._view.terminate_web_process();
  }

  async currentUrl(): Promise<string | null> {
    return this._gone ? null : (this._view.get_uri() ?? null);
  }

  async registerScriptHandler(name: string, callback: ScriptHandler): Promise<void> {
    if (!this._gone) this._bridge.register(name, callback);
  }
}
