// The swipe from the left edge over the page: the finger's path goes to the core's swipe hook,
// and a back mark slides in from the edge as far as the core says the swipe has come. The
// gesture watches in the capture phase, so the page keeps every touch until the core takes the
// swipe; then the page's own handling of it is cancelled.

import Gtk from 'gi://Gtk?version=4.0';
import { kBackIcon } from '../../components/icon-table.ts';
import { kBackMarkSizes, kTopStripSizes } from '../../components/sizes.ts';
import type { SwipeEffect, SwipeEvent } from '../../shell/edge-swipe.ts';
import { glyphImage } from '../widgets/icons.ts';

export class EdgeSwipe {
  /** Put in place of `area`: the area with the mark over it. */
  readonly widget: Gtk.Overlay;
  private readonly _mark: Gtk.Widget;
  private _shown: number | null = null;

  constructor(area: Gtk.Widget, swiped: (event: SwipeEvent) => SwipeEffect) {
    this.widget = new Gtk.Overlay({ child: area, hexpand: true, vexpand: true });
    const mark = new Gtk.Box({
      halign: Gtk.Align.START,
      valign: Gtk.Align.CENTER,
      width_request: kBackMarkSizes.size,
      height_request: kBackMarkSizes.size,
      can_target: false,
      visible: false,
    });
    mark.add_css_class('mirdala-swipe-back');
    const arrow = glyphImage(kBackIcon, kTopStripSizes.icon);
    arrow.set_hexpand(true);
    arrow.set_halign(Gtk.Align.CENTER);
    mark.append(arrow);
    this.widget.add_overlay(mark);
    this._mark = mark;

    const drag = new Gtk.GestureDrag({ touch_only: true, propagation_phase: Gtk.PropagationPhase.CAPTURE });
    const tell = (event: SwipeEvent): void => {
      if (swiped(event) === 'take') drag.set_state(Gtk.EventSequenceState.CLAIMED);
    };
    drag.connect('drag-begin', (_g, x: number) => tell({ kind: 'begin', x }));
    drag.connect('drag-update', (_g, dx: number, dy: number) => tell({ kind: 'move', dx, dy }));
    drag.connect('drag-end', (_g, dx: number, dy: number) => tell({ kind: 'end', dx, dy }));
    drag.connect('cancel', () => tell({ kind: 'cancel' }));
    this.widget.add_controller(drag);
  }

  /** How far the swipe under way has come (0..1), or null for none. */
  update(progress: number | null): void {
    if (progress === this._shown) return;
    this._shown = progress;
    this._mark.set_visible(progress !== null);
    if (progress === null) return;
    this._mark.set_margin_start(Math.round(progress * kBackMarkSizes.travel));
    this._mark.set_opacity(Math.min(1, 0.3 + progress * 0.7));
    if (progress >= 1) this._mark.add_css_class('armed');
    else this._mark.remove_css_class('armed');
  }

  /** How far the mark shows now, for the test build. */
  get shown(): number | null {
    return this._shown;
  }
}
