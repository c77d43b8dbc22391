// The two-finger touchpad swipe over the page: every smooth scroll the view receives goes to the
// core's touchpad-swipe hook as well, with where the pointer is and what scrolled, and the
// fingers' lift ends it. The controllers watch in the capture phase and never take an event, so
// the page scrolls exactly as it would without them; the back mark is the edge swipe's.
//
// GTK tells what scrolled by the device the event comes from (on Wayland one device for each
// axis source: finger, wheel, continuous) and, since 4.8, by the event's unit: touchpads in
// surface pixels, wheels in notches. On X11 a touchpad's scrolling arrives in notches with no
// lift, like a wheel's, so there it stays scrolling.

import Gdk from 'gi://Gdk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import {
  kNoDeliveries,
  type ScrollDeliveries,
  type ScrollPart,
  scrollDelivered,
} from '../../shell/scroll-deliveries.ts';
import type { ScrollSource, ScrollUnit, TouchpadEvent } from '../../shell/touchpad-swipe.ts';

function sourceOf(event: Gdk.Event | null): ScrollSource {
  switch (event?.get_device()?.get_source()) {
    case Gdk.InputSource.TOUCHPAD:
      return 'touchpad';
    case Gdk.InputSource.MOUSE:
      return 'mouse';
    case Gdk.InputSource.TRACKPOINT:
      return 'trackpoint';
    default:
      return 'other';
  }
}

function unitOf(event: Gdk.Event | null): ScrollUnit {
  if (event?.get_event_type() !== Gdk.EventType.SCROLL) return 'notches';
  return (event as Gdk.ScrollEvent).get_unit() === Gdk.ScrollUnit.SURFACE ? 'pixels' : 'notches';
}

/** The scrolls the toolkit merged into `event` while they waited in its queue, oldest first. */
function mergedInto(event: Gdk.Event): ScrollPart[] {
  if (event.get_event_type() !== Gdk.EventType.SCROLL) return [];
  return (event.get_history() ?? []).map((c: Gdk.TimeCoord) => ({
    time: c.time,
    dx: c.axes?.[Gdk.AxisUse.DELTA_X] ?? 0,
    dy: c.axes?.[Gdk.AxisUse.DELTA_Y] ?? 0,
  }));
}

export class TouchpadSwipe {
  /** The scroll controller, for the test build (a compositor without the lift's event). */
  readonly scroll: Gtk.EventControllerScroll;

  constructor(view: Gtk.Widget, swiped: (event: TouchpadEvent) => void) {
    let x = 0;
    let y = 0;
    const motion = new Gtk.EventControllerMotion({ propagation_phase: Gtk.PropagationPhase.CAPTURE });
    const at = (_c: Gtk.EventControllerMotion, px: number, py: number): void => {
      x = px;
      y = py;
    };
    motion.connect('enter', at);
    motion.connect('motion', at);
    view.add_controller(motion);

    let seen: ScrollDeliveries<Gdk.Event> = kNoDeliveries;
    const scroll = new Gtk.EventControllerScroll({
      flags: Gtk.EventControllerScrollFlags.BOTH_AXES,
      propagation_phase: Gtk.PropagationPhase.CAPTURE,
    });
    scroll.connect('scroll', (c: Gtk.EventControllerScroll, dx: number, dy: number) => {
      const event = c.get_current_event();
      // The view hands a scroll the page did not use back to the toolkit, which delivers the
      // same event again: each event counts once.
      let move = { dx, dy };
      if (event !== null) {
        const delivery = scrollDelivered(seen, event, { time: event.get_time(), dx, dy }, mergedInto(event));
        seen = delivery.seen;
        if (delivery.again) return false;
        move = delivery;
      }
      swiped({
        kind: 'scroll',
        dx: move.dx,
        dy: move.dy,
        x,
        y,
        source: sourceOf(event),
        unit: unitOf(event),
      });
      return false;
    });
    scroll.connect('scroll-end', () => swiped({ kind: 'end' }));
    view.add_controller(scroll);
    this.scroll = scroll;
  }
}
