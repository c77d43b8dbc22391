// Says short texts to the screen reader without moving the keyboard focus: with GTK's own
// announcements where it has them (4.14 and later). Older GTK has none and tells no screen reader
// that a widget appeared; what a screen reader does speak there is a new description of the
// widget it is on, the one with the keyboard focus. So the text becomes that widget's description
// for a moment and is taken away at once: the change is told with the text, and the widget keeps
// no description to be read again later.

import Gtk from 'gi://Gtk?version=4.0';
import type { Announcer } from '../../ports.ts';
import { announceFrom } from './toolkit-features.ts';

export class LiveAnnouncer implements Announcer {
  constructor(
    private readonly _window: Gtk.Window,
    /** The page: where a screen reader still is when it was never told that the focus moved (GTK
     * tells of no focus in a control it has not yet put on the accessibility bus). */
    private readonly _page: () => Gtk.Widget | null,
  ) {}

  announce(text: string): void {
    try {
      if (announceFrom(this._window, text)) return;
      const focus = this._window.get_focus() ?? this._window;
      describeFor(new Set([...spokenFor(focus, this._window), this._page() ?? this._window]), text);
    } catch {
      // A window that is gone has no one to tell.
    }
  }
}

/** The widget with the keyboard and the ones a screen reader knows in its place: an entry
 * keeps the keyboard in a text widget of its own, and is itself what the reader is told is
 * focused. */
function spokenFor(focus: Gtk.Widget, window: Gtk.Widget): Gtk.Widget[] {
  const out = [focus];
  for (let w = focus.get_parent(); w !== null && w !== window; w = w.get_parent())
    if (w instanceof Gtk.Editable) out.push(w);
  return out;
}

/** A description set and taken away at once: the change is told, nothing stays to be read. */
function describeFor(targets: ReadonlySet<Gtk.Widget>, text: string): void {
  for (const on of targets) {
    on.update_property([Gtk.AccessibleProperty.DESCRIPTION], [text]);
    on.reset_property(Gtk.AccessibleProperty.DESCRIPTION);
  }
}
