// The pill behind a menu item's icon: 40 wide, 60 and filled with a gradient while selected,
// moving between the two along the overshooting curve. It lays out the icon box in its centre
// and the badge at the icon's top-right corner; neither is clipped by the pill.

import GObject from 'gi://GObject';
import Gsk from 'gi://Gsk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import {
  type GlyphPaint,
  type PillFill,
  pillFillAnimation,
  pillWidth,
  pillWidthAnimation,
} from '../../components/item-animations.ts';
import { hasBadge } from '../../components/menu-item-text.ts';
import { kBadgeSizes, kItemSizes } from '../../components/sizes.ts';
import type { ImplicitAnimation } from '../../motion/implicit-animation.ts';
import type { Rgba } from '../../ports.ts';
import { _Badge } from './badge.ts';
import { CustomLayoutBox } from './custom-layout-box.ts';
import { animationsOn } from './desktop-motion.ts';
import { _IconBox } from './icon-box.ts';
import { allocateAt, appendLinearGradient, nowMs, RoundedBox, setRgba } from './paint.ts';

const S = kItemSizes;

export class _PillArea extends CustomLayoutBox {
  static {
    GObject.registerClass({ GTypeName: 'MirdalaPillArea' }, _PillArea);
  }

  readonly icon: _IconBox;
  private _badge: _Badge | null = null;
  private _width: ImplicitAnimation<number>;
  private _fill: ImplicitAnimation<PillFill>;
  private _tick = 0;
  private readonly _outline = new RoundedBox();
  /** The gradient's two ends, given the fill's colours of each frame. */
  private readonly _stops = [new Gsk.ColorStop({ offset: 0 }), new Gsk.ColorStop({ offset: 1 })] as const;

  constructor(selected: boolean, fill: PillFill, paint: GlyphPaint) {
    super({ accessible_role: Gtk.AccessibleRole.NONE, can_target: false, overflow: Gtk.Overflow.VISIBLE });
    this._width = pillWidthAnimation(selected);
    this._fill = pillFillAnimation(fill);
    this.icon = new _IconBox(selected, paint);
    this.icon.set_parent(this);
  }

  get badge(): _Badge | null {
    return this._badge;
  }

  update(selected: boolean, fill: PillFill, paint: GlyphPaint): void {
    const now = nowMs();
    const animate = animationsOn();
    const moved = this._width.retarget(pillWidth(selected), now, animate);
    const recoloured = this._fill.retarget(fill, now, animate);
    // Width and fill are one animation of the pill: a change of either restarts both.
    if (moved && !recoloured) this._fill.restart(now, animate);
    if (recoloured && !moved) this._width.restart(now, animate);
    this.icon.update(selected, paint);
    if ((moved || recoloured) && this._tick === 0) this._tick = this.add_tick_callback(_PillArea._frame);
  }

  // A static callback: see the note on widget lifetimes in menu-item.ts.
  private static _frame(widget: Gtk.Widget): boolean {
    const pill = widget as _PillArea;
    const t = nowMs();
    pill.queue_draw();
    if (pill._width.isRunning(t) || pill._fill.isRunning(t)) return true;
    pill._tick = 0;
    return false;
  }

  /** Shown and removed without animation. A bubble that stays resizes itself when its text
   * changes, which places it again. */
  setBadge(count: bigint, ring: Rgba): void {
    if (hasBadge(count)) {
      if (this._badge) {
        this._badge.update(count, ring);
        return;
      }
      this._badge = new _Badge(count, ring);
      this._badge.set_parent(this);
    } else if (this._badge) {
      this._badge.unparent();
      this._badge = null;
    } else {
      return;
    }
    this.queue_allocate();
  }

  override vfunc_measure(orientation: Gtk.Orientation, _forSize: number): [number, number, number, number] {
    if (orientation === Gtk.Orientation.VERTICAL) return [S.pillHeight, S.pillHeight, -1, -1];
    // A narrow cell may squeeze the pill; the icon box is the least it needs.
    return [S.icon, S.pillWidthActive, -1, -1];
  }

  override vfunc_size_allocate(width: number, height: number, _baseline: number): void {
    const iconX = (width - S.icon) / 2;
    const iconY = (height - S.icon) / 2;
    allocateAt(this.icon, S.icon, S.icon, iconX, iconY);
    if (this._badge) {
      const [, badgeWidth] = this._badge.measure(Gtk.Orientation.HORIZONTAL, -1);
      const right = iconX + S.icon + kBadgeSizes.offsetRight;
      allocateAt(
        this._badge,
        badgeWidth,
        kBadgeSizes.height,
        right - badgeWidth,
        iconY - kBadgeSizes.offsetTop,
      );
    }
  }

  override vfunc_snapshot(snapshot: Gtk.Snapshot): void {
    const now = nowMs();
    const w = this.get_width();
    const h = this.get_height();
    const pw = Math.max(0, Math.min(this._width.valueAt(now), w));
    const fill = this._fill.valueAt(now);
    if (pw > 0 && (fill.first.alpha > 0 || fill.second.alpha > 0)) {
      const x = (w - pw) / 2;
      const [first, second] = this._stops;
      setRgba(first.color, fill.first);
      setRgba(second.color, fill.second);
      snapshot.push_rounded_clip(this._outline.at(x, 0, pw, h, Math.min(S.pillRadius, pw / 2)));
      appendLinearGradient(snapshot, [x, 0, pw, h], [x, 0], [x + pw, 0], this._stops);
      snapshot.pop();
    }
    this.snapshot_child(this.icon, snapshot);
    if (this._badge) this.snapshot_child(this._badge, snapshot);
  }
}
