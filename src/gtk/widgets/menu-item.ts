// `_MenuItem`: one tab of the bottom bar. It fills its cell, shows the pill with the icon (and
// the badge), the label beneath, and is one accessible button; a click released inside the cell
// runs the tap action once.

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
import { accessibleLabel, type MenuTab } from '../../components/menu-item-text.ts';
import { kItemSizes } from '../../components/sizes.ts';
import type { ImplicitAnimation } from '../../motion/implicit-animation.ts';
import type { Rgba } from '../../ports.ts';
import { nowMs, textAttributes } from './paint.ts';
import { _PillArea } from './pill-area.ts';

const S = kItemSizes;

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

export class _MenuItem extends Gtk.Box {
  static {
    GObject.registerClass({ GTypeName: 'MirdalaMenuItem' }, _MenuItem);
  }

  private _props: MenuItemProps;
  private readonly _pill: _PillArea;
  private readonly _label: Gtk.Label;
  private readonly _labelStyle: ImplicitAnimation<LabelStyle>;
  private _labelTick = 0;
  /** What the accessible button says now; null until first set. */
  private _accessible: { label: string; selected: boolean } | null = null;

  constructor(props: MenuItemProps) {
    super({
      orientation: Gtk.Orientation.VERTICAL,
      accessible_role: Gtk.AccessibleRole.BUTTON,
      hexpand: true,
      vexpand: true,
    });
    this._props = props;
    const initial = looks(props);
    const content = new Gtk.Box({
      orientation: Gtk.Orientation.VERTICAL,
      spacing: S.gap,
      valign: Gtk.Align.CENTER,
      vexpand: true,
      accessible_role: Gtk.AccessibleRole.NONE,
    });
    this._pill = new _PillArea(props.selected, initial.fill, initial.paint);
    this._label = new Gtk.Label({
      label: props.tab.label,
      ellipsize: Pango.EllipsizeMode.END,
      single_line_mode: true,
      lines: 1,
      xalign: 0.5,
      justify: Gtk.Justification.CENTER,
      margin_start: S.labelMargin,
      margin_end: S.labelMargin,
      accessible_role: Gtk.AccessibleRole.NONE,
    });
    this._labelStyle = labelStyleAnimation(initial.label);
    this._applyLabelStyle(initial.label);
    content.append(this._pill);
    content.append(this._label);
    this.append(content);
    this._pill.setBadge(props.tab.badge, props.barColor);
    this._updateAccessible();

    const click = new Gtk.GestureClick({ button: 1 });
    click.connect('released', (_gesture: Gtk.GestureClick, _n: number, x: number, y: number) => {
      if (x >= 0 && y >= 0 && x <= this.get_width() && y <= this.get_height()) this._props.onTap();
    });
    this.add_controller(click);
  }

  get props(): MenuItemProps {
    return this._props;
  }

  /** Starts the animations the changed values call for, from what is shown now. */
  update(props: MenuItemProps): void {
    this._props = props;
    const next = looks(props);
    this._pill.update(props.selected, next.fill, next.paint);
    this._pill.setBadge(props.tab.badge, props.barColor);
    if (this._label.get_label() !== props.tab.label) this._label.set_label(props.tab.label);
    if (this._labelStyle.retarget(next.label, nowMs()) && this._labelTick === 0) {
      this._labelTick = this.add_tick_callback(() => {
        const now = nowMs();
        this._applyLabelStyle(this._labelStyle.valueAt(now));
        if (this._labelStyle.isRunning(now)) return true;
        this._labelTick = 0;
        return false;
      });
    }
    this._updateAccessible();
  }

  /** The badge text shown now, or null without a bubble (for tests). */
  get badgeText(): string | null {
    return this._pill.badge?.text ?? null;
  }

  private _applyLabelStyle(style: LabelStyle): void {
    this._label.set_attributes(
      textAttributes({
        size: S.labelSize,
        weight: style.weight,
        colour: style.colour,
        letterSpacing: S.labelLetterSpacing,
        lineHeight: S.labelLineHeight,
      }),
    );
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
