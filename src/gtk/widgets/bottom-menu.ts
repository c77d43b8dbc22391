// `BottomMenu`: the tab bar. Background and top border by mode (changing at once), a strip of 66
// with equal-width items, kept clear of the bottom inset and centred within its widest bound.
// Items are matched to their previous selves by position, so each animates from what it showed
// there.

import Adw from 'gi://Adw?version=1';
import type Gdk from 'gi://Gdk?version=4.0';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import { barColours } from '../../components/colours.ts';
import type { MenuTab } from '../../components/menu-item-text.ts';
import { kBarSizes } from '../../components/sizes.ts';
import { kTabListName } from '../../components/texts.ts';
import { collectWhenIdle } from '../platform/idle-collection.ts';
import { _MenuItem, type MenuItemProps } from './menu-item.ts';
import { appendColor, gdkRgba } from './paint.ts';

/** The bar's own colours of each mode (light, dark), converted once. */
function painted(dark: boolean): { background: Gdk.RGBA; topBorder: Gdk.RGBA } {
  const c = barColours(dark);
  return { background: gdkRgba(c.background), topBorder: gdkRgba(c.topBorder) };
}
const kPainted = { light: painted(false), dark: painted(true) };

/** What the bar reads; the shell's `BottomMenuProps` fits it. */
export interface MenuProps {
  readonly tabs: readonly MenuTab[];
  readonly active: number;
  readonly dark: boolean;
  readonly onTap: (index: number) => void;
}

export interface ItemBounds {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly label: string;
  readonly selected: boolean;
  readonly badge: string | null;
  readonly focused: boolean;
  /** Focused from the keyboard, so its ring is drawn. */
  readonly focusRing: boolean;
}

/**
 * An item's tap action. Made out here so that it holds nothing but the shell's callback: GTK holds
 * each item while it is in the bar, and an action that held the bar (as a closure made inside its
 * methods would) would keep a bar taken out of the window alive for good, items and all.
 */
function tapOf(onTap: (index: number) => void, index: number): () => void {
  return () => onTap(index);
}

export class BottomMenu extends Gtk.Box {
  static {
    GObject.registerClass({ GTypeName: 'MirdalaBottomMenu' }, BottomMenu);
  }

  private _props: MenuProps;
  private readonly _strip: Gtk.Box;
  private _items: _MenuItem[] = [];

  constructor(props: MenuProps, bottomInset = 0) {
    super({ orientation: Gtk.Orientation.VERTICAL, hexpand: true, valign: Gtk.Align.START });
    this._props = props;
    this._strip = new Gtk.Box({
      accessible_role: Gtk.AccessibleRole.TAB_LIST,
      orientation: Gtk.Orientation.HORIZONTAL,
      homogeneous: true,
      height_request: kBarSizes.strip,
      hexpand: true,
    });
    // The platform's clamp applies the group's bound and centres it.
    const group = new Adw.Clamp({
      child: this._strip,
      maximum_size: kBarSizes.maxGroupWidth,
      tightening_threshold: kBarSizes.maxGroupWidth,
      hexpand: true,
    });
    this._strip.update_property([Gtk.AccessibleProperty.LABEL], [kTabListName]);
    this.append(group);
    this.update(props, bottomInset);
  }

  update(props: MenuProps, bottomInset: number): void {
    // Only the mode changes what the bar paints itself; its items repaint their own changes.
    const repaint = props.dark !== this._props.dark;
    this._props = props;
    this._strip.set_margin_bottom(Math.max(0, Math.round(bottomInset)));
    const barColor = barColours(props.dark).background;
    props.tabs.forEach((tab, i) => {
      const itemProps: MenuItemProps = {
        tab,
        selected: i === props.active,
        dark: props.dark,
        barColor,
        onTap: tapOf(props.onTap, i),
      };
      const existing = this._items[i];
      if (existing) existing.update(itemProps);
      else {
        const item = new _MenuItem(itemProps);
        this._items.push(item);
        this._strip.append(item);
      }
    });
    const removed = this._items.splice(props.tabs.length);
    for (const extra of removed) this._strip.remove(extra);
    if (removed.length > 0) collectWhenIdle();
    if (repaint) this.queue_draw();
  }

  /** Each item's rectangle in the coordinates of `relativeTo` (default: its window). */
  itemBounds(relativeTo?: Gtk.Widget): ItemBounds[] {
    const target = relativeTo ?? (this.get_root() as Gtk.Widget | null) ?? this;
    return this._items.map((item) => {
      const [ok, bounds] = item.compute_bounds(target);
      return {
        x: ok ? bounds.get_x() : 0,
        y: ok ? bounds.get_y() : 0,
        width: ok ? bounds.get_width() : 0,
        height: ok ? bounds.get_height() : 0,
        label: item.props.tab.label,
        selected: item.props.selected,
        badge: item.badgeText,
        focused: item.is_focus(),
        focusRing: item.is_focus() && (item.get_state_flags() & Gtk.StateFlags.FOCUS_VISIBLE) !== 0,
      };
    });
  }

  override vfunc_snapshot(snapshot: Gtk.Snapshot): void {
    const colours = this._props.dark ? kPainted.dark : kPainted.light;
    const w = this.get_width();
    appendColor(snapshot, colours.background, 0, 0, w, this.get_height());
    appendColor(snapshot, colours.topBorder, 0, 0, w, kBarSizes.border);
    super.vfunc_snapshot(snapshot);
  }
}
