// Shows the download service's progress in the window: a small card at the top right of the
// content area with the file name and a progress bar while a download runs, then where it was
// saved (or why it failed) for a few seconds. Several downloads share the card, newest first.

import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import type { DownloadObserver } from '../platform/download-service.ts';

const kDoneLingerMs = 4000;

interface Row {
  readonly box: Gtk.Box;
  readonly title: Gtk.Label;
  readonly bar: Gtk.ProgressBar;
  pulse: number | null;
}

export class DownloadIndicator implements DownloadObserver {
  readonly widget: Gtk.Box;
  private readonly _rows = new Map<number, Row>();
  private readonly _timers = new Set<number>();

  /** `lingerMs`: how long a finished or failed download stays on the card. */
  constructor(private readonly _lingerMs = kDoneLingerMs) {
    this.widget = new Gtk.Box({
      orientation: Gtk.Orientation.VERTICAL,
      spacing: 6,
      halign: Gtk.Align.END,
      valign: Gtk.Align.START,
      margin_top: 10,
      margin_end: 10,
      visible: false,
      can_target: false,
    });
    this.widget.add_css_class('mirdala-downloads');
    // Nothing of the card may run once the window is gone.
    this.widget.connect('destroy', () => {
      for (const t of this._timers) GLib.source_remove(t);
      this._timers.clear();
      for (const row of this._rows.values()) this._stopPulse(row);
    });
  }

  started(id: number, name: string): void {
    const title = new Gtk.Label({
      label: `ডাউনলোড হচ্ছে · Downloading: ${name}`,
      xalign: 0,
      max_width_chars: 34,
    });
    title.set_ellipsize(Pango.EllipsizeMode.END);
    const bar = new Gtk.ProgressBar({ fraction: 0 });
    const box = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 4 });
    box.add_css_class('mirdala-download');
    box.append(title);
    box.append(bar);
    const row: Row = { box, title, bar, pulse: null };
    this._rows.set(id, row);
    this.widget.prepend(box);
    this.widget.set_visible(true);
    this.progress(id, null);
  }

  progress(id: number, fraction: number | null): void {
    const row = this._rows.get(id);
    if (!row) return;
    if (fraction === null) {
      // Unknown length: pulse until the first measurable progress or the end.
      row.pulse ??= GLib.timeout_add(GLib.PRIORITY_DEFAULT, 150, () => {
        row.bar.pulse();
        return GLib.SOURCE_CONTINUE;
      });
      return;
    }
    this._stopPulse(row);
    row.bar.set_fraction(Math.max(0, Math.min(1, fraction)));
  }

  finished(id: number, path: string): void {
    const name = GLib.path_get_basename(path);
    this._end(id, `সংরক্ষিত · Saved: ${name}`, 1);
  }

  failed(id: number, name: string, reason: string): void {
    this._end(id, `ডাউনলোড ব্যর্থ · Download failed: ${name} (${reason})`, null);
  }

  private _end(id: number, text: string, fraction: number | null): void {
    const row = this._rows.get(id);
    if (!row) return;
    this._stopPulse(row);
    row.title.set_label(text);
    if (fraction === null) row.bar.set_visible(false);
    else row.bar.set_fraction(fraction);
    const linger = GLib.timeout_add(GLib.PRIORITY_DEFAULT, this._lingerMs, () => {
      this._timers.delete(linger);
      this.widget.remove(row.box);
      this._rows.delete(id);
      if (this._rows.size === 0) this.widget.set_visible(false);
      return GLib.SOURCE_REMOVE;
    });
    this._timers.add(linger);
  }

  private _stopPulse(row: Row): void {
    if (row.pulse !== null) GLib.source_remove(row.pulse);
    row.pulse = null;
  }
}

export const kDownloadIndicatorCss = `
.mirdala-download { background: rgba(15,23,42,0.92); color: #ffffff; border-radius: 12px; padding: 8px 12px;
  min-width: 220px; box-shadow: 0 4px 14px rgba(0,0,0,0.25); font-size: 12px; }
.mirdala-download progressbar trough { min-height: 4px; background: rgba(255,255,255,0.18); }
.mirdala-download progressbar progress { min-height: 4px; background: #A5B4FC; }
`;
