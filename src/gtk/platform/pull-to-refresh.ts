// Pull-to-refresh over the web view: the overlay's drags go to the core's pull hook, and the
// indicator spins while the core says so. The controller sits on the overlay in the capture
// phase, so it watches the drags without taking them from the page.

import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import { kRefreshingName } from '../../components/texts.ts';
import type { RefreshControl, WebViewHooks } from '../../ports.ts';
import { type PullSource, pullAccepts } from '../../shell/pull-gesture.ts';

function dragSource(gesture: Gtk.Gesture): PullSource {
  const type = gesture.get_current_event()?.get_event_type();
  return type === Gdk.EventType.TOUCH_BEGIN || type === Gdk.EventType.TOUCH_UPDATE ? 'touch' : 'pointer';
}

export class PullToRefresh implements RefreshControl {
  private _indicator: Gtk.Widget | null = null;

  setRefreshing(refreshing: boolean): void {
    this._indicator?.set_visible(refreshing);
  }

  /** Whether the indicator shows (for the engine tests). */
  get showing(): boolean {
    return this._indicator?.get_visible() ?? false;
  }

  /** Puts the indicator over `view`; returns the overlay to place instead of the view. */
  attach(view: Gtk.Widget, hooks: WebViewHooks): Gtk.Widget {
    const overlay = new Gtk.Overlay({ child: view, hexpand: true, vexpand: true });
    const indicator = this._buildIndicator();
    overlay.add_overlay(indicator);
    this._indicator = indicator;

    // A gesture that takes touches alone also ignores the pointer events emulated from them.
    const drag = new Gtk.GestureDrag({
      touch_only: !pullAccepts('pointer'),
      propagation_phase: Gtk.PropagationPhase.CAPTURE,
    });
    drag.connect('drag-begin', () => hooks.pulled({ kind: 'begin', source: dragSource(drag) }));
    drag.connect('drag-update', (_g, dx: number, dy: number) => hooks.pulled({ kind: 'move', dx, dy }));
    overlay.add_controller(drag);
    return overlay;
  }

  private _buildIndicator(): Gtk.Widget {
    const spinner = new Gtk.Spinner({ spinning: true, width_request: 24, height_request: 24 });
    spinner.update_property([Gtk.AccessibleProperty.LABEL], [kRefreshingName]);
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
}
