// Says short texts to the screen reader without moving the keyboard focus: with GTK's own
// announcements where it has them, else through an alert that appears with the text (GTK 4.8
// exposes the alert role as a notification, which screen readers speak as it shows). The alert
// draws nothing and takes no input.

import Gtk from 'gi://Gtk?version=4.0';
import type { Announcer } from '../../ports.ts';
import { announceFrom } from './toolkit-features.ts';

export class LiveAnnouncer implements Announcer {
  /** Put into the window once (an overlay of its root); empty where GTK announces by itself. */
  readonly widget: Gtk.Box;
  private readonly _label = new Gtk.Label();

  constructor(private readonly _source: () => Gtk.Widget | null) {
    this.widget = new Gtk.Box({
      accessible_role: Gtk.AccessibleRole.ALERT,
      can_target: false,
      can_focus: false,
      opacity: 0,
      halign: Gtk.Align.START,
      valign: Gtk.Align.START,
      visible: false,
    });
    this.widget.append(this._label);
  }

  announce(text: string): void {
    try {
      const source = this._source();
      if (source !== null && announceFrom(source, text)) return;
      this._label.set_label(text);
      this.widget.update_property([Gtk.AccessibleProperty.LABEL], [text]);
      // Shown anew for each text: the alert's appearing is what the screen reader speaks.
      this.widget.set_visible(false);
      this.widget.set_visible(true);
    } catch {
      // A window that is gone has no one to tell.
    }
  }
}
