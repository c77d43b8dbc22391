// `_ShellState`: the one owner of the shell's mutable state. The handlers and actions are free
// functions over it (shell, bridge and actions folders); this class holds the fields, the state
// update with its once-per-frame composition, the splash timer and the lifecycle.

import type { CardAction, DownloadFailure } from '../actions/download-outcome.ts';
import { _go, _tap } from '../actions/tab-activation.ts';
import { canScrollLeftScript } from '../bridge/page-scripts.ts';
import { retry } from '../bridge/view-events.ts';
import { buildWebViewConfiguration, type WebViewConfiguration } from '../bridge/web-view-config.ts';
import { endFailure } from '../faults.ts';
import type { ShellPorts, WebViewHooks } from '../ports.ts';
import type { Url } from '../rules/index.ts';
import { _back } from './back.ts';
import { isBackButton, isBackKey, type KeyStroke, kNoHeldKeys, pressKey, releaseKey } from './back-inputs.ts';
import { requestClose, runningChanged, windowMayClose } from './closing.ts';
import { type ComposeActions, composeScreen } from './compose.ts';
import { detach } from './detach.ts';
import {
  disposeDownloads,
  downloadAction,
  downloadFailed,
  downloadFinished,
  downloadProgress,
  downloadStarted,
  revealDownload,
  showDownloads,
} from './downloads.ts';
import { type SwipeEffect, type SwipeEvent, swipeStep } from './edge-swipe.ts';
import { findStaysOpen } from './find.ts';
import { keyboardOwner } from './keyboard-owner.ts';
import { closePopup, popupBack } from './popup.ts';
import type { ScreenDescription } from './screen-description.ts';
import type { ShellContext } from './shell-context.ts';
import { ShellFields, type WritableFields } from './shell-fields.ts';
import { shellHooks } from './shell-hooks.ts';
import { type ShortcutAction, type ShortcutEffect, shortcutEffect } from './shortcuts.ts';
import { type TouchpadEvent, touchpadStep } from './touchpad-swipe.ts';

export const kSplashTimeoutMs = 8000;

export class _ShellState extends ShellFields implements ShellContext {
  readonly hooks: WebViewHooks;

  private _mounted = true;
  private _started = false;
  private _disposed = false;
  private _framePending = false;
  private readonly _listeners: ((screen: ScreenDescription) => void)[] = [];
  private readonly _actions: ComposeActions;

  constructor(readonly ports: ShellPorts) {
    super(ports.refresh, ports.keys.newKey());
    this.hooks = shellHooks(this);
    this._actions = Object.freeze({
      onTap: (index: number) => detach(_tap(this, index)),
      onRetry: () => retry(this),
      onDownloadAction: (id: number, action: CardAction) => detach(downloadAction(this, id, action)),
      onDownloads: (open: boolean) => showDownloads(this, open),
      onPopupBack: () => popupBack(this),
      onPopupClose: () => closePopup(this),
      onBack: () => detach(this.back()),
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
    const timer = this.ports.timers.start(kSplashTimeoutMs, () => {
      if (!this.mounted) return;
      this._update((f) => {
        f._ready = true;
      });
    });
    this._update((f) => {
      f._splashTimer = timer;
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
    this._messageTimer?.cancel();
    disposeDownloads(this);
  }

  // ---- state update and composition --------------------------------------------------------

  /** Runs the change now; the screen is composed once before the next frame, however many
   * updates come first. Updates after disposal are dropped. */
  _update(change: (fields: WritableFields) => void): void {
    if (this._disposed) return;
    const fields = this as WritableFields;
    change(fields);
    // Once the page is ready the splash timer has nothing left to do; left running, it would wake
    // the idle application to compose a screen that does not change.
    if (fields._ready && fields._splashTimer) {
      fields._splashTimer.cancel();
      fields._splashTimer = null;
    }
    fields._findOpen = findStaysOpen(fields._findOpen, keyboardOwner(fields));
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
    return buildWebViewConfiguration(this.hooks, this._reporterKey);
  }

  // ---- actions -----------------------------------------------------------------------------

  /** The system back request; never rejects (the platform does not wait for it). */
  back(): Promise<void> {
    return _back(this).then(undefined, endFailure);
  }

  /** A key press the window saw first; true when it is a back key, which the page then never
   * sees (its repeats included: a hold asks once). */
  keyPressed(stroke: KeyStroke, code: number): boolean {
    if (!isBackKey(stroke)) return false;
    const { held, fresh } = pressKey(this._heldBackKeys, code);
    if (!fresh) return true;
    this._update((f) => {
      f._heldBackKeys = held;
    });
    void this.back();
    return true;
  }

  keyReleased(code: number): void {
    const held = releaseKey(this._heldBackKeys, code);
    if (held !== this._heldBackKeys)
      this._update((f) => {
        f._heldBackKeys = held;
      });
  }

  /** The window lost the keyboard: the releases it will not see are dropped. */
  keysLost(): void {
    if (this._heldBackKeys.length > 0)
      this._update((f) => {
        f._heldBackKeys = kNoHeldKeys;
      });
  }

  /** A mouse button pressed or let go; true when it is the back button, which the page never sees. */
  mouseButton(button: number, pressed: boolean): boolean {
    if (!isBackButton(button)) return false;
    if (pressed) void this.back();
    return true;
  }

  /** An address on the home site that the command line asked for. */
  openAddress(url: Url): void {
    detach(_go(this, url));
  }

  /** The offline panel's retry. */
  retry(): void {
    retry(this);
  }

  /** A desktop shortcut. Does what the shell itself can do and returns the effect; the find
   * bar and fullscreen are carried in the composed screen. `open-find` also tells the window
   * to put the keyboard in the bar, which it does on every Ctrl+F, open or not. */
  shortcut(action: ShortcutAction): ShortcutEffect {
    const effect = shortcutEffect(action, keyboardOwner(this));
    if (effect === 'close') detach(requestClose(this));
    else if (effect === 'retry') this.retry();
    else if (effect === 'reload' && this._controller !== null) detach(this._controller.reload());
    else if (effect === 'open-find')
      this._update((f) => {
        f._findOpen = true;
      });
    else if (effect === 'toggle-fullscreen')
      this._update((f) => {
        f._fullscreen = !f._fullscreen;
      });
    return effect;
  }

  /** The user put the find bar away (Escape, its close button). */
  findClosed(): void {
    if (this._findOpen)
      this._update((f) => {
        f._findOpen = false;
      });
  }

  // ---- downloads and closing ---------------------------------------------------------------

  /** What the download service tells of each download. */
  readonly downloadEvents = Object.freeze({
    started: (id: number, name: string) => downloadStarted(this, id, name),
    progress: (id: number, fraction: number | null) => downloadProgress(this, id, fraction),
    finished: (id: number, path: string, name: string, folderName: string) =>
      downloadFinished(this, id, path, name, folderName),
    failed: (id: number, name: string, failure: DownloadFailure) => downloadFailed(this, id, name, failure),
    running: (running: number) => runningChanged(this, running),
  });

  /** The desktop notice of an ended download was activated. */
  revealDownload(id: number): void {
    revealDownload(this, id);
  }

  /** A step of the swipe from the left edge; tells the gesture whether to take the touch. */
  edgeSwiped(event: SwipeEvent): SwipeEffect {
    const step = swipeStep(this._swipe, event);
    if (step.state?.progress !== this._swipe?.progress || (step.state === null) !== (this._swipe === null))
      this._update((f) => {
        f._swipe = step.state;
      });
    if (step.effect === 'back') detach(this.back());
    return step.effect;
  }

  /** A step of a two-finger touchpad swipe; the page never loses the scrolling it gets. */
  touchpadSwiped(event: TouchpadEvent): void {
    const step = touchpadStep(this._touchpadSwipe, event, this._touchpadSwipes);
    if (step.state !== this._touchpadSwipe)
      this._update((f) => {
        f._touchpadSwipe = step.state;
        if (step.state !== null) f._touchpadSwipes = step.state.serial;
      });
    const effect = step.effect;
    if (effect.kind === 'back') detach(this.back());
    else if (effect.kind === 'ask') detach(this._askCanScrollLeft(effect.serial, effect.x, effect.y));
  }

  private async _askCanScrollLeft(serial: number, x: number, y: number): Promise<void> {
    const controller = this._controller;
    const answer =
      controller === null
        ? null
        : await controller.evaluateApart(canScrollLeftScript(x, y)).then(
            (v) => v,
            () => null,
          );
    this.touchpadSwiped({ kind: 'page', serial, canScroll: typeof answer === 'boolean' ? answer : null });
  }

  /** Quits, asking first while files are still arriving; never rejects. */
  requestClose(): Promise<void> {
    return requestClose(this).then(undefined, endFailure);
  }

  /** The window is being closed: true lets it go; false holds it and asks first. */
  windowCloseRequested(): boolean {
    if (windowMayClose(this)) return true;
    detach(requestClose(this));
    return false;
  }

  /** The window went into or out of fullscreen, by a shortcut or by the desktop. */
  windowFullscreen(fullscreen: boolean): void {
    if (this._fullscreen !== fullscreen)
      this._update((f) => {
        f._fullscreen = fullscreen;
      });
  }
}
