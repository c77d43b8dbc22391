// Pull-to-refresh over the web view: the overlay's drags go to the core's gesture step, and its
// effects are carried out here. The controller sits on the overlay in the capture phase, so it
// watches the drags without taking them from the page.

import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import { kAtTopScript } from '../../bridge/page-scripts.ts';
import type { RefreshControl, WebViewController, WebViewHooks } from '../../ports.ts';
import {
  kPullIdle,
  type PullEvent,
  type PullSource,
  type PullState,
  pullAccepts,
  pullStep,
} from '../../shell/pull-gesture.ts';

function dragSource(gesture: Gtk.Gesture): PullSource {
  const type = gesture.get_current_event()?.get_event_type();
  return type === Gdk.EventType.TOUCH_BEGIN || type === Gdk.EventType.TOUCH_UPDATE ? 'touch' : 'pointer';
}

export class PullToRefresh implements RefreshControl {
  private _indicator: Gtk.Widget | null = null;
  private _state: PullState = kPullIdle;
  private _controller: WebViewController | null = null;
  private _hooks: WebViewHooks | null = null;

  get refreshing(): boolean {
    return this._state.refreshing;
  }

  endRefreshing(): void {
    this._step({ kind: 'refreshed' });
  }

  /** Puts the indicator over `view`; returns the overlay to place instead of the view. */
  attach(view: Gtk.Widget, controller: WebViewController, hooks: WebViewHooks): Gtk.Widget {
    this._controller = controller;
    this._hooks = hooks;
    const overlay = new Gtk.Overlay({ child: view, hexpand: true, vexpand: true });
    const indicator = this._buildIndicator();
    overlay.add_overlay(indicator);
    this._indicator = indicator;

    // A gesture that takes touches alone also ignores the pointer events emulated from them.
    const drag = new Gtk.GestureDrag({
      touch_only: !pullAccepts('pointer'),
      propagation_phase: Gtk.PropagationPhase.CAPTURE,
    });
    drag.connect('drag-begin', () => this._step({ kind: 'begin', source: dragSource(drag) }));
    drag.connect('drag-update', (_g, dx: number, dy: number) => this._step({ kind: 'move', dx, dy }));
    overlay.add_controller(drag);
    return overlay;
  }

  private _buildIndicator(): Gtk.Widget {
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

  private _step(event: PullEvent): void {
    const { state, effect } = pullStep(this._state, event);
    this._state = state;
    this._indicator?.set_visible(state.refreshing);
    if (effect === 'refresh') this._hooks?.refreshRequested();
    else if (effect === 'ask-at-top') this._askAtTop();
  }

  private _askAtTop(): void {
    const controller = this._controller;
    if (!controller) {
      this._step({ kind: 'at-top', atTop: false });
      return;
    }
    controller.evaluate(kAtTopScript).then(
      (atTop) => this._step({ kind: 'at-top', atTop: atTop === true }),
      () => this._step({ kind: 'at-top', atTop: false }),
    );
  }
}
