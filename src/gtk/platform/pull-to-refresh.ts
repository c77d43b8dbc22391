// Pull-to-refresh over the web view: a touch drag downward that begins while the page is at its
// very top. The controller sits on the overlay in the capture phase, so it watches the touches
// without taking them from the page. Whether the page is at its top is asked of the page at the
// start of each drag; the answer arrives long before the pull can reach its trigger distance.
// Mouse wheels and touchpads never refresh: scrolling up at the top of a page is an everyday
// motion, and a reload there would throw away what the user typed. The desktop reloads with
// F5 or Ctrl+R instead.

import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import { kAtTopScript } from '../../bridge/page-scripts.ts';
import type { RefreshControl, Rgba, WebViewController, WebViewHooks } from '../../ports.ts';
import { cssRgba } from '../widgets/paint.ts';

const kTouchTriggerPx = 80;

export class PullToRefresh implements RefreshControl {
  private _indicator: Gtk.Widget | null = null;
  private _refreshing = false;
  private _controller: WebViewController | null = null;
  private _hooks: WebViewHooks | null = null;
  /** null while the answer to "is the page at its top?" for this gesture is outstanding. */
  private _gestureAtTop: boolean | null = null;

  constructor(private readonly _color: Rgba) {}

  get refreshing(): boolean {
    return this._refreshing;
  }

  endRefreshing(): void {
    this._refreshing = false;
    this._indicator?.set_visible(false);
  }

  /** Puts the indicator over `view`; returns the overlay to place instead of the view. */
  attach(view: Gtk.Widget, controller: WebViewController, hooks: WebViewHooks): Gtk.Widget {
    this._controller = controller;
    this._hooks = hooks;
    const overlay = new Gtk.Overlay({ child: view, hexpand: true, vexpand: true });
    const indicator = this._buildIndicator();
    overlay.add_overlay(indicator);
    this._indicator = indicator;

    const drag = new Gtk.GestureDrag({ touch_only: true, propagation_phase: Gtk.PropagationPhase.CAPTURE });
    drag.connect('drag-begin', () => this._beginGesture());
    drag.connect('drag-update', (_g, dx, dy) => {
      if (dy >= kTouchTriggerPx && dy > Math.abs(dx) * 1.5) this._pullReached();
    });
    overlay.add_controller(drag);
    return overlay;
  }

  private _buildIndicator(): Gtk.Widget {
    const provider = new Gtk.CssProvider();
    provider.load_from_data(
      `.mirdala-refresh{background:#ffffff;border-radius:999px;padding:8px;margin-top:16px;` +
        `box-shadow:0 1px 4px rgba(0,0,0,0.3);}` +
        `.mirdala-refresh spinner{color:${cssRgba(this._color)};}`,
    );
    const display = Gdk.Display.get_default();
    if (display)
      Gtk.StyleContext.add_provider_for_display(display, provider, Gtk.STYLE_PROVIDER_PRIORITY_APPLICATION);
    const spinner = new Gtk.Spinner({ spinning: true, width_request: 24, height_request: 24 });
    const bubble = new Gtk.Box({
      halign: Gtk.Align.CENTER,
      valign: Gtk.Align.START,
      visible: false,
      can_target: false,
    });
    bubble.add_css_class('mirdala-refresh');
    bubble.append(spinner);
    return bubble;
  }

  private _beginGesture(): void {
    this._gestureAtTop = null;
    const controller = this._controller;
    if (!controller || this._refreshing) return;
    controller.evaluate(kAtTopScript).then(
      (atTop) => {
        this._gestureAtTop = atTop === true;
      },
      () => {
        this._gestureAtTop = false;
      },
    );
  }

  private _pullReached(): void {
    if (this._refreshing || this._gestureAtTop !== true) return;
    this._refreshing = true;
    this._gestureAtTop = false;
    this._indicator?.set_visible(true);
    this._hooks?.refreshRequested();
  }
}
