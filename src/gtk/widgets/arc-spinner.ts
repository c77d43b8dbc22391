// The splash's indeterminate circular activity indicator: an arc with a given stroke width that
// turns while it grows and shrinks, drawn by hand because GTK 4.8's spinner has no stroke width.

import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import cairo from 'cairo';
import type { Rgba } from '../../ports.ts';
import { appendCairo, gdkRgba } from './paint.ts';

/**
 * Draws an arc whose position and length are worked out from the monotonic clock at each snapshot,
 * so a late or skipped frame does not slow the motion. The tick callback only asks for a redraw,
 * and it runs only while the widget is mapped. `_tick` holds its id, with 0 meaning none is
 * installed.
 */
const kTurnMs = 1400;
const kBreathMs = 1333;
const kMinSweep = 0.1 * Math.PI;
const kMaxSweep = 1.5 * Math.PI;

export class ArcSpinner extends Gtk.Widget {
  static {
    GObject.registerClass({ GTypeName: 'MirdalaArcSpinner' }, this);
  }

  private readonly _colour: Gdk.RGBA;
  private _tick = 0;

  constructor(
    private readonly _size: number,
    private readonly _stroke: number,
    colour: Rgba,
    /** What it stands for, to assistive technology. */
    name: string,
  ) {
    super({ halign: Gtk.Align.CENTER, accessible_role: Gtk.AccessibleRole.PROGRESS_BAR });
    this._colour = gdkRgba(colour);
    this.update_property([Gtk.AccessibleProperty.LABEL], [name]);
    this.connect('map', () => {
      if (this._tick === 0) this._tick = this.add_tick_callback(() => this._frame());
    });
    this.connect('unmap', () => {
      if (this._tick !== 0) this.remove_tick_callback(this._tick);
      this._tick = 0;
    });
  }

  private _frame(): boolean {
    this.queue_draw();
    return GLib.SOURCE_CONTINUE;
  }

  override vfunc_measure(_o: Gtk.Orientation, _forSize: number): [number, number, number, number] {
    return [this._size, this._size, -1, -1];
  }

  override vfunc_snapshot(snapshot: Gtk.Snapshot): void {
    // The clock counts microseconds; the periods above are in milliseconds.
    const ms = GLib.get_monotonic_time() / 1000;
    const rotation = ((ms % kTurnMs) / kTurnMs) * 2 * Math.PI;
    // A full breath takes 2666 ms: at 0 this is 0 and the sweep 0.1π, at 1333 it is 1 and the
    // sweep 1.5π.
    const breath = (1 - Math.cos(((ms % (2 * kBreathMs)) / (2 * kBreathMs)) * 2 * Math.PI)) / 2;
    const sweep = kMinSweep + (kMaxSweep - kMinSweep) * breath;
    const size = this._size;
    const cr = appendCairo(snapshot, size, size);
    Gdk.cairo_set_source_rgba(cr, this._colour);
    cr.setLineWidth(this._stroke);
    cr.setLineCap(cairo.LineCap.ROUND);
    // Cairo measures angles from three o'clock, so a quarter turn back starts at the top.
    const start = rotation - Math.PI / 2;
    // Half the stroke lies outside the radius: size 40 and stroke 4 give radius 18, reaching
    // exactly 20.
    cr.arc(size / 2, size / 2, (size - this._stroke) / 2, start, start + sweep);
    cr.stroke();
    cr.$dispose();
  }
}
