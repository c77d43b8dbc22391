// The desktop's counterpart of a phone's status bar: a transparent strip across the top of the
// window, drawn above everything (the splash included), that carries the window controls and lets
// the window be dragged. Its height is the screen's top system inset. At its start it offers Back
// while the page can go back, and the downloads list once there have been downloads: on a phone
// with no back key and for a screen reader, these are the ways there that need no gesture.

import Gio from 'gi://Gio';
import Gtk from 'gi://Gtk?version=4.0';
import { kDownloadsButtonLabel } from '../../actions/download-outcome.ts';
import { kBackIcon, kDownloadsIcon, kMenuIcon } from '../../components/icon-table.ts';
import { kTopStripSizes } from '../../components/sizes.ts';
import { kBackLabel } from '../../components/texts.ts';
import type { Brightness } from '../../ports.ts';
import { kAppMenu, kMenuLabel } from '../../shell/app-menu.ts';
import type { TopStripDescription } from '../../shell/screen-description.ts';
import { glyphImage } from '../widgets/icons.ts';

export const kTopStripHeight = kTopStripSizes.height;

function stripButton(glyph: typeof kBackIcon, label: string, onClick: () => void): Gtk.Button {
  const button = new Gtk.Button({ child: glyphImage(glyph, kTopStripSizes.icon), visible: false });
  button.update_property([Gtk.AccessibleProperty.LABEL], [label]);
  button.add_css_class('mirdala-strip-button');
  button.connect('clicked', onClick);
  return button;
}

export class TopStrip {
  readonly widget: Gtk.WindowHandle;
  readonly back: Gtk.Button;
  readonly downloads: Gtk.Button;
  /** The window's menu: sign out and clear data, About. */
  readonly menu: Gtk.MenuButton;
  private _icons: Brightness | null = null;
  private _last: TopStripDescription | null = null;

  constructor() {
    const controls = new Gtk.WindowControls({ side: Gtk.PackType.END, valign: Gtk.Align.CENTER });
    const model = new Gio.Menu();
    for (const item of kAppMenu) model.append(item.label, `app.${item.action}`);
    this.menu = new Gtk.MenuButton({ child: glyphImage(kMenuIcon, kTopStripSizes.icon), menu_model: model });
    this.menu.update_property([Gtk.AccessibleProperty.LABEL], [kMenuLabel]);
    this.menu.add_css_class('mirdala-strip-button');
    const end = new Gtk.Box({ valign: Gtk.Align.CENTER });
    end.append(this.menu);
    end.append(controls);
    this.back = stripButton(kBackIcon, kBackLabel, () => this._last?.onBack());
    this.downloads = stripButton(kDownloadsIcon, kDownloadsButtonLabel, () => this._last?.onDownloads());
    const start = new Gtk.Box({ valign: Gtk.Align.CENTER });
    start.append(this.back);
    start.append(this.downloads);
    const bar = new Gtk.CenterBox({ height_request: kTopStripHeight });
    bar.set_start_widget(start);
    bar.set_end_widget(end);
    this.widget = new Gtk.WindowHandle({ child: bar, valign: Gtk.Align.START, hexpand: true });
    this.widget.add_css_class('mirdala-top-strip');
    this.setIconBrightness('light');
  }

  update(d: TopStripDescription): void {
    if (d === this._last) return;
    this._last = d;
    this.back.set_visible(d.back);
    this.downloads.set_visible(d.downloads);
    // Pressed while the list is open: a toggle, as a screen reader should say.
    this.downloads.update_state([Gtk.AccessibleState.PRESSED], [d.downloadsOpen ? 1 : 0]);
  }

  /** Whether Tab reaches Back and the downloads list (not while a cover holds the keyboard). */
  setFocusable(focusable: boolean): void {
    this.back.set_can_focus(focusable);
    this.downloads.set_can_focus(focusable);
    this.menu.set_can_focus(focusable);
  }

  /** "dark" draws dark controls (for a light page top), "light" light ones. */
  setIconBrightness(icons: Brightness): void {
    if (icons === this._icons) return;
    this._icons = icons;
    this.widget.remove_css_class(icons === 'dark' ? 'light-icons' : 'dark-icons');
    this.widget.add_css_class(icons === 'dark' ? 'dark-icons' : 'light-icons');
  }
}
