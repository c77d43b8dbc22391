// The 23 × 23 icon box of a menu item: the glyph for the item's selection, cross-fading and
// scaling to the other glyph when the selection changes. A change of colour alone repaints at once.

import Gdk from 'gi://Gdk?version=4.0';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { symbolicIconName } from '../../components/icon-names.ts';
import type { Glyph } from '../../components/icon-table.ts';
import {
  type GlyphFrame,
  type GlyphPaint,
  type IconSwitchState,
  iconFrame,
  initialIconSwitch,
  switchIcon,
} from '../../components/item-animations.ts';
import { kItemSizes } from '../../components/sizes.ts';
import { currentEntry } from '../../motion/switcher.ts';
import { animationsOn } from './desktop-motion.ts';
import { glyphPaintable } from './icons.ts';
import { nowMs, sameRgba, setRgba, translate } from './paint.ts';

const kSize = kItemSizes.icon;

export class _IconBox extends Gtk.Widget {
  static {
    GObject.registerClass({ GTypeName: 'MirdalaIconBox' }, _IconBox);
  }

  private _state: IconSwitchState;
  /** The glyphs as of the last change or animation frame; what a snapshot draws. */
  private _glyphs: readonly GlyphFrame[];
  private _tick = 0;
  /** Glyph lookups by icon name, for the scale they were made at. */
  private readonly _paintables = new Map<string, Gtk.IconPaintable>();
  private _paintableScale = 0;
  /** The glyph's colour of the glyph drawn now, in all four places a symbolic icon takes one. */
  private readonly _colour = new Gdk.RGBA();
  private readonly _colours = [this._colour, this._colour, this._colour, this._colour];

  constructor(selected: boolean, paint: GlyphPaint) {
    super({
      accessible_role: Gtk.AccessibleRole.NONE,
      can_target: false,
      width_request: kSize,
      height_request: kSize,
    });
    this._state = initialIconSwitch(selected, paint);
    this._glyphs = iconFrame(this._state, nowMs()).glyphs;
  }

  update(selected: boolean, paint: GlyphPaint): void {
    // Every composition hands over a new paint; one equal to the shown one changes nothing.
    const current = currentEntry(this._state);
    if (current?.key === selected && samePaint(current.payload, paint)) return;
    const now = nowMs();
    this._state = switchIcon(this._state, selected, paint, now, animationsOn());
    if (this._advance(now) && this._tick === 0) this._tick = this.add_tick_callback(_IconBox._frame);
  }

  // A static callback: see the note on widget lifetimes in menu-item.ts.
  private static _frame(widget: Gtk.Widget): boolean {
    const box = widget as _IconBox;
    if (box._advance(nowMs())) return true;
    box._tick = 0;
    return false;
  }

  /** Moves the glyphs to `now` and repaints; true while they still animate. */
  private _advance(now: number): boolean {
    const frame = iconFrame(this._state, now, animationsOn());
    this._state = frame.state;
    this._glyphs = frame.glyphs;
    this.queue_draw();
    return frame.animating;
  }

  private _paintable(glyph: Glyph): Gtk.IconPaintable {
    const scale = this.get_scale_factor();
    if (scale !== this._paintableScale) {
      this._paintables.clear();
      this._paintableScale = scale;
    }
    const name = symbolicIconName(glyph);
    let paintable = this._paintables.get(name);
    if (!paintable) {
      paintable = glyphPaintable(this.get_display(), glyph, kSize, scale);
      this._paintables.set(name, paintable);
    }
    return paintable;
  }

  override vfunc_snapshot(snapshot: Gtk.Snapshot): void {
    const cx = this.get_width() / 2;
    const cy = this.get_height() / 2;
    for (const g of this._glyphs) {
      if (g.opacity <= 0) continue;
      const paintable = this._paintable(g.paint.glyph);
      setRgba(this._colour, g.paint.colour);
      snapshot.save();
      translate(snapshot, cx, cy);
      snapshot.scale(g.scale, g.scale);
      translate(snapshot, -kSize / 2, -kSize / 2);
      snapshot.push_opacity(g.opacity);
      paintable.snapshot_symbolic(snapshot, kSize, kSize, this._colours);
      snapshot.pop();
      snapshot.restore();
    }
  }
}

function samePaint(a: GlyphPaint, b: GlyphPaint): boolean {
  return a.glyph.name === b.glyph.name && a.glyph.style === b.glyph.style && sameRgba(a.colour, b.colour);
}
