import type { WebViewController } from '../../src/ports.ts';
import { CallLog } from './deferred.ts';

/** A web view controller whose every operation waits for the test (or an auto-answer). */
export class FakeWebViewController extends CallLog implements WebViewController {
  /** Script handlers by name, as the last registration left them. */
  readonly handlers = new Map<string, (args: readonly unknown[]) => unknown>();

  constructor() {
    super();
    // Registration is bookkeeping on the engine side; nothing in the shell waits on it.
    this.autoAnswer('registerScriptHandler', () => undefined);
  }

  evaluate(script: string): Promise<unknown> {
    return this.record('evaluate', [script]);
  }
  evaluateApart(script: string): Promise<unknown> {
    return this.record('evaluateApart', [script]);
  }
  reload(): Promise<void> {
    return this.record('reload', []);
  }
  loadUrl(url: string): Promise<void> {
    return this.record('loadUrl', [url]);
  }
  scrollToTop(): Promise<void> {
    return this.record('scrollToTop', []);
  }
  canGoBack(): Promise<boolean | null> {
    return this.record('canGoBack', []);
  }
  goBack(): Promise<void> {
    return this.record('goBack', []);
  }
  currentUrl(): Promise<string | null> {
    return this.record('currentUrl', []);
  }
  registerScriptHandler(name: string, callback: (args: readonly unknown[]) => unknown): Promise<void> {
    this.handlers.set(name, callback);
    return this.record('registerScriptHandler', [name, callback]);
  }
  renewNetwork(): Promise<void> {
    return this.record('renewNetwork', []);
  }
  endPage(): Promise<void> {
    return this.record('endPage', []);
  }

  /** Calls the named script handler as the page would; returns the handler's reply. */
  postFromPage(name: string, args: readonly unknown[]): unknown {
    const handler = this.handlers.get(name);
    if (handler === undefined) throw new Error(`no script handler "${name}"`);
    return handler(args);
  }

  /** Scripts evaluated so far, in order. */
  scripts(): string[] {
    return this.of('evaluate').map((c) => c.args[0] as string);
  }
}
