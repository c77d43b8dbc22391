// The thin determinate load-progress bar along the top of the content area: a fill of the given
// fraction on a transparent track. Drawn by hand because its height (2.5) is not a whole pixel.

import Gdk from 'gi://Gdk?version=4.0';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { kLoadingName } from '../../components/texts.ts';
import type { ProgressBarDescription } from '../../shell/screen-description.ts';
import { appendColor, sameRgba, setRgba } from '../widgets/paint.ts';

export class ProgressLine extends Gtk.Widget {
  static {
    GObject.registerClass({ GTypeName: 'MirdalaProgressLine' }, this);
  }

  private _shown: ProgressBarDescription | null = null;
  private readonly _colour = new Gdk.RGBA();

  constructor() {
    super({
      hexpand: true,
      valign: Gtk.Align.START,
      can_target: false,
      visible: false,
      accessible_role: Gtk.AccessibleRole.PROGRESS_BAR,
    });
    this.update_property([Gtk.AccessibleProperty.LABEL], [kLoadingName]);
  }

  update(progress: ProgressBarDescription | null): void {
    const was = this._shown;
    this._shown = progress;
    this.set_visible(progress !== null);
    if (progress === null) return;
    if (was === null || was.height !== progress.height) this.queue_resize();
    if (was === null || was.fraction !== progress.fraction || !sameRgba(was.color, progress.color)) {
      // A plain JS number would reach GTK as an int whenever it is whole; the property is a double.
      const now = new GObject.Value();
      now.init(GObject.TYPE_DOUBLE);
      now.set_double(progress.fraction * 100);
      this.update_property([Gtk.AccessibleProperty.VALUE_NOW], [now]);
      setRgba(this._colour, progress.color);
      this.queue_draw();
    }
  }

  override vfunc_measure(orientation: Gtk.Orientation, _forSize: number): [number, number, number, number] {
    const h = Math.ceil(this._shown?.height ?? 0);
    return orientation === Gtk.Orientation.VERTICAL ? [h, h, -1, -1] : [0, 0, -1, -1];
  }

  override vfunc_snapshot(snapshot: Gtk.Snapshot): void {
    const p = this._shown;
    if (p === null || p.fraction <= 0) return;
    const width = this.get_width() * Math.min(1, p.fraction);
    appendColor(snapshot, this._colour, 0, 0, width, p.height);
  }
}
