// The platform seen from the core: small typed ports, implemented by src/gtk/ on the real
// platform and by test/fakes/ in unit tests. Everything here is plain data and interfaces, so
// the core stays free of gi:// and Node built-ins.
//
// Conventions for every asynchronous operation: it returns at once; its completion arrives later
// on the one UI thread. A rejected promise is a failure of the operation. `null` is "no result"
// (the view could not take the call), which callers treat like false or nothing.

import type { PullEvent } from './shell/pull-gesture.ts';

/** A colour as four real channels 0..1 (sRGB, straight alpha). */
export interface Rgba {
  readonly alpha: number;
  readonly red: number;
  readonly green: number;
  readonly blue: number;
}

/**
 * The web view's controller: operations 1 to 9 of the web view operations table. URLs cross
 * this port as text; the core parses them with its own URL type.
 */
export interface WebViewController {
  /** 1. Runs `script` in the main frame, page world; resolves with the decoded JSON value of its
   * completion (numbers may arrive as the JSON decoder's lossless number values), or the reply
   * text undecoded when it was not JSON. */
  evaluate(script: string): Promise<unknown>;
  /** As `evaluate`, but in the shell's own script world (the reporter's): the page's scripts
   * share the document with it but cannot replace the functions it calls. */
  evaluateApart(script: string): Promise<unknown>;
  /** 2. */
  reload(): Promise<void>;
  /** 3. Plain GET of the URL alone; resolves once the view has taken the request. */
  loadUrl(url: string): Promise<void>;
  /** 4. Scrolls to x 0, y 0, animated. */
  scrollToTop(): Promise<void>;
  /** 5. */
  canGoBack(): Promise<boolean | null>;
  /** 6. */
  goBack(): Promise<void>;
  /** 7. The URL of the page now shown, or null. */
  currentUrl(): Promise<string | null>;
  /** 8. Registers (or replaces) a named script handler, in the reporter's script world only.
   * The callback receives the call's arguments decoded into one list; what it returns is
   * JSON-encoded back to the page. */
  registerScriptHandler(name: string, callback: (args: readonly unknown[]) => unknown): Promise<void>;
  /** Gives the network session its set-up again (the trusted certificates): a network process
   * the engine has started anew after the last one ended has none of it. */
  renewNetwork(): Promise<void>;
  /** Ends the process that runs the page shown now (its scripts with it); the view keeps its
   * history and shows nothing until its next load. */
  endPage(): Promise<void>;
}

/** Operation 10, through the pull-to-refresh control. Never awaited by callers. */
export interface RefreshControl {
  /** The indicator spins while a reload a pull asked for is under way; the core says when. */
  setRefreshing(refreshing: boolean): void;
}

/** Opens a URL in another application. true: one took it; anything else: none did. May throw. */
export interface UrlLauncher {
  openExternal(url: string): Promise<boolean | null>;
}

/** A method channel to the native side of the application (the download service listens on
 * "mirdala/download"). Rejects when no handler is registered or the handler replies with an error. */
export interface MethodChannel {
  readonly name: string;
  invokeMethod(method: string, argument: unknown): Promise<unknown>;
}

/** Wall clock, microsecond resolution. May jump (the user can set the clock back). */
export interface Clock {
  nowMicros(): number;
}

export interface TimerHandle {
  cancel(): void;
}

/** One-shot timers. */
export interface Timers {
  start(delayMs: number, callback: () => void): TimerHandle;
}

/** Runs a callback once before the next frame is drawn; several requests before one frame
 * may be served by one call each, the caller coalesces. */
export interface FrameScheduler {
  requestFrame(callback: () => void): void;
}

/** Keys no page can guess. */
export interface KeySource {
  /** A fresh key of at least 122 random bits, written with letters, digits and "-" (a random
   * UUID). */
  newKey(): string;
}

export interface Haptics {
  /** A light selection tick; a device without one does nothing. Never throws. */
  selectionClick(): void;
}

/** The floating transient message host of the application frame. The core times each message
 * and asks for its exit; the host never closes one by itself. */
export interface MessageHost {
  /** Shows a new floating message with `text`. */
  show(text: string): void;
  /** Puts `text` into the message shown now, in place; shows a new one when none is shown. */
  replace(text: string): void;
  /** Hides the message shown now, if any (with the host's normal exit). */
  hide(): void;
}

export type Brightness = 'light' | 'dark';

/** The style declared for the system's bars: on a desktop only the window controls' icons, over
 * a transparent strip. Icon brightness "dark" means dark icons. */
export interface SystemBarStyle {
  readonly statusBarIconBrightness: Brightness;
}

export interface SystemChrome {
  /** Applying an unchanged style has no effect. */
  apply(style: SystemBarStyle): void;
}

/** Ends the application at once: the shell has decided that it may. */
export interface AppCloser {
  close(): Promise<void>;
}

/** A question to the user, answered by one of its responses. */
export interface Question<R extends string> {
  readonly heading: string;
  readonly body: string;
  /** In the order shown; the first is the safe answer: where the keyboard starts, and what
   * closing the question gives. */
  readonly responses: readonly { readonly id: R; readonly label: string; readonly destructive?: boolean }[];
}

export interface QuestionHost {
  ask<R extends string>(question: Question<R>): Promise<R>;
}

/** The desktop session the application runs in. */
export interface Session {
  /** Logout and suspend wait while a reason is set (the desktop shows it); null lets them go. */
  inhibit(reason: string | null): void;
}

/** The running transfers of the download service. */
export interface Transfers {
  /** Stops every running transfer and removes its partial file; resolves once they have gone. */
  stopAll(): Promise<void>;
}

/** What the file manager and the default applications do with a saved file. Each answers
 * whether one took it. */
export interface FileActions {
  open(path: string): Promise<boolean>;
  show(path: string): Promise<boolean>;
}

/** Says a short text to assistive technology (a screen reader speaks it) without moving the
 * keyboard focus. Never throws. */
export interface Announcer {
  announce(text: string): void;
}

// ---- Hooks: what the web view reports to the shell -------------------------------------------

export type LoadErrorKind =
  | 'cancelled'
  | 'refused'
  | 'connection'
  | 'host-lookup'
  | 'tls'
  | 'timeout'
  | 'other';

/** What the engine found wrong with the certificate of a load it refused. */
export interface CertificateProblems {
  /** No trusted authority signed it. */
  readonly untrusted: boolean;
  /** It names another host. */
  readonly otherHost: boolean;
  /** Outside its validity: expired, or not valid yet. */
  readonly outOfDate: boolean;
}

export interface FailedRequest {
  readonly url: string | null;
  /** null when the engine cannot tell. */
  readonly isMainFrame: boolean | null;
}

export interface LoadError {
  readonly kind: LoadErrorKind;
  readonly description: string;
  /** For a certificate the engine refused; absent otherwise. */
  readonly certificate?: CertificateProblems;
  /** False when the device had no network at the time (the system's network monitor). */
  readonly networkAvailable?: boolean;
}

export interface NavigationAction {
  /** The request URL as the engine reports it (raw text), or null. */
  readonly url: string | null;
  /** The user started it (a click, a key press); false for a page script on its own. */
  readonly userGesture: boolean;
  /** A server redirect of a navigation already under way. */
  readonly isRedirect: boolean;
}

export type NavigationDecision = 'allow' | 'cancel';

/** How a page opened a window: "script" for window.open, which keeps its opener; "link" for a
 * link or a form with a target, which by default does not. */
export type OpenedBy = 'script' | 'link';

/** A window of its own shown over the page (a sign-in popup of another site). */
export interface PopupController {
  /** One step back in its own history. */
  goBack(): void;
  /** Takes it away; popupClosed follows. */
  close(): void;
}

/** The first navigation of a window the page opened, as the engine asked for it. */
export interface PopupNavigation {
  readonly target: string;
  readonly openedBy: OpenedBy;
  /** The request's Referer header, if it has one. */
  readonly referer: string | null;
  /** The address of the page the main view shows now. */
  readonly shown: string | null;
}

/** "main": the main view loads the request; "sheet": the window is shown over the page, as
 * itself; "refuse": nothing loads. */
export type PopupPlace = 'main' | 'sheet' | 'refuse';

/** Why a web process ended: it crashed, the system reclaimed its memory, or the app ended it. */
export type WebProcessEnd = 'crashed' | 'memory' | 'requested';
/** What a page asks to use; the engine adapter names every request it has no kind for "other". */
export type PermissionKind = 'geolocation' | 'notifications' | 'other';

export type PermissionAnswer = 'allow' | 'deny';

/** "ask": the user answers first (once; the platform keeps the answer). */
export type PermissionDecision = PermissionAnswer | 'ask';

export interface PermissionRequest {
  readonly kind: PermissionKind;
  /** The address of the page that asks, as the engine gives it, or null. */
  readonly pageUrl: string | null;
  /** The user's earlier answer to this kind of request, kept across runs; null: never asked. */
  readonly remembered: PermissionAnswer | null;
}

export interface DownloadRequest {
  readonly url: string;
  readonly suggestedFilename: string | null;
  readonly mimeType: string | null;
  /** The address of the document that asked for it as the request carries it (its Referer);
   * null when the request names none. */
  readonly referrer: string | null;
  /** The page navigation that led to it came with a user gesture in its frame, or the shell
   * asked for the load itself. */
  readonly userGesture: boolean;
}

export type DownloadDecision = 'take' | 'refuse';

/**
 * The event hooks the web view fills (the hook table of the web view configuration). The
 * platform calls these on the UI thread; `h` is the controller of the view that reports.
 */
export interface WebViewHooks {
  viewCreated(h: WebViewController): void;
  /** A main-frame load started. */
  loadStarted(h: WebViewController): void;
  /** A main-frame load committed: the page shown is now that load's. `asked` tells a load the
   * shell asked for (its redirects included) from one a page started. */
  loadCommitted(h: WebViewController, asked: boolean): void;
  /** A main-frame load finished. */
  loadStopped(h: WebViewController, url: string | null): void;
  loadError(h: WebViewController, request: FailedRequest, error: LoadError): void;
  /** The engine's load estimate, integer 0..100, as often as the engine moves it (also before a
   * load starts and after it finished). */
  progressChanged(h: WebViewController, progress: number): void;
  visitedHistoryUpdated(h: WebViewController, url: string | null, isReload: boolean | null): void;
  /** The view's back list changed: whether it can go back now. */
  historyChanged(h: WebViewController, canGoBack: boolean): void;
  /** Only navigations that start in the page; never the loads the shell asks for. An answer
   * known at once comes as a plain value and must be given to the engine at once: a page that
   * starts another navigation meanwhile (a second a[download] click) would cancel the waiting
   * one. A rejected promise means the hook ended without an answer. */
  decideNavigation(
    h: WebViewController,
    action: NavigationAction,
  ): NavigationDecision | Promise<NavigationDecision>;
  /** Asked first, for every download the view starts; a refused one is stopped at once and
   * never reaches `downloadStarted`. */
  decideDownload(h: WebViewController, request: DownloadRequest): DownloadDecision;
  downloadStarted(h: WebViewController, request: DownloadRequest): void;
  /** What the pull gesture over the view saw (a touch drag's begin and moves). */
  pulled(event: PullEvent): void;
  /** Where the first navigation of a window the page opened goes; answered at once. */
  placePopup(h: WebViewController, navigation: PopupNavigation): PopupPlace;
  /** A window the page opened is shown over the page, as itself. */
  popupOpened(h: WebViewController, popup: PopupController): void;
  /** Its address, or whether it can go back, changed. */
  popupChanged(url: string | null, canGoBack: boolean): void;
  /** It went: its page closed it, or the shell did. */
  popupClosed(): void;
  /** The user pressed a button, touched or pressed a key in the view. */
  userInput(): void;
  /** The page's web process ended; the view shows no live document until something loads. */
  webProcessEnded(h: WebViewController, reason: WebProcessEnd): void;
  /** Answered at once; "ask" only where the user's own answer is needed. */
  decidePermission(h: WebViewController, request: PermissionRequest): PermissionDecision;
}

/** Every port the shell state needs, handed over at creation. */
export interface ShellPorts {
  readonly refresh: RefreshControl;
  readonly launcher: UrlLauncher;
  readonly downloads: MethodChannel;
  readonly clock: Clock;
  readonly timers: Timers;
  readonly frames: FrameScheduler;
  readonly keys: KeySource;
  readonly haptics: Haptics;
  readonly messages: MessageHost;
  readonly chrome: SystemChrome;
  readonly closer: AppCloser;
  readonly questions: QuestionHost;
  readonly session: Session;
  readonly transfers: Transfers;
  readonly files: FileActions;
  readonly announcer: Announcer;
}
