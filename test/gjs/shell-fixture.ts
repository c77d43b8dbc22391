// A real `_ShellState` over the real GTK ports and a real web view in a window: what the app
// does with hostile pages, without the app's chrome. The launcher and the download channel only
// record what reaches them.

import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import type { DevCertificate } from '../../src/build-settings.ts';
import { WidgetFrameScheduler } from '../../src/gtk/platform/frame-scheduler.ts';
import { GLibClock, GLibTimers } from '../../src/gtk/platform/glib-clock.ts';
import { HeldDownloads } from '../../src/gtk/platform/held-downloads.ts';
import { ToastMessageHost } from '../../src/gtk/platform/message-host.ts';
import { RandomKeys } from '../../src/gtk/platform/random-keys.ts';
import { type CreatedWebView, createWebView } from '../../src/gtk/platform/web-view-setup.ts';
import type { MethodChannel, ShellPorts } from '../../src/ports.ts';
import { _ShellState } from '../../src/shell/shell-state.ts';
import { webViewFolders } from './harness.ts';

export interface RealShell {
  readonly state: _ShellState;
  readonly window: Gtk.Window;
  readonly overlay: Adw.ToastOverlay;
  readonly created: CreatedWebView;
  /** Each launch asked for, with the monotonic time (µs) it was asked at. */
  readonly launches: { url: string; at: number }[];
  readonly toasts: string[];
}

export interface RealShellOptions {
  /** The download channel; by default one that takes every download and does nothing. */
  readonly downloads?: (held: HeldDownloads) => MethodChannel;
}

export function realShell(
  initialUrl: string,
  devCertificate: DevCertificate | null = null,
  options: RealShellOptions = {},
): RealShell {
  const heldDownloads = new HeldDownloads();
  const overlay = new Adw.ToastOverlay();
  const window = new Gtk.Window({ default_width: 480, default_height: 640, child: overlay });
  const launches: { url: string; at: number }[] = [];
  const toasts: string[] = [];
  const ports: ShellPorts = {
    refresh: { setRefreshing: () => undefined },
    launcher: {
      openExternal: (url) => {
        launches.push({ url, at: GLib.get_monotonic_time() });
        return Promise.resolve(true);
      },
    },
    downloads: options.downloads?.(heldDownloads) ?? {
      name: 'mirdala/download',
      invokeMethod: () => Promise.resolve(null),
    },
    clock: new GLibClock(),
    timers: new GLibTimers(),
    frames: new WidgetFrameScheduler(window),
    keys: new RandomKeys(),
    haptics: { selectionClick: () => undefined },
    messages: new ToastMessageHost(overlay, { onShown: (text) => toasts.push(text) }),
    chrome: { apply: () => undefined },
    closer: { close: () => Promise.resolve() },
    questions: { ask: (q) => Promise.resolve(q.responses[0]!.id) },
    session: { inhibit: () => undefined },
    transfers: { stopAll: () => Promise.resolve() },
    files: { open: () => Promise.resolve(true), show: () => Promise.resolve(true) },
    announcer: { announce: () => undefined },
  };
  const state = new _ShellState(ports);
  state.start();
  const config = state.webViewConfiguration();
  const created = createWebView(
    { ...config, initialRequest: { url: initialUrl } },
    { ...webViewFolders('mirdala-shell'), devCertificate, heldDownloads },
  );
  overlay.set_child(created.widget);
  window.present();
  return { state, window, overlay, created, launches, toasts };
}
