// `_MenuItem`: one tab of the bottom bar. It fills its cell, shows the pill with the icon (and
// the badge), the label beneath, and is one accessible tab of the bar's tab list, selected while
// active, with an activate action for switch access and voice control; a click released inside the cell
// runs the tap action once. It takes the keyboard focus in the window's Tab order, shows a ring
// while focused from the keyboard, and Return or Space press it, as they press any button.

import Gdk from 'gi://Gdk?version=4.0';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import { itemColours } from '../../components/colours.ts';
import { glyphFor } from '../../components/icon-table.ts';
import {
  type GlyphPaint,
  type LabelStyle,
  labelStyleAnimation,
  labelWeight,
  type PillFill,
  pillFill,
} from '../../components/item-animations.ts';
import { itemGeometry } from '../../components/item-geometry.ts';
import { accessibleLabel, type MenuTab, shownLabel } from '../../components/menu-item-text.ts';
import { kItemSizes } from '../../components/sizes.ts';
import type { ImplicitAnimation } from '../../motion/implicit-animation.ts';
import type { Rgba } from '../../ports.ts';
import { CustomLayoutBox } from './custom-layout-box.ts';
import { animationsOn } from './desktop-motion.ts';
import { allocateAt, LabelStyler, nowMs, type TextStyle } from './paint.ts';
import { _PillArea } from './pill-area.ts';
import { followTextScale } from './text-scale.ts';

const S = kItemSizes;

/** Text whose line stands for every label's: one font's run, ascenders and descenders. */
const kLatinLine = 'Ag';
const kPressKeys: readonly number[] = [
  Gdk.KEY_Return,
  Gdk.KEY_KP_Enter,
  Gdk.KEY_ISO_Enter,
  Gdk.KEY_space,
  Gdk.KEY_KP_Space,
];

export interface MenuItemProps {
  readonly tab: MenuTab;
  readonly selected: boolean;
  readonly dark: boolean;
  readonly barColor: Rgba;
  readonly onTap: () => void;
}

function looks(props: MenuItemProps): { fill: PillFill; paint: GlyphPaint; label: LabelStyle } {
  const c = itemColours(props.dark, props.selected);
  return {
    fill: pillFill(props.selected, c.pillFirst, c.pillSecond),
    paint: { glyph: glyphFor(props.tab.key, props.selected), colour: c.content },
    label: { colour: c.content, weight: labelWeight(props.selected) },
  };
}

/** The pill over the label, placed where the item geometry says: at fractional offsets, so the
 * group sits exactly centred whatever the label's script. Pango fits each font's run into the
 * line height on its own, so a line that mixes scripts (Bengali and Latin) comes out taller,
 * its baseline lower: the label is placed by its baseline, on the one a Latin line has, so the
 * text of every item stands on the same line. */
class _ItemContent extends CustomLayoutBox {
  static {
    GObject.registerClass({ GTypeName: 'MirdalaMenuItemContent' }, _ItemContent);
  }

  textScale = 1;
  /** The Latin line the label is placed by, kept for the item's life: one made per allocation
   * would be let go only when the script heap is next collected, with its shaped text. */
  private _latinLine: Pango.Layout | null = null;
  /** How far the label was last moved to stand on the Latin line's baseline. */
  private _shift = 0;

  constructor(
    private readonly _pill: Gtk.Widget,
    private readonly _label: Gtk.Label,
  ) {
    super({ vexpand: true, accessible_role: Gtk.AccessibleRole.NONE });
    _pill.set_parent(this);
    _label.set_parent(this);
  }

  override vfunc_measure(orientation: Gtk.Orientation, _forSize: number): [number, number, number, number] {
    if (orientation === Gtk.Orientation.VERTICAL) {
      const group = Math.ceil(itemGeometry(this.textScale).groupHeight - 1e-6);
      return [group, group, -1, -1];
    }
    const [pillMin, pillNat] = this._pill.measure(orientation, -1);
    const [labelMin, labelNat] = this._label.measure(orientation, -1);
    return [Math.max(pillMin, labelMin), Math.max(pillNat, labelNat), -1, -1];
  }

  override vfunc_size_allocate(width: number, height: number, _baseline: number): void {
    const g = itemGeometry(this.textScale, height);
    allocateAt(this._pill, width, kItemSizes.pillHeight, 0, g.pillTop);
    const [, labelHeight] = this._label.measure(Gtk.Orientation.VERTICAL, width);
    // The label's layout takes its width, and so its cut, only when the label is allocated, and
    // the ellipsis of a cut line is a run Pango may size by the font's own height (1.56 does), so
    // the baseline is read after allocating and the label placed again if it moved.
    allocateAt(this._label, width, labelHeight, 0, g.labelTop + this._shift);
    const shift = this._baseline(kLatinLine) - this._baseline(this._label.get_layout());
    if (shift === this._shift) return;
    this._shift = shift;
    allocateAt(this._label, width, labelHeight, 0, g.labelTop + shift);
  }

  private _baseline(layout: Pango.Layout | string): number {
    if (typeof layout === 'string') {
      let line = this._latinLine;
      if (line === null || line.get_text() !== layout) {
        line = this._label.create_pango_layout(layout);
        this._latinLine = line;
      } else {
        // The label's context follows the desktop's font settings; the kept line must too.
        line.context_changed();
      }
      line.set_attributes(this._label.get_attributes());
      return line.get_baseline() / Pango.SCALE;
    }
    return layout.get_baseline() / Pango.SCALE;
  }
}

/** How an item's label is drawn. No letter spacing: Bengali letters join along their head line,
 * and spacing of less than a whole pixel puts each letter at a fractional place, which the
 * renderer rounds letter by letter, so the line breaks between two of them (the label "ফলাফল"
 * read "ফ লাফল" or "ফলা ফল" depending on where the cell's centring put it). */
export function itemTextStyle(style: LabelStyle): TextStyle {
  return { size: S.labelSize, weight: style.weight, colour: style.colour, lineHeight: S.labelLineHeight };
}

export class _MenuItem extends Gtk.Box {
  static {
    GObject.registerClass({ GTypeName: 'MirdalaMenuItem' }, _MenuItem);
    // The press that switch access and voice control ask for through assistive technology.
    _MenuItem.install_action('tab.activate', null, (widget: Gtk.Widget) =>
      (widget as _MenuItem)._props.onTap(),
    );
  }

  private _props: MenuItemProps;
  private readonly _pill: _PillArea;
  private readonly _label: Gtk.Label;
  private readonly _labelStyler: LabelStyler;
  private readonly _content: _ItemContent;
  private readonly _labelStyle: ImplicitAnimation<LabelStyle>;
  private _labelTick = 0;
  /** What the accessible button says now; null until first set. */
  private _accessible: { label: string; selected: boolean } | null = null;

  constructor(props: MenuItemProps) {
    super({
      orientation: Gtk.Orientation.VERTICAL,
      accessible_role: Gtk.AccessibleRole.TAB,
      hexpand: true,
      vexpand: true,
      focusable: true,
    });
    this.add_css_class('mirdala-menu-item');
    if (props.dark) this.add_css_class('dark');
    this._props = props;
    const initial = looks(props);
    this._pill = new _PillArea(props.selected, initial.fill, initial.paint);
    this._label = new Gtk.Label({
      label: shownLabel(props.tab.label),
      ellipsize: Pango.EllipsizeMode.END,
      single_line_mode: true,
      lines: 1,
      xalign: 0.5,
      justify: Gtk.Justification.CENTER,
      margin_start: S.labelMargin,
      margin_end: S.labelMargin,
      accessible_role: Gtk.AccessibleRole.NONE,
    });
    this._labelStyler = new LabelStyler(this._label);
    this._labelStyle = labelStyleAnimation(initial.label);
    this._content = new _ItemContent(this._pill, this._label);
    this.append(this._content);
    followTextScale(this, (scale) => {
      this._content.textScale = scale;
      this._applyLabelStyle(this._labelStyle.valueAt(nowMs()));
      this._content.queue_resize();
    });
    this._pill.setBadge(props.tab.badge, props.barColor);
    this._updateAccessible();

    const click = new Gtk.GestureClick({ button: 1 });
    click.connect('released', _MenuItem._released);
    this.add_controller(click);

    const keys = new Gtk.EventControllerKey();
    keys.connect('key-pressed', _MenuItem._keyPressed);
    this.add_controller(keys);
  }

  // A box passes the focus on to its children and never takes it itself; the item is one button
  // to the keyboard, so it takes the focus as a whole and passes it on when it leaves.
  override vfunc_focus(_direction: Gtk.DirectionType): boolean {
    if (this.is_focus()) return false;
    return this.grab_focus();
  }

  get props(): MenuItemProps {
    return this._props;
  }

  /** Starts the animations the changed values call for, from what is shown now. */
  update(props: MenuItemProps): void {
    if (props.dark !== this._props.dark) {
      if (props.dark) this.add_css_class('dark');
      else this.remove_css_class('dark');
    }
    this._props = props;
    const next = looks(props);
    this._pill.update(props.selected, next.fill, next.paint);
    this._pill.setBadge(props.tab.badge, props.barColor);
    const label = shownLabel(props.tab.label);
    if (this._label.get_label() !== label) this._label.set_label(label);
    const restyled = this._labelStyle.retarget(next.label, nowMs(), animationsOn());
    // With the desktop's animations off the new style is there at once.
    if (restyled && !this._labelStyle.isRunning(nowMs())) this._applyLabelStyle(next.label);
    else if (restyled && this._labelTick === 0)
      this._labelTick = this.add_tick_callback(_MenuItem._labelFrame);
    this._updateAccessible();
  }

  // The callbacks GTK holds for an item (its frame callbacks, its click and key handlers) are static and
  // reach the item through their arguments. A script closure that captured the item would be held
  // by GTK, and so hold the item: an item taken out of the bar mid-animation, whose frame callback
  // then never runs to its end, would never be freed, with everything it draws.
  private static _labelFrame(widget: Gtk.Widget): boolean {
    const item = widget as _MenuItem;
    const now = nowMs();
    item._applyLabelStyle(item._labelStyle.valueAt(now));
    if (item._labelStyle.isRunning(now)) return true;
    item._labelTick = 0;
    return false;
  }

  private static _keyPressed(
    c: Gtk.EventControllerKey,
    keyval: number,
    _code: number,
    state: Gdk.ModifierType,
  ): boolean {
    const item = c.get_widget() as _MenuItem | null;
    const mods =
      state & (Gdk.ModifierType.CONTROL_MASK | Gdk.ModifierType.ALT_MASK | Gdk.ModifierType.SHIFT_MASK);
    if (item === null || mods !== 0 || !kPressKeys.includes(keyval)) return false;
    item._props.onTap();
    return true;
  }

  private static _released(gesture: Gtk.GestureClick, _n: number, x: number, y: number): void {
    const item = gesture.get_widget() as _MenuItem | null;
    if (item && x >= 0 && y >= 0 && x <= item.get_width() && y <= item.get_height()) item._props.onTap();
  }

  /** The badge text shown now, or null without a bubble (for tests). */
  get badgeText(): string | null {
    return this._pill.badge?.text ?? null;
  }

  private _applyLabelStyle(style: LabelStyle): void {
    this._labelStyler.apply(itemTextStyle(style), this._content.textScale);
  }

  /** Handed to the accessibility layer only when it changes: the bar is composed on every
   * frame of a state change, and few of those change a tab's label or selection. */
  private _updateAccessible(): void {
    const label = accessibleLabel(this._props.tab);
    const { selected } = this._props;
    const shown = this._accessible;
    if (shown === null || shown.label !== label)
      this.update_property([Gtk.AccessibleProperty.LABEL], [label]);
    if (shown === null || shown.selected !== selected) {
      // SELECTED is boolean-or-undefined, which GTK reads from an int value.
      const value = new GObject.Value();
      value.init(GObject.TYPE_INT);
      value.set_int(selected ? 1 : 0);
      this.update_state([Gtk.AccessibleState.SELECTED], [value]);
    }
    this._accessible = { label, selected };
  }
}
