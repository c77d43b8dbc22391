// A scrolled area as tall as its content at the width it is given, up to a cap, scrolling only
// past that. A scrolled window that takes its content's natural height asks for that height at
// the content's natural width: wrapping text that is narrower on screen (a phone at large text)
// then needs more lines than the area gives it, and rows are cut off well below the cap.

import GLib from 'gi://GLib?version=2.0';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { CustomLayoutBox } from './custom-layout-box.ts';

export class FittedScroller extends CustomLayoutBox {
  static {
    GObject.registerClass({ GTypeName: 'MirdalaFittedScroller' }, FittedScroller);
  }

  private readonly _scroller: Gtk.ScrolledWindow;
  /** The width last given, for a height asked at no width in particular (GTK 4.18's boxes ask so). */
  private _width = -1;
  private _pending = 0;

  constructor(
    private readonly _content: Gtk.Widget,
    /** The most it grows to, in logical pixels. */
    private readonly _cap: number,
  ) {
    super({});
    this._scroller = new Gtk.ScrolledWindow({ child: _content, hscrollbar_policy: Gtk.PolicyType.NEVER });
    this._scroller.set_parent(this);
    this.connect('destroy', () => {
      if (this._pending !== 0) GLib.source_remove(this._pending);
      this._pending = 0;
    });
  }

  override vfunc_measure(orientation: Gtk.Orientation, forSize: number): [number, number, number, number] {
    const [min, nat] = this._scroller.measure(orientation, forSize);
    if (orientation === Gtk.Orientation.HORIZONTAL) return [min, nat, -1, -1];
    const width = forSize >= 0 ? forSize : this._width;
    const [, content] = this._content.measure(orientation, width);
    return [min, Math.max(min, Math.min(content, this._cap)), -1, -1];
  }

  override vfunc_size_allocate(width: number, height: number, baseline: number): void {
    this._scroller.allocate(width, height, baseline, null);
    if (width === this._width) return;
    this._width = width;
    // Measured again at the new width, after this layout pass: a new height asks for another.
    if (this._pending === 0)
      this._pending = GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
        this._pending = 0;
        this.queue_resize();
        return GLib.SOURCE_REMOVE;
      });
  }
}
