// A box's layout that never asks for more width than its parent has. An overlay gives its child
// the height the child wants at its natural width, and then no more width than it has: a child
// whose wrapping text is wider than a phone's screen at large text is measured for lines longer
// than it gets, and its last lines and buttons fall outside the height it was given.

import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';

export class RoomBoundLayout extends Gtk.BoxLayout {
  static {
    GObject.registerClass({ GTypeName: 'MirdalaRoomBoundLayout' }, RoomBoundLayout);
  }

  override vfunc_measure(
    widget: Gtk.Widget,
    orientation: Gtk.Orientation,
    forSize: number,
  ): [number, number, number, number] {
    const [min, nat, minBaseline, natBaseline] = super.vfunc_measure(widget, orientation, forSize);
    if (orientation !== Gtk.Orientation.HORIZONTAL) return [min, nat, minBaseline, natBaseline];
    const parent = widget.get_parent();
    const room = parent === null ? 0 : parent.get_width() - widget.margin_start - widget.margin_end;
    return [min, room > 0 ? Math.max(min, Math.min(nat, room)) : nat, minBaseline, natBaseline];
  }
}
