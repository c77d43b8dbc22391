// What one composition of the shell screen produces: plain, immutable data. The GTK layer
// applies it to long-lived widgets and animates what changed; nothing here is a widget.

import type { Rgba, SystemBarStyle } from '../ports.ts';
import type { AppTab } from '../rules/index.ts';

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
}

export interface SplashOverlayDescription {
  /** Target opacity: 1 while not ready, 0 once ready. */
  readonly opacity: 0 | 1;
  /** Length of the linear fade towards the target. */
  readonly fadeMs: number;
  /** True while not ready: every touch is taken by the overlay. */
  readonly blocksInput: boolean;
}

/** The content area's insets from the system insets: left, top, right always; bottom only while
 * the bar is not shown (the bar keeps clear of the bottom inset itself). */
export interface ContentInsets {
  readonly left: boolean;
  readonly top: boolean;
  readonly right: boolean;
  readonly bottom: boolean;
}

/** Layers from the bottom up; the web view layer is created by the first composition and kept. */
export type ContentLayer = 'web-view' | 'progress' | 'offline';

export interface ScreenDescription {
  readonly showMenu: boolean;
  readonly systemBars: SystemBarStyle;
  /** The frame's background, filling every inset area: `_topColor`. */
  readonly background: Rgba;
  readonly insets: ContentInsets;
  /** Content layers present in this composition, bottom to top. */
  readonly layers: readonly ContentLayer[];
  /** Always true: the first composition creates the one web view; later ones keep it. */
  readonly webView: { readonly keep: true };
  readonly progress: ProgressBarDescription | null;
  readonly offline: OfflineDescription | null;
  readonly bottom: BottomSlot;
  readonly splash: SplashOverlayDescription;
}
