// The bottom slot of the screen frame: the bar ("menu") or nothing ("none"). A change of key
// folds the new content in and the old one out over 280 ms, each showing only a band from its
// top. While a fold runs the slot keeps the room it had, or gives it up at once when the fold
// ends smaller, and the bands are drawn over the content above: the content is resized once per
// fold. A leaving bar is kept alive, with its last props, until its band has shrunk to nothing.

import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import {
  initialSlot,
  type SlotBand,
  type SlotState,
  slotBandHeight,
  slotBandTop,
  slotFrame,
  slotHeight,
  slotLayoutHeight,
  switchSlot,
} from '../../components/slot-switch.ts';
import type { BottomSlot as SlotDescription } from '../../shell/screen-description.ts';
import { collectWhenIdle } from '../platform/idle-collection.ts';
import { BottomMenu, type MenuProps } from './bottom-menu.ts';
import { CustomLayoutBox } from './custom-layout-box.ts';
import { animationsOn } from './desktop-motion.ts';
import { allocateAt, nowMs, pushClip } from './paint.ts';

function sameBands(a: readonly SlotBand[], b: readonly SlotBand[]): boolean {
  return a.length === b.length && a.every((band, i) => band.id === b[i]!.id && band.factor === b[i]!.factor);
}

type SlotInput =
  | SlotDescription
  | { readonly key: 'menu'; readonly menu: MenuProps }
  | { readonly key: 'none' };

export class BottomSlot extends CustomLayoutBox {
  static {
    GObject.registerClass({ GTypeName: 'MirdalaBottomSlot' }, BottomSlot);
  }

  private _state: SlotState;
  /** Entry id → its bar; "none" entries have no widget. */
  private readonly _menus = new Map<number, BottomMenu>();
  private _bands: readonly SlotBand[];
  private _folding = false;
  /** The height of the last allocation: the room the slot took when the frame was laid out. */
  private _laidOut = 0;
  private _tick = 0;

  constructor(slot: SlotInput = { key: 'none' }, bottomInset = 0) {
    // Bands drawn over the content above must also take its presses there; each is clipped to
    // its band by the snapshot.
    super({ overflow: Gtk.Overflow.VISIBLE, hexpand: true, vexpand: false, valign: Gtk.Align.END });
    this._state = initialSlot(slot.key);
    if (slot.key === 'menu') this._adopt(0, new BottomMenu(slot.menu, bottomInset));
    this._bands = slotFrame(this._state, 0).bands;
  }

  /** The bar shown now (entering or settled), or null. */
  get menu(): BottomMenu | null {
    const current = this._state.entries[this._state.entries.length - 1];
    return current && !current.leaving ? (this._menus.get(current.id) ?? null) : null;
  }

  /** How much of the slot's contents is on screen now: the taller of its bands. */
  get shownHeight(): number {
    return this._drawnHeight(this.get_width());
  }

  get key(): 'menu' | 'none' {
    return this._state.entries[this._state.entries.length - 1]?.key ?? 'none';
  }

  update(slot: SlotInput, bottomInset: number): void {
    const now = nowMs();
    const next = switchSlot(this._state, slot.key, now, animationsOn());
    if (next !== this._state) {
      this._state = next;
      const entered = next.entries[next.entries.length - 1];
      if (entered && slot.key === 'menu') this._adopt(entered.id, new BottomMenu(slot.menu, bottomInset));
      this._startTicking();
    } else if (slot.key === 'menu') {
      this.menu?.update(slot.menu, bottomInset);
    }
    this._refresh(now);
  }

  private _adopt(id: number, menu: BottomMenu): void {
    this._menus.set(id, menu);
    menu.set_parent(this);
  }

  private _refresh(now: number): boolean {
    const frame = slotFrame(this._state, now, animationsOn());
    this._state = frame.state;
    // Every composition reaches the slot, most with nothing new for it: only the fold changes
    // its room or what it draws. A change inside the bar resizes the slot by itself.
    const startsOrEnds = this._folding !== frame.animating;
    const changed = startsOrEnds || !sameBands(this._bands, frame.bands);
    // Between a fold's first and last frame the room stays as it is, so the window is not
    // measured again: only the bands move.
    const resize = startsOrEnds || !frame.animating;
    this._bands = frame.bands;
    this._folding = frame.animating;
    const alive = new Set(frame.state.entries.map((e) => e.id));
    for (const [id, menu] of this._menus) {
      if (alive.has(id)) continue;
      menu.unparent();
      this._menus.delete(id);
      collectWhenIdle();
    }
    if (changed && resize) this.queue_resize();
    else if (changed) {
      this.queue_allocate();
      this.queue_draw();
    }
    return frame.animating;
  }

  private _startTicking(): void {
    if (this._tick !== 0) return;
    this._tick = this.add_tick_callback(() => {
      if (this._refresh(nowMs())) return true;
      this._tick = 0;
      return false;
    });
  }

  private _fullHeight(id: number, width: number): number {
    const menu = this._menus.get(id);
    if (!menu) return 0;
    return menu.measure(Gtk.Orientation.VERTICAL, width)[1];
  }

  private _drawnHeight(width: number): number {
    return slotHeight(this._bands, (band) => this._fullHeight(band.id, width));
  }

  override vfunc_measure(orientation: Gtk.Orientation, forSize: number): [number, number, number, number] {
    if (orientation === Gtk.Orientation.HORIZONTAL) {
      let min = 0;
      let nat = 0;
      for (const menu of this._menus.values()) {
        const [m, n] = menu.measure(orientation, -1);
        min = Math.max(min, m);
        nat = Math.max(nat, n);
      }
      return [min, nat, -1, -1];
    }
    const current = this._bands[this._bands.length - 1];
    const end = current && !current.leaving ? this._fullHeight(current.id, forSize) : 0;
    const height = slotLayoutHeight(this._laidOut, this._folding, end);
    return [height, height, -1, -1];
  }

  override vfunc_size_allocate(width: number, height: number, _baseline: number): void {
    this._laidOut = height;
    const drawn = this._drawnHeight(width);
    for (const band of this._bands) {
      const menu = this._menus.get(band.id);
      if (!menu) continue;
      const full = this._fullHeight(band.id, width);
      const top = slotBandTop(height, drawn, slotBandHeight(band.factor, full));
      allocateAt(menu, width, full, 0, top);
    }
  }

  override vfunc_snapshot(snapshot: Gtk.Snapshot): void {
    const width = this.get_width();
    const height = this.get_height();
    const drawn = this._drawnHeight(width);
    for (const band of this._bands) {
      const menu = this._menus.get(band.id);
      if (!menu) continue;
      const visible = slotBandHeight(band.factor, this._fullHeight(band.id, width));
      if (visible <= 0) continue;
      pushClip(snapshot, 0, slotBandTop(height, drawn, visible), width, visible);
      this.snapshot_child(menu, snapshot);
      snapshot.pop();
    }
  }
}
