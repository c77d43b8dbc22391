// Puts the keyboard back where it was when a passing part of the window that held it goes (a
// download card, a toast): left alone, GTK hands it to whatever it finds next, the first tab of
// the bar, where the next Return would act on something the user never chose.

import type Gtk from 'gi://Gtk?version=4.0';

/** The download cards carry this class; a toast is libadwaita's "toast" node. */
export const kPassingClass = 'mirdala-passing';

function passing(w: Gtk.Widget): boolean {
  for (let a: Gtk.Widget | null = w; a !== null; a = a.get_parent())
    if (a.has_css_class(kPassingClass) || a.get_css_name() === 'toast') return true;
  return false;
}

export class FocusReturn {
  private _last: Gtk.Widget | null = null;

  constructor(
    private readonly _window: Gtk.Window,
    /** Where the keyboard goes when the widget it came from is gone too. */
    private readonly _fallback: () => Gtk.Widget | null,
  ) {
    _window.connect('notify::focus-widget', () => {
      const focus = _window.get_focus();
      if (focus !== null && !passing(focus)) this._last = focus;
    });
  }

  /** Before a passing part goes (`part`, or any): a focus in it goes back. */
  restore(part: Gtk.Widget | null = null): void {
    const focus = this._window.get_focus();
    if (focus === null || !passing(focus)) return;
    if (part !== null && focus !== part && !focus.is_ancestor(part)) return;
    const back = this._last;
    const usable = (w: Gtk.Widget | null): w is Gtk.Widget =>
      w !== null && w.get_root() === this._window && w.get_mapped() && w.is_sensitive() && !passing(w);
    if (usable(back)) back.grab_focus();
    else {
      const fallback = this._fallback();
      if (usable(fallback)) fallback.grab_focus();
    }
  }
}
