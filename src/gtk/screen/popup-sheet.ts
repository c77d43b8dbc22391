// The window the page opened over itself, as a sheet over the content: a header with its own
// back, its site's address and a close button, then its view. Escape that its page left alone
// (the key reaches the sheet only then) is the close button's.

import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import type WebKit from 'gi://WebKit?version=6.0';
import type { PopupDescription } from '../../shell/screen-description.ts';
import { kPopupSheetClass } from '../theme.ts';

export class PopupSheet {
  readonly widget = new Gtk.Box({
    orientation: Gtk.Orientation.VERTICAL,
    hexpand: true,
    vexpand: true,
    visible: false,
  });
  private readonly _back = new Gtk.Button();
  private readonly _address = new Gtk.Label({ hexpand: true, ellipsize: 3, xalign: 0 });
  private readonly _close = new Gtk.Button();
  private _view: WebKit.WebView | null = null;
  private _description: PopupDescription | null = null;

  constructor() {
    this.widget.add_css_class(kPopupSheetClass);
    const header = new Gtk.Box({ spacing: 6 });
    for (const button of [this._back, this._close]) button.add_css_class('flat');
    this._address.add_css_class('dim-label');
    header.append(this._back);
    header.append(this._address);
    header.append(this._close);
    this.widget.append(header);
    this._back.connect('clicked', () => this._description?.onBack());
    this._close.connect('clicked', () => this._description?.onClose());
    const keys = new Gtk.EventControllerKey({ propagation_phase: Gtk.PropagationPhase.BUBBLE });
    keys.connect('key-pressed', (_c, keyval) => {
      if (keyval !== Gdk.KEY_Escape || this._description === null) return false;
      this._description.onClose();
      return true;
    });
    this.widget.add_controller(keys);
  }

  /** Its view on screen (the keyboard goes to it), or none. */
  show(view: WebKit.WebView | null): void {
    if (this._view !== null) this.widget.remove(this._view);
    this._view = view;
    if (view === null) return;
    view.set_hexpand(true);
    view.set_vexpand(true);
    this.widget.append(view);
    view.grab_focus();
  }

  update(description: PopupDescription | null): void {
    this._description = description;
    this.widget.set_visible(description !== null && this._view !== null);
    if (description === null) return;
    this._back.set_label(description.backLabel);
    this._back.set_sensitive(description.canGoBack);
    this._close.set_label(description.closeLabel);
    this._address.set_label(description.address);
  }
}
