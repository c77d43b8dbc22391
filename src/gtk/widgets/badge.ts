// `_Badge`: the red count bubble over a tab's icon, with a ring in the bar's colour.

import Gdk from 'gi://Gdk?version=4.0';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import type Pango from 'gi://Pango';
import { kBadgeColours } from '../../components/colours.ts';
import { badgeText } from '../../components/menu-item-text.ts';
import { kBadgeSizes } from '../../components/sizes.ts';
import type { Rgba } from '../../ports.ts';
import { appendColor, fontDescription, gdkRgba, RoundedBox, sameRgba, setRgba, translate } from './paint.ts';

const S = kBadgeSizes;
/**
 * Converted once and shared by all badges, so these must not be modified.
 */
const kFill = gdkRgba(kBadgeColours.fill);
const kText = gdkRgba(kBadgeColours.text);

export class _Badge extends Gtk.Widget {
  static {
    GObject.registerClass({ GTypeName: 'MirdalaBadge' }, _Badge);
  }

  private _layout: Pango.Layout;
  private _ring: Rgba;
  private _text = '';
  private readonly _ringColour = new Gdk.RGBA();
  /**
   * All four sides refer to the same colour object, so one setRgba on _ringColour recolours the
   * whole ring.
   */
  private readonly _ringColours = [this._ringColour, this._ringColour, this._ringColour, this._ringColour];
  private readonly _ringWidths = [S.ring, S.ring, S.ring, S.ring];
  private readonly _outline = new RoundedBox();

  constructor(count: bigint, borderColor: Rgba) {
    // It takes no pointer input, so clicks on the bubble reach what lies beneath, and it has no
    // accessible role of its own.
    super({ accessible_role: Gtk.AccessibleRole.NONE, can_target: false });
    this._ring = borderColor;
    setRgba(this._ringColour, borderColor);
    this._layout = this.create_pango_layout(null);
    this._layout.set_font_description(fontDescription(S.textSize, S.textWeight));
    this.update(count, borderColor);
  }

  update(count: bigint, borderColor: Rgba): void {
    const text = badgeText(count);
    const retext = text !== this._text;
    if (retext) {
      this._text = text;
      this._layout.set_text(text, -1);
      // The width follows the text, so a new text needs a new measure and not just a redraw.
      this.queue_resize();
    }
    // Returns only if neither text nor ring changed. Counts that badgeText renders alike cause no
    // work.
    if (!retext && sameRgba(borderColor, this._ring)) return;
    this._ring = borderColor;
    setRgba(this._ringColour, borderColor);
    this.queue_draw();
  }

  get text(): string {
    return this._text;
  }

  private _textSize(): [number, number] {
    const [, logical] = this._layout.get_pixel_extents();
    return logical ? [logical.width, logical.height] : [0, 0];
  }

  override vfunc_measure(orientation: Gtk.Orientation, _forSize: number): [number, number, number, number] {
    if (orientation === Gtk.Orientation.VERTICAL) return [S.height, S.height, -1, -1];
    // Room for the text plus a margin and the ring on both sides, rounded up to whole pixels and
    // never below the minimum width.
    const width = Math.max(S.minWidth, Math.ceil(this._textSize()[0] + 2 * (S.textMargin + S.ring)));
    return [width, width, -1, -1];
  }

  override vfunc_snapshot(snapshot: Gtk.Snapshot): void {
    const w = this.get_width();
    const h = this.get_height();
    const outline = this._outline.at(0, 0, w, h, S.radius);
    snapshot.push_rounded_clip(outline);
    appendColor(snapshot, kFill, 0, 0, w, h);
    snapshot.pop();
    // Drawn after the fill, along the inside of the same outline, so the ring covers the fill's
    // edge and the badge does not grow.
    snapshot.append_border(outline, this._ringWidths, this._ringColours);
    const [tw, th] = this._textSize();
    snapshot.save();
    // Centres the text; the surrounding save and restore keep this shift from later drawing.
    translate(snapshot, (w - tw) / 2, (h - th) / 2);
    snapshot.append_layout(this._layout, kText);
    snapshot.restore();
  }
}
