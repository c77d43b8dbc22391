// Applies each composed screen description to the long-lived widgets of the window. The widget
// tree is built once; an application changes only what differs from the last description, and
// each widget animates its own changes.
//
//   window
//   └ root overlay
//     ├ frame (background: the page's top colour)         ← the screen frame
//     │ ├ top inset spacer (the top strip's height)
//     │ ├ toast overlay → content overlay                  ← content area
//     │ │   ├ web view area (web view + pull-to-refresh)
//     │ │   ├ progress line (top edge), download progress
//     │ │   └ offline panel (while offline)
//     │ └ bottom slot (bar or empty placeholder, folding)
//     ├ splash overlay (over everything, fades out)
//     └ top strip (transparent; window controls)

import type Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';
import { cssRgba } from '../../components/style-colours.ts';
import type { Rgba } from '../../ports.ts';
import type { KeyboardOwner } from '../../shell/keyboard-owner.ts';
import type { BottomSlot, OfflineDescription, ScreenDescription } from '../../shell/screen-description.ts';
import { loadCss } from '../platform/toolkit-features.ts';
import { sameRgba } from '../widgets/paint.ts';
import { ProgressLine } from './progress-line.ts';
import { SplashOverlay } from './splash-overlay.ts';
import { kTopStripHeight, TopStrip } from './top-strip.ts';

export interface BottomSlotView {
  readonly widget: Gtk.Widget;
  update(slot: BottomSlot, bottomInset: number): void;
}

/** The offline panel, with the button that takes the keyboard while it is shown. */
export type OfflinePanel = Gtk.Widget & {
  readonly button: Gtk.Widget;
  describe(description: OfflineDescription): void;
};

export interface ScreenParts {
  readonly toastOverlay: Adw.ToastOverlay;
  /** Makes the splash; it is made while shown and dropped once faded out. */
  readonly makeSplash: () => Gtk.Widget;
  readonly bottomSlot: BottomSlotView;
  readonly makeOffline: (onRetry: () => void) => OfflinePanel;
}

/** System insets of a desktop window: the top strip stands in for the status bar. */
export const kDesktopInsets = Object.freeze({ left: 0, top: kTopStripHeight, right: 0, bottom: 0 });

export class ScreenRenderer {
  readonly root: Gtk.Overlay;
  readonly topStrip = new TopStrip();
  private readonly _frame: Gtk.Box;
  private readonly _topSpacer: Gtk.Box;
  private readonly _content: Gtk.Overlay;
  /** The bars above the page, then the page. */
  private readonly _page = new Gtk.Box({
    orientation: Gtk.Orientation.VERTICAL,
    hexpand: true,
    vexpand: true,
  });
  private readonly _progress = new ProgressLine();
  private readonly _splash: SplashOverlay;
  private readonly _frameCss = new Gtk.CssProvider();
  private _offline: OfflinePanel | null = null;
  private _webArea: Gtk.Widget | null = null;
  private _view: Gtk.Widget | null = null;
  private _keyboard: KeyboardOwner | null = null;
  private _retry: (() => void) | null = null;
  private _background: Rgba | null = null;
  private _last: ScreenDescription | null = null;

  constructor(private readonly _parts: ScreenParts) {
    this._content = new Gtk.Overlay({ vexpand: true, hexpand: true });
    this._content.set_child(this._page);
    this._content.add_overlay(this._progress);
    _parts.toastOverlay.set_child(this._content);
    _parts.toastOverlay.set_vexpand(true);

    this._topSpacer = new Gtk.Box({ height_request: kDesktopInsets.top });
    this._frame = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, hexpand: true, vexpand: true });
    this._frame.add_css_class('mirdala-frame');
    this._frame.get_style_context().add_provider(this._frameCss, Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION + 1);
    this._frame.append(this._topSpacer);
    this._frame.append(_parts.toastOverlay);
    this._frame.append(_parts.bottomSlot.widget);

    this._splash = new SplashOverlay(_parts.makeSplash);
    this.root = new Gtk.Overlay();
    this.root.set_child(this._frame);
    this.root.add_overlay(this._splash.widget);
    this.root.add_overlay(this.topStrip.widget);
  }

  /** The web view inside its pull-to-refresh overlay: placed once, never replaced. */
  attachWebView(area: Gtk.Widget, view: Gtk.Widget): void {
    this._page.append(area);
    this._webArea = area;
    this._view = view;
    area.set_can_focus(this._keyboard === 'page');
  }

  /** A bar above the page that moves the page down while it is shown (the find bar): the
   * page's own header controls stay in sight and in reach. */
  addContentBar(widget: Gtk.Widget): void {
    this._page.prepend(widget);
  }

  /** A further layer over the content, beneath the offline panel (e.g. download progress). */
  addContentOverlay(widget: Gtk.Widget): void {
    this._content.add_overlay(widget);
  }

  /** The splash while it exists (it takes the keyboard), else its empty layer. */
  get splash(): Gtk.Widget {
    return this._splash.splash ?? this._splash.widget;
  }

  get content(): Gtk.Widget {
    return this._content;
  }

  /** What is on screen now, for the test build's probes. */
  get rendered() {
    return {
      splashOpacity: this._splash.widget.get_visible() ? this._splash.widget.get_opacity() : 0,
      splashVisible: this._splash.widget.get_visible() && this._splash.widget.get_opacity() > 0,
      splashTakesInput: this._splash.widget.get_can_target(),
      frameBackground: this._background,
      progressVisible: this._progress.get_visible(),
      offline: this._offline,
    };
  }

  get last(): ScreenDescription | null {
    return this._last;
  }

  apply(screen: ScreenDescription): void {
    this._last = screen;
    if (!sameRgba(this._background, screen.background)) {
      this._background = screen.background;
      loadCss(this._frameCss, `.mirdala-frame { background-color: ${cssRgba(screen.background)}; }`);
    }
    this._progress.update(screen.progress);
    this.topStrip.update(screen.strip);
    this._applyOffline(screen.offline);
    this._parts.bottomSlot.update(screen.bottom, kDesktopInsets.bottom);
    this._splash.update(screen.splash);
    this._applyKeyboard(screen.keyboard);
  }

  /** Where the keyboard goes now; the window's focus moves only when the owner changes. */
  get keyboard(): KeyboardOwner | null {
    return this._keyboard;
  }

  // A cover takes the focus and everything it covers stops being focusable, so neither a typed
  // key nor Tab can reach a widget the user cannot see.
  private _applyKeyboard(owner: KeyboardOwner): void {
    const was = this._keyboard;
    if (owner === was) return;
    this._keyboard = owner;
    this._frame.set_can_focus(owner !== 'splash');
    this._webArea?.set_can_focus(owner === 'page');
    // The bar folds away under the offline panel; while it leaves, Tab must not land on it.
    this._parts.bottomSlot.widget.set_can_focus(owner === 'page');
    // The strip's own buttons too: Tab stays within a cover, as the window controls do.
    this.topStrip.setFocusable(owner === 'page');
    this._splash.setFocusable(owner === 'splash');
    if (owner === 'splash') this._splash.grabFocus();
    else if (owner === 'offline') this._offline?.button.grab_focus();
    else if (was !== null) this._view?.grab_focus();
  }

  private _applyOffline(offline: OfflineDescription | null): void {
    this._retry = offline?.onRetry ?? null;
    if (offline === null) {
      if (this._offline !== null) {
        this._content.remove_overlay(this._offline);
        this._offline = null;
      }
      return;
    }
    if (this._offline === null) {
      // The panel exists exactly while offline; its button runs the latest retry action.
      this._offline = this._parts.makeOffline(() => this._retry?.());
      this._offline.set_hexpand(true);
      this._offline.set_vexpand(true);
      this._content.add_overlay(this._offline);
    }
    this._offline.describe(offline);
  }
}
