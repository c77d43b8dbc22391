// The desktop's counterpart of a phone's status bar: a transparent strip across the top of the
// window, drawn above everything (the splash included), that carries the window controls and lets
// the window be dragged. Its height is the screen's top system inset.

import Gtk from 'gi://Gtk?version=4.0';
import type { Brightness } from '../../ports.ts';

export const kTopStripHeight = 30;

export class TopStrip {
  readonly widget: Gtk.WindowHandle;
  private _icons: Brightness | null = null;

  constructor() {
    const controls = new Gtk.WindowControls({ side: Gtk.PackType.END, valign: Gtk.Align.CENTER });
    const bar = new Gtk.CenterBox({ height_request: kTopStripHeight });
    bar.set_end_widget(controls);
    this.widget = new Gtk.WindowHandle({ child: bar, valign: Gtk.Align.START, hexpand: true });
    this.widget.add_css_class('mirdala-top-strip');
    this.setIconBrightness('light');
  }

  /** "dark" draws dark controls (for a light page top), "light" light ones. */
  setIconBrightness(icons: Brightness): void {
    if (icons === this._icons) return;
    this._icons = icons;
    this.widget.remove_css_class(icons === 'dark' ? 'light-icons' : 'dark-icons');
    this.widget.add_css_class(icons === 'dark' ? 'dark-icons' : 'light-icons');
  }
}
