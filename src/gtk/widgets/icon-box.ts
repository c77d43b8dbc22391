// The 23 × 23 icon box of a menu item: the glyph for the item's selection, cross-fading and
// scaling to the other glyph when the selection changes. A change of colour alone repaints at once.

import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import {
  type GlyphPaint,
  type IconSwitchState,
  iconFrame,
  initialIconSwitch,
  switchIcon,
} from '../../components/item-animations.ts';
import { kItemSizes } from '../../components/sizes.ts';
import { glyphPaintable } from './icons.ts';
import { gdkRgba, nowMs, point } from './paint.ts';

const kSize = kItemSizes.icon;

export class _IconBox extends Gtk.Widget {
  static {
    GObject.registerClass({ GTypeName: 'MirdalaIconBox' }, _IconBox);
  }

  private _state: IconSwitchState;
  private _tick = 0;

  constructor(selected: boolean, paint: GlyphPaint) {
    super({
      accessible_role: Gtk.AccessibleRole.NONE,
      can_target: false,
      width_request: kSize,
      height_request: kSize,
    });
    this._state = initialIconSwitch(selected, paint);
  }

  update(selected: boolean, paint: GlyphPaint): void {
    const next = switchIcon(this._state, selected, paint, nowMs(this));
    if (next === this._state) return;
    this._state = next;
    this.queue_draw();
    if (this._tick === 0) {
      this._tick = this.add_tick_callback(() => {
        const frame = iconFrame(this._state, nowMs(this));
        this._state = frame.state;
        this.queue_draw();
        if (frame.animating) return true;
        this._tick = 0;
        return false;
      });
    }
  }

  override vfunc_snapshot(snapshot: Gtk.Snapshot): void {
    const { glyphs } = iconFrame(this._state, nowMs(this));
    const cx = this.get_width() / 2;
    const cy = this.get_height() / 2;
    for (const g of glyphs) {
      if (g.opacity <= 0) continue;
      const paintable = glyphPaintable(this, g.paint.glyph, kSize);
      const colour = gdkRgba(g.paint.colour);
      snapshot.save();
      snapshot.translate(point(cx, cy));
      snapshot.scale(g.scale, g.scale);
      snapshot.translate(point(-kSize / 2, -kSize / 2));
      snapshot.push_opacity(g.opacity);
      paintable.snapshot_symbolic(snapshot, kSize, kSize, [colour, colour, colour, colour]);
      snapshot.pop();
      snapshot.restore();
    }
  }
}
