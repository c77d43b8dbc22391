// Every mutable field of the shell, declared here once with its first value. Outside the state
// update the fields are read-only: `_update` hands its change the writable view.

import type { DownloadRecord } from '../actions/download-outcome.ts';
import type { UserNavigation } from '../actions/navigation-rules.ts';
import type { FailureReason } from '../bridge/failure-reason.ts';
import type { LoadErrorKind, ShellPorts, TimerHandle, WebViewController } from '../ports.ts';
import type { AppTab, Colour, Url } from '../rules/index.ts';
import { type HeldKeys, kNoHeldKeys } from './back-inputs.ts';
import type { SwipeState } from './edge-swipe.ts';
import { kNavy } from './palette.ts';
import type { PopupState } from './popup.ts';
import { kPullIdle, type PullState } from './pull-gesture.ts';
import type { TouchpadSwipe } from './touchpad-swipe.ts';

export interface PendingReport {
  readonly h: WebViewController;
  readonly args: readonly unknown[];
}

export class ShellFields {
  readonly _controller: WebViewController | null = null;
  readonly _splashTimer: TimerHandle | null = null;
  /** 0..1; the bar shows below 1. */
  readonly _progress: number = 0;
  /** Between a main-frame load's start and its finish. */
  readonly _loading: boolean = false;
  /** How the load under way failed, if it did; cleared at each start. */
  readonly _loadFailure: LoadErrorKind | null = null;
  /** The main-frame URL whose load failed last, until a later load commits. */
  readonly _failedUrl: string | null = null;
  readonly _offline: boolean = false;
  /** Why the offline panel is up. */
  readonly _failureReason: FailureReason | null = null;
  /** "Try again" was pressed and its load has not ended yet. */
  readonly _retrying: boolean = false;
  /** The retry's own load has started (a stop before it is another load's). */
  readonly _retryLoading: boolean = false;
  /** How many tries again have failed since the panel came up. */
  readonly _retryFailures: number = 0;
  readonly _ready: boolean = false;
  readonly _dark: boolean = false;
  /** A drawer press waits for the home page's load stop. */
  readonly _pendingDrawer: boolean = false;
  readonly _topColor: Colour = kNavy;
  readonly _current: Url | null = null;
  readonly _tabs: readonly AppTab[] = [];
  /** Wall-clock microseconds of the last exit hint. */
  readonly _lastBack: number | null = null;
  /** The shown message's 2-second timer; null while no message is shown. */
  readonly _messageTimer: TimerHandle | null = null;
  /** The navigation the user asked for that has not committed yet; null when none. */
  readonly _userNavigation: UserNavigation | null = null;
  /** When the view last launched another application; null when it has not. No new page
   * clears it, or a page that reloads itself would launch on every load. */
  readonly _lastLaunchAt: number | null = null;
  /** How many presses and keys the user has given the page. */
  readonly _inputCount: number = 0;
  /** The count of the input the last launch on a gesture used up. */
  readonly _launchInput: number = 0;
  /** A report has been applied since the last frame. */
  readonly _reportApplied: boolean = false;
  /** The latest report waiting for the next frame. */
  readonly _pendingReport: PendingReport | null = null;
  /** The find bar is over the page. */
  readonly _findOpen: boolean = false;
  /** The window the page opened over itself (a sign-in popup), while it is shown. */
  readonly _popup: PopupState | null = null;
  /** The window is wanted fullscreen; it follows the window when the desktop changes it. */
  readonly _fullscreen: boolean = false;
  /** The back keys held down now, so that a hold asks once. */
  readonly _heldBackKeys: HeldKeys = kNoHeldKeys;
  /** The pull gesture over the page, and whether the reload it asked for is under way. */
  readonly _pull: PullState = kPullIdle;
  /** The page can go back in its history: the top strip offers Back. */
  readonly _canGoBack: boolean = false;
  /** The swipe from the left edge under way, if any. */
  readonly _swipe: SwipeState | null = null;
  /** The two-finger touchpad swipe under way, if any, and the serial of the last one begun. */
  readonly _touchpadSwipe: TouchpadSwipe | null = null;
  readonly _touchpadSwipes: number = 0;
  /** The downloads of this run that are kept (running and recent), newest first. */
  readonly _downloads: readonly DownloadRecord[] = [];
  /** The timers of the ended downloads' cards, by download id. */
  readonly _cardTimers: ReadonlyMap<number, TimerHandle> = new Map();
  /** The downloads list is open. */
  readonly _downloadsOpen: boolean = false;
  /** Transfers running now, as the download service counts them. */
  readonly _runningDownloads: number = 0;
  /** The close question is shown. */
  readonly _closeAsked: boolean = false;
  /** The shell has decided to quit: the window may go. */
  readonly _closing: boolean = false;

  constructor(
    readonly _refresh: ShellPorts['refresh'],
    /** Held by the injected reporter alone; made once per shell. */
    readonly _reporterKey: string,
  ) {}
}

/** The fields as a change inside the state update may write them. */
export type WritableFields = { -readonly [K in keyof ShellFields]: ShellFields[K] };
