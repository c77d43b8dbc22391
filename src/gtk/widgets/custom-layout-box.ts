// Base for containers that lay out their children themselves. A Gtk.Box without its layout
// manager calls the measure and size_allocate vfuncs of the subclass, while Gtk.Box's own C
// dispose still unparents every child. A JS dispose vfunc cannot do that: gjs refuses to run JS
// while the garbage collector finalises a dropped widget.

import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';

export class CustomLayoutBox extends Gtk.Box {
  static {
    GObject.registerClass({ GTypeName: 'MirdalaCustomLayoutBox' }, CustomLayoutBox);
  }

  constructor(params: Partial<Gtk.Box.ConstructorProps> = {}) {
    super(params);
    this.set_layout_manager(null);
  }
}
