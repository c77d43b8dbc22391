// Plain-data views of the shell's fields and of a composed screen, for the control channel.

import type { Rgba } from '../../ports.ts';
import { Colour } from '../../rules/index.ts';
import type { ScreenDescription } from '../../shell/screen-description.ts';
import type { _ShellState } from '../../shell/shell-state.ts';

/**
 * Turns live shell state and composed screens into fresh plain records, with colours written as
 * text by `hex` and URLs by `toString`. `stateProbe` reads the shell's own fields, while
 * `screenProbe` reads a description already composed from them. Neither changes its argument, so a
 * record shows the moment of the call and does not follow later changes.
 */
export function hex(c: Rgba): string {
  return Colour.from(c).toHex();
}

/**
 * A missing current location or tab URL becomes null, not an absent key. The controller is
 * reported only as present or not.
 */
export function stateProbe(s: _ShellState): Record<string, unknown> {
  return {
    ready: s._ready,
    offline: s._offline,
    dark: s._dark,
    progress: s._progress,
    pendingDrawer: s._pendingDrawer,
    topColor: hex(s._topColor),
    current: s._current?.toString() ?? null,
    tabs: s._tabs.map((t) => ({
      key: t.key,
      label: t.label,
      url: t.url?.toString() ?? null,
      action: t.action,
      badge: t.badge.toString(),
      home: t.home,
    })),
    lastBack: s._lastBack,
    touchpadSwipe: s._touchpadSwipe,
    hasController: s._controller !== null,
  };
}

/**
 * `offline` is a plain flag, and `offlinePanel` carries the details, null exactly when the flag is
 * false. A menu gives its tab count, not its tabs.
 */
export function screenProbe(d: ScreenDescription): Record<string, unknown> {
  const bars = d.systemBars;
  return {
    showMenu: d.showMenu,
    systemBars: {
      statusBarIconBrightness: bars.statusBarIconBrightness,
    },
    background: hex(d.background),
    progress:
      d.progress === null
        ? null
        : { fraction: d.progress.fraction, color: hex(d.progress.color), height: d.progress.height },
    offline: d.offline !== null,
    offlinePanel:
      d.offline === null
        ? null
        : { reason: d.offline.reason, retrying: d.offline.retrying, failedAgain: d.offline.failedAgain },
    bottom:
      d.bottom.key === 'menu'
        ? {
            key: 'menu',
            active: d.bottom.menu.active,
            dark: d.bottom.menu.dark,
            count: d.bottom.menu.tabs.length,
          }
        : { key: 'none' },
    splash: { opacity: d.splash.opacity, blocksInput: d.splash.blocksInput, fadeMs: d.splash.fadeMs },
    popup: d.popup === null ? null : { address: d.popup.address, canGoBack: d.popup.canGoBack },
  };
}
