// The window's size and maximised state across starts, in the app's data folder (which the
// decisions in shell/window-state.ts read and write): given back before the window is first
// shown, kept when it closes or the app quits.

import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib?version=2.0';
import type Gtk from 'gi://Gtk?version=4.0';
import {
  decodeWindowState,
  encodeWindowState,
  kWindowStateFile,
  type ScreenSize,
  startWindow,
} from '../../shell/window-state.ts';

function screenSize(): ScreenSize | null {
  const monitors = Gdk.Display.get_default()?.get_monitors();
  const monitor = monitors?.get_item(0) as Gdk.Monitor | null | undefined;
  if (!monitor) return null;
  const area = monitor.get_geometry();
  return { width: area.width, height: area.height };
}

export class WindowMemory {
  private readonly _file: string;

  constructor(dataDir: string) {
    this._file = GLib.build_filenamev([dataDir, kWindowStateFile]);
  }

  /** Before the window is first shown. */
  restore(window: Gtk.Window): void {
    let text = '';
    try {
      const [ok, bytes] = GLib.file_get_contents(this._file);
      if (ok) text = new TextDecoder().decode(bytes);
    } catch {
      // Never kept: the first start.
    }
    const state = startWindow(decodeWindowState(text), screenSize());
    window.set_default_size(state.width, state.height);
    if (state.maximized) window.maximize();
  }

  /** The size the window has when not maximised, and whether it is. */
  keep(window: Gtk.Window): void {
    const [width, height] = window.get_default_size();
    try {
      GLib.mkdir_with_parents(GLib.path_get_dirname(this._file), 0o700);
      GLib.file_set_contents(
        this._file,
        encodeWindowState({ width, height, maximized: window.is_maximized() }),
      );
    } catch {
      // The folder cannot be written: the next start opens as the first.
    }
  }
}
