// `_ShellState`: the one owner of the shell's mutable state. The handlers and actions are free
// functions over it (shell, bridge and actions folders); this class holds the fields, the state
// update with its once-per-frame composition, the splash timer and the lifecycle.

import { _downloadFile } from '../actions/downloads.ts';
import { _external } from '../actions/external-links.ts';
import { _js } from '../actions/js-literal.ts';
import { _go, _tap } from '../actions/tab-activation.ts';
import { _onPage } from '../bridge/on-page.ts';
import { buildWebViewConfiguration, type WebViewConfiguration } from '../bridge/web-view-config.ts';
import { endFailure } from '../faults.ts';
import type { DownloadRequest, ShellPorts, TimerHandle, WebViewController, WebViewHooks } from '../ports.ts';
import type { AppTab, Colour, Url } from '../rules/index.ts';
import { _back } from './back.ts';
import { type ComposeActions, composeScreen } from './compose.ts';
import { detach } from './detach.ts';
import { kNavy } from './palette.ts';
import { retry } from './retry.ts';
import type { ScreenDescription } from './screen-description.ts';
import type { ShellContext } from './shell-context.ts';
import { shellHooks } from './shell-hooks.ts';
import { _toast } from './toast.ts';

export const kSplashTimeoutMs = 8000;

export class _ShellState implements ShellContext {
  _controller: WebViewController | null = null;
  readonly _refresh: ShellPorts['refresh'];
  _splashTimer: TimerHandle | null = null;
  _progress = 0.0;
  _loading = false;
  _failedUrl: string | null = null;
  _offline = false;
  _ready = false;
  _dark = false;
  _pendingDrawer = false;
  _topColor: Colour = kNavy;
  _current: Url | null = null;
  _tabs: readonly AppTab[] = [];
  _lastBack: number | null = null;

  readonly hooks: WebViewHooks;

  private _mounted = true;
  private _started = false;
  private _disposed = false;
  private _framePending = false;
  private readonly _listeners: ((screen: ScreenDescription) => void)[] = [];
  private readonly _actions: ComposeActions;

  constructor(readonly ports: ShellPorts) {
    this._refresh = ports.refresh;
    this.hooks = shellHooks(this);
    this._actions = Object.freeze({
      onTap: (index: number) => detach(this._tap(index)),
      onRetry: () => this.retry(),
    });
  }

  get mounted(): boolean {
    return this._mounted && !this._disposed;
  }

  // ---- lifecycle ---------------------------------------------------------------------------

  /** Once, before the first composition: starts the splash timer and asks for the first frame. */
  start(): void {
    if (this._started) return;
    this._started = true;
    this._splashTimer = this.ports.timers.start(kSplashTimeoutMs, () => {
      if (!this.mounted) return;
      this._update(() => {
        this._ready = true;
      });
    });
    this._requestComposition();
  }

  /** The screen joins or leaves the shown view tree. A new state counts as mounted. */
  setMounted(mounted: boolean): void {
    this._mounted = mounted;
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    this._splashTimer?.cancel();
  }

  // ---- state update and composition --------------------------------------------------------

  /** Runs the change now; the screen is composed once before the next frame, however many
   * updates come first. Updates after disposal are dropped. */
  _update(change: () => void): void {
    if (this._disposed) return;
    change();
    this._requestComposition();
  }

  compose(): ScreenDescription {
    return composeScreen(this, this._actions);
  }

  onCompose(listener: (screen: ScreenDescription) => void): void {
    this._listeners.push(listener);
  }

  private _requestComposition(): void {
    if (this._framePending) return;
    this._framePending = true;
    this.ports.frames.requestFrame(() => {
      this._framePending = false;
      if (this._disposed) return;
      const screen = this.compose();
      this.ports.chrome.apply(screen.systemBars);
      for (const listener of this._listeners) listener(screen);
    });
  }

  webViewConfiguration(): WebViewConfiguration {
    return buildWebViewConfiguration(this.hooks);
  }

  // ---- actions -----------------------------------------------------------------------------

  /** The system back request; never rejects (the platform does not wait for it). */
  back(): Promise<void> {
    return this._back().then(undefined, endFailure);
  }

  /** The offline panel's retry. */
  retry(): void {
    retry(this);
  }

  _back(): Promise<void> {
    return _back(this);
  }

  _toast(text: string): void {
    _toast(this.ports.messages, this.mounted, text);
  }

  _tap(index: number): Promise<void> {
    return _tap(this, index);
  }

  _go(url: Url): Promise<void> {
    return _go(this, url);
  }

  _js(text: string): string {
    return _js(text);
  }

  _onPage(h: WebViewController, args: readonly unknown[]): Promise<void> {
    return _onPage(this, h, args);
  }

  _external(url: Url): Promise<void> {
    return _external(this, url);
  }

  _downloadFile(h: WebViewController, request: DownloadRequest): Promise<void> {
    return _downloadFile(this, h, request);
  }
}
