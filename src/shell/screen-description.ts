// What one composition of the shell screen produces: plain, immutable data. The GTK layer
// applies it to long-lived widgets and animates what changed; nothing here is a widget.

import type { CardAction, DownloadCard, DownloadListItem } from '../actions/download-outcome.ts';
import type { Rgba, SystemBarStyle } from '../ports.ts';
import type { AppTab } from '../rules/index.ts';
import type { KeyboardOwner } from './keyboard-owner.ts';

/** Props of the bottom tab bar (the "menu" content of the bottom slot). */
export interface BottomMenuProps {
  readonly tabs: readonly AppTab[];
  /** Index of the active tab, or -1. */
  readonly active: number;
  readonly dark: boolean;
  readonly onTap: (index: number) => void;
}

export type BottomSlot = { readonly key: 'menu'; readonly menu: BottomMenuProps } | { readonly key: 'none' };

export interface ProgressBarDescription {
  /** 0 ≤ fraction < 1. */
  readonly fraction: number;
  readonly color: Rgba;
  /** Logical pixels. */
  readonly height: number;
}

export interface OfflineDescription {
  readonly onRetry: () => void;
  /** What went wrong, under the title. */
  readonly reason: string;
  /** The retry's load is on its way: the button says so. */
  readonly retrying: boolean;
  /** The button's label. */
  readonly retryLabel: string;
  /** That a try again failed, and how often; "" before any did. */
  readonly failedAgain: string;
}

export interface SplashOverlayDescription {
  /** Target opacity: 1 while not ready, 0 once ready. */
  readonly opacity: 0 | 1;
  /** Length of the linear fade towards the target. */
  readonly fadeMs: number;
  /** True while not ready: every touch is taken by the overlay. */
  readonly blocksInput: boolean;
}

export interface DownloadsDescription {
  /** The cards over the top of the content, newest first. */
  readonly cards: readonly DownloadCard[];
  /** Some download of this run can be listed: the way to the list is offered. */
  readonly listed: boolean;
  /** The list while it is open, else null. */
  readonly list: readonly DownloadListItem[] | null;
  readonly onAction: (id: number, action: CardAction) => void;
  readonly onList: (open: boolean) => void;
}

/** A window the page opened, shown over the page as itself: its site's address, its own back,
 * and a close button. */
export interface PopupDescription {
  readonly address: string;
  readonly canGoBack: boolean;
  readonly backLabel: string;
  readonly closeLabel: string;
  readonly onBack: () => void;
  /** Its close button, and Escape its page left alone. */
  readonly onClose: () => void;
}

/** What the window's top strip offers besides the window controls. */
export interface TopStripDescription {
  /** Back is offered: the page can go back. */
  readonly back: boolean;
  /** The way to the downloads list is offered. */
  readonly downloads: boolean;
  readonly downloadsOpen: boolean;
  readonly onBack: () => void;
  /** Opens the list, or closes it while open. */
  readonly onDownloads: () => void;
}

export interface ScreenDescription {
  readonly showMenu: boolean;
  readonly systemBars: SystemBarStyle;
  /** The frame's background, filling every inset area: `_topColor`. */
  readonly background: Rgba;
  readonly progress: ProgressBarDescription | null;
  readonly offline: OfflineDescription | null;
  readonly bottom: BottomSlot;
  readonly splash: SplashOverlayDescription;
  /** Where the keyboard goes: a cover over the page takes it whole. */
  readonly keyboard: KeyboardOwner;
  /** The find bar is over the page; never under a cover. */
  readonly findOpen: boolean;
  readonly fullscreen: boolean;
  readonly downloads: DownloadsDescription;
  readonly popup: PopupDescription | null;
  readonly strip: TopStripDescription;
  /** How far the swipe from the left edge has come (0 < p ≤ 1, 1: a release goes back); null for none. */
  readonly backSwipe: number | null;
}
