// The shell screen as a pure function of the state's fields. It runs after every state update,
// progress events included, so it only builds small plain objects; the static parts are shared.

import { type CardAction, downloadList, shownCards } from '../actions/download-outcome.ts';
import {
  kFailureReasonTexts,
  kPopupBack,
  kPopupClose,
  kRetryingLabel,
  kRetryLabel,
  retryFailedText,
} from '../components/texts.ts';
import type { AppTab } from '../rules/index.ts';
import { activeTab } from '../rules/index.ts';
import { keyboardOwner } from './keyboard-owner.ts';
import { kAccentDark, kAccentLight } from './palette.ts';
import { popupAddress } from './popup.ts';
import type {
  BottomSlot,
  DownloadsDescription,
  OfflineDescription,
  PopupDescription,
  ProgressBarDescription,
  ScreenDescription,
  SplashOverlayDescription,
  TopStripDescription,
} from './screen-description.ts';
import type { ShellFields } from './shell-fields.ts';
import { systemBarStyle } from './system-bars.ts';
import { touchpadProgress } from './touchpad-swipe.ts';

/** The fields the composition reads. */
export type ComposeFields = Pick<
  ShellFields,
  | '_progress'
  | '_offline'
  | '_failureReason'
  | '_retrying'
  | '_retryFailures'
  | '_ready'
  | '_dark'
  | '_topColor'
  | '_current'
  | '_tabs'
  | '_findOpen'
  | '_popup'
  | '_fullscreen'
  | '_downloads'
  | '_downloadsOpen'
  | '_canGoBack'
  | '_swipe'
  | '_touchpadSwipe'
>;

/** The actions the screen hands to its controls. */
export interface ComposeActions {
  /**
   * The memo in `downloads` compares this object by identity and the one in `strip` compares
   * `onBack`, so a caller that built fresh actions for each composition would make both miss every
   * time.
   */
  readonly onTap: (index: number) => void;
  readonly onRetry: () => void;
  readonly onDownloadAction: (id: number, action: CardAction) => void;
  /**
   * Takes the wanted state, not a toggle: true opens the list, false closes it.
   */
  readonly onDownloads: (open: boolean) => void;
  readonly onPopupBack: () => void;
  readonly onPopupClose: () => void;
  readonly onBack: () => void;
}

export const kProgressHeight = 2.5;
export const kSplashFadeMs = 450;

const kSplashShown: SplashOverlayDescription = Object.freeze({
  opacity: 1,
  fadeMs: kSplashFadeMs,
  blocksInput: true,
});
/**
 * Still a description rather than null: opacity drops to 0 with the same fade time, and input is
 * no longer blocked from the moment the page is ready.
 */
const kSplashGone: SplashOverlayDescription = Object.freeze({
  opacity: 0,
  fadeMs: kSplashFadeMs,
  blocksInput: false,
});
/**
 * Shared and frozen, so compositions without a bottom bar all hand out the same object.
 */
const kNoMenu: BottomSlot = Object.freeze({ key: 'none' });

/** The bottom bar is shown when the page offers tabs and is not covered by the offline panel. */
export function showMenu(tabs: readonly AppTab[], offline: boolean): boolean {
  return tabs.length > 0 && !offline;
}

function progressBar(progress: number, dark: boolean): ProgressBarDescription | null {
  // Written as a negation so that NaN gives no bar either. 0 still gives a bar with an empty
  // fraction, 0.4 a partial one, and 1 or more none.
  if (!(progress < 1)) return null;
  return Object.freeze({
    fraction: progress,
    color: dark ? kAccentDark : kAccentLight,
    height: kProgressHeight,
  });
}

// Progress events compose the screen many times a second: an unchanged download list gives the
// same description, which the renderer then leaves alone.
const kDownloadsMemo = new WeakMap<
  object,
  { open: boolean; actions: ComposeActions; d: DownloadsDescription }
>();

/**
 * The memo hangs on the identity of the records array, so every change must put a new array in
 * `_downloads`, as `put` and `cardTimeUp` do; a record altered in place would keep showing its old
 * description. Weak keys let replaced arrays go together with their descriptions.
 */
function downloads(fields: ComposeFields, actions: ComposeActions): DownloadsDescription {
  const records = fields._downloads;
  const memo = kDownloadsMemo.get(records);
  if (memo !== undefined && memo.open === fields._downloadsOpen && memo.actions === actions) return memo.d;
  const d = made(fields, actions);
  // One entry per array: opening or closing the list overwrites the entry for the same records.
  kDownloadsMemo.set(records, { open: fields._downloadsOpen, actions, d });
  return d;
}

function made(fields: ComposeFields, actions: ComposeActions): DownloadsDescription {
  const records = fields._downloads;
  // Cards leave out records whose card has gone, while the list counts them all: with three
  // records, one of them `cardGone`, two go to `shownCards` and three to `downloadList`. An open
  // flag without records still gives a null list.
  return Object.freeze({
    cards: shownCards(records.filter((r) => !r.cardGone)),
    listed: records.length > 0,
    list: fields._downloadsOpen && records.length > 0 ? downloadList(records) : null,
    onAction: actions.onDownloadAction,
    onList: actions.onDownloads,
  });
}

function offlinePanel(fields: ComposeFields, onRetry: () => void): OfflineDescription | null {
  if (!fields._offline) return null;
  // A failure without a recorded reason takes the text for 'other', so the panel has a reason to
  // show.
  return Object.freeze({
    onRetry,
    reason: kFailureReasonTexts[fields._failureReason ?? 'other'],
    retrying: fields._retrying,
    retryLabel: fields._retrying ? kRetryingLabel : kRetryLabel,
    failedAgain: retryFailedText(fields._retryFailures),
  });
}

// The same description while nothing in it changes, as for the downloads.
const kStripMemo = new Map<string, TopStripDescription>();

function strip(fields: ComposeFields, actions: ComposeActions): TopStripDescription {
  const back = fields._canGoBack;
  const listed = fields._downloads.length > 0;
  const open = fields._downloadsOpen;
  // Three booleans make the whole key, such as "true false false", so the map holds at most eight
  // entries and needs no eviction.
  const key = `${back} ${listed} ${open}`;
  const memo = kStripMemo.get(key);
  if (memo !== undefined && memo.onBack === actions.onBack) return memo;
  const d: TopStripDescription = Object.freeze({
    back,
    downloads: listed,
    downloadsOpen: open,
    onBack: actions.onBack,
    // Asks for the opposite of the state this description was made for. That stays right when the
    // description is reused, because `open` is part of the key.
    onDownloads: () => actions.onDownloads(!open),
  });
  kStripMemo.set(key, d);
  return d;
}

export function composeScreen(fields: ComposeFields, actions: ComposeActions): ScreenDescription {
  // Decided once, so the `showMenu` flag and the bottom slot cannot disagree.
  const menu = showMenu(fields._tabs, fields._offline);
  const progress = progressBar(fields._progress, fields._dark);
  const bottom: BottomSlot = menu
    ? Object.freeze({
        key: 'menu',
        menu: Object.freeze({
          tabs: fields._tabs,
          active: activeTab(fields._tabs, fields._current),
          dark: fields._dark,
          onTap: actions.onTap,
        }),
      })
    : kNoMenu;
  return Object.freeze({
    showMenu: menu,
    systemBars: systemBarStyle({ ready: fields._ready, topColor: fields._topColor }),
    background: fields._topColor,
    progress,
    offline: offlinePanel(fields, actions.onRetry),
    bottom,
    splash: fields._ready ? kSplashGone : kSplashShown,
    keyboard: keyboardOwner(fields),
    findOpen: fields._findOpen,
    fullscreen: fields._fullscreen,
    downloads: downloads(fields, actions),
    strip: strip(fields, actions),
    backSwipe: backSwipe(fields),
    popup: popupSheet(fields, actions),
  });
}

/** How far a swipe back has come, by finger at the edge or on the touchpad; null for none. */
function backSwipe(fields: ComposeFields): number | null {
  // The larger of the two wins: 0.3 from the finger and 0.1 from the touchpad give 0.3. A missing
  // finger swipe counts as 0.
  const progress = Math.max(fields._swipe?.progress ?? 0, touchpadProgress(fields._touchpadSwipe));
  return progress > 0 ? progress : null;
}

function popupSheet(fields: ComposeFields, actions: ComposeActions): PopupDescription | null {
  const popup = fields._popup;
  if (popup === null) return null;
  // `canGoBack` here is the popup's own, apart from `_canGoBack`, which drives the strip's back
  // control.
  return Object.freeze({
    address: popupAddress(popup.url),
    canGoBack: popup.canGoBack,
    backLabel: kPopupBack,
    closeLabel: kPopupClose,
    onBack: actions.onPopupBack,
    onClose: actions.onPopupClose,
  });
}
