// Transient messages on an Adw.ToastOverlay, one at a time. libadwaita 1.2 replaces a shown
// toast nondeterministically when the next one has high priority, so a replacement dismisses
// the shown toast first and then adds the new one, which the overlay shows once the old one
// has left.

import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib?version=2.0';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import type { MessageHost } from '../../ports.ts';

export interface ToastHostOptions {
  /** Test builds record what was shown. */
  readonly onShown?: (text: string, durationMs: number) => void;
}

export class ToastMessageHost implements MessageHost {
  private _current: Adw.Toast | null = null;

  constructor(
    private readonly _overlay: Adw.ToastOverlay,
    private readonly _options: ToastHostOptions = {},
  ) {}

  hideCurrent(): void {
    const toast = this._current;
    this._current = null;
    toast?.dismiss();
  }

  show(text: string, durationMs: number): void {
    this.hideCurrent();
    // A toast's own title is a single line: on a phone-width window the exit hint would lose its
    // end. A wrapping label as the custom title keeps every word; the text is plain, not markup.
    const label = new Gtk.Label({
      label: text,
      wrap: true,
      wrap_mode: Pango.WrapMode.WORD_CHAR,
      justify: Gtk.Justification.CENTER,
      max_width_chars: 40,
    });
    label.add_css_class('heading');
    const toast = new Adw.Toast({
      title: GLib.markup_escape_text(text, -1),
      custom_title: label,
      timeout: Math.max(1, Math.round(durationMs / 1000)),
    });
    toast.connect('dismissed', () => {
      if (this._current === toast) this._current = null;
    });
    this._current = toast;
    this._overlay.add_toast(toast);
    this._options.onShown?.(text, durationMs);
  }
}
