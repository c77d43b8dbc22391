// Transient messages on an Adw.ToastOverlay, one toast at a time. The core times each message;
// the toast itself never times out, and a new text goes into the shown toast's own label, so
// no toast is dismissed while another one's animation runs (libadwaita 1.2 crashes when a
// dismissal races the next toast's show animation).

import Adw from 'gi://Adw?version=1';
import GLib from 'gi://GLib?version=2.0';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import { kCloseMessage } from '../../components/texts.ts';
import type { MessageHost } from '../../ports.ts';
import { kToastLineChars, toastTextWidth } from '../../shell/toast.ts';
import type { FocusReturn } from '../screen/focus-return.ts';
import { CustomLayoutBox } from '../widgets/custom-layout-box.ts';

/** The toast's text, wrapping within what the overlay leaves for it. The toast hands its title
 * the title's natural width even where the toast itself is narrower, and clips it: larger
 * desktop text would cut the message off mid-word. Asked for no more than fits, the text wraps
 * onto further lines instead. */
class _ToastText extends CustomLayoutBox {
  static {
    GObject.registerClass({ GTypeName: 'MirdalaToastText' }, _ToastText);
  }

  constructor(
    private readonly _label: Gtk.Label,
    private readonly _overlay: Gtk.Widget,
  ) {
    super();
    _label.set_parent(this);
  }

  override vfunc_measure(orientation: Gtk.Orientation, forSize: number): [number, number, number, number] {
    const [min, nat] = this._label.measure(orientation, forSize);
    if (orientation === Gtk.Orientation.VERTICAL) return [min, nat, -1, -1];
    return [min, toastTextWidth(this._overlay.get_width(), min, nat), -1, -1];
  }

  override vfunc_size_allocate(width: number, height: number, _baseline: number): void {
    this._label.allocate(width, height, -1, null);
  }
}

/** The toast's close mark is an image alone, which GTK names after its class: it gets a name. */
function nameCloseButtons(overlay: Gtk.Widget): void {
  const walk = (w: Gtk.Widget): void => {
    if (w instanceof Gtk.Button && w.get_label() === null)
      w.update_property([Gtk.AccessibleProperty.LABEL], [kCloseMessage]);
    for (let c = w.get_first_child(); c !== null; c = c.get_next_sibling()) walk(c);
  };
  for (let c = overlay.get_first_child(); c !== null; c = c.get_next_sibling())
    if (c.get_css_name() === 'toast') walk(c);
}

export interface ToastHostOptions {
  /** Test builds record what was shown, a replaced text included, and when a toast has gone. */
  readonly onShown?: (text: string) => void;
  readonly onClosed?: (text: string) => void;
  /** Takes the keyboard back from a toast that goes. */
  readonly focus?: FocusReturn;
}

interface ShownToast {
  readonly toast: Adw.Toast;
  readonly label: Gtk.Label;
}

export class ToastMessageHost implements MessageHost {
  private _current: ShownToast | null = null;

  constructor(
    private readonly _overlay: Adw.ToastOverlay,
    private readonly _options: ToastHostOptions = {},
  ) {}

  /** The text of the toast on screen, or null. */
  get text(): string | null {
    return this._current?.label.get_label() ?? null;
  }

  show(text: string): void {
    this.hide();
    // A toast's own title is a single line: on a phone-width window the exit hint would lose its
    // end. A wrapping label as the custom title keeps every word; the text is plain, not markup.
    const label = new Gtk.Label({
      label: text,
      wrap: true,
      wrap_mode: Pango.WrapMode.WORD_CHAR,
      justify: Gtk.Justification.CENTER,
      max_width_chars: kToastLineChars,
    });
    label.add_css_class('heading');
    const toast = new Adw.Toast({
      title: GLib.markup_escape_text(text, -1),
      custom_title: new _ToastText(label, this._overlay),
      timeout: 0,
    });
    const shown = { toast, label };
    toast.connect('dismissed', () => {
      if (this._current === shown) this._current = null;
      this._options.onClosed?.(shown.label.get_label());
      this._options.focus?.restore();
    });
    this._current = shown;
    this._overlay.add_toast(toast);
    nameCloseButtons(this._overlay);
    this._options.onShown?.(text);
  }

  replace(text: string): void {
    const shown = this._current;
    // The user may have closed it already.
    if (shown === null) {
      this.show(text);
      return;
    }
    shown.label.set_label(text);
    shown.toast.set_title(GLib.markup_escape_text(text, -1));
    this._options.onShown?.(text);
  }

  hide(): void {
    const shown = this._current;
    this._current = null;
    this._options.focus?.restore();
    shown?.toast.dismiss();
  }
}
