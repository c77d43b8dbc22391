// Small drawing helpers shared by the widgets: colour conversion, the animation clock, geometry
// handed to snapshots and allocations without a new object per frame, Pango attributes for text
// whose style animates, and the fixed gaps of the stacked panels.

import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import Graphene from 'gi://Graphene';
import Gsk from 'gi://Gsk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import type cairo from 'cairo';
import type { Rgba } from '../../ports.ts';
import { sameRgba as sameColour } from '../../rules/colour.ts';

export function gdkRgba(c: Rgba): Gdk.RGBA {
  return new Gdk.RGBA({ red: c.red, green: c.green, blue: c.blue, alpha: c.alpha });
}

/** `sameRgba` of the colour rules, with null (no colour yet) equal only to itself. */
export function sameRgba(a: Rgba | null, b: Rgba | null): boolean {
  if (a === b) return true;
  return a !== null && b !== null && sameColour(a, b);
}

/** Monotonic milliseconds. Not the frame clock's time: while nothing is drawn that time is the
 * last frame's and would start an animation in the past. */
export function nowMs(): number {
  return GLib.get_monotonic_time() / 1000;
}

// What a snapshot or an allocation is handed is copied by GTK before the call returns, so one
// scratch object of each kind serves every call. A new one per call is a script wrapper that keeps
// its native memory until the next collection of the script heap, which a frame alone rarely brings.
const scratchPoint = new Graphene.Point();
const scratchFrom = new Graphene.Point();
const scratchTo = new Graphene.Point();
const scratchRect = new Graphene.Rect();

function setPoint(p: Graphene.Point, x: number, y: number): Graphene.Point {
  p.x = x;
  p.y = y;
  return p;
}

function setRect(x: number, y: number, width: number, height: number): Graphene.Rect {
  const r = scratchRect;
  r.origin.x = x;
  r.origin.y = y;
  r.size.width = width;
  r.size.height = height;
  return r;
}

/** Writes `c` into `target` (a colour kept across frames) and returns it. */
export function setRgba(target: Gdk.RGBA, c: Rgba): Gdk.RGBA {
  target.red = c.red;
  target.green = c.green;
  target.blue = c.blue;
  target.alpha = c.alpha;
  return target;
}

export function translate(snapshot: Gtk.Snapshot, x: number, y: number): void {
  snapshot.translate(setPoint(scratchPoint, x, y));
}

export function appendColor(
  snapshot: Gtk.Snapshot,
  colour: Gdk.RGBA,
  x: number,
  y: number,
  width: number,
  height: number,
): void {
  snapshot.append_color(colour, setRect(x, y, width, height));
}

export function pushClip(snapshot: Gtk.Snapshot, x: number, y: number, width: number, height: number): void {
  snapshot.push_clip(setRect(x, y, width, height));
}

/** The texture drawn over `width` × `height` from (x, y). */
export function appendTexture(
  snapshot: Gtk.Snapshot,
  texture: Gdk.Texture,
  width: number,
  height: number,
  x = 0,
  y = 0,
): void {
  snapshot.append_texture(texture, setRect(x, y, width, height));
}

export function appendCairo(snapshot: Gtk.Snapshot, width: number, height: number): cairo.Context {
  return snapshot.append_cairo(setRect(0, 0, width, height));
}

/** A gradient over the rectangle from its point (x0, y0) to (x1, y1). */
export function appendLinearGradient(
  snapshot: Gtk.Snapshot,
  bounds: readonly [x: number, y: number, width: number, height: number],
  from: readonly [x: number, y: number],
  to: readonly [x: number, y: number],
  stops: readonly Gsk.ColorStop[],
): void {
  snapshot.append_linear_gradient(
    setRect(...bounds),
    setPoint(scratchFrom, ...from),
    setPoint(scratchTo, ...to),
    stops as Gsk.ColorStop[],
  );
}

/** A rounded rectangle kept while its geometry stays: GSK has no way to change one in place. */
export class RoundedBox {
  private _rect: Gsk.RoundedRect | null = null;
  private _shape: readonly number[] = [];

  at(x: number, y: number, width: number, height: number, radius: number): Gsk.RoundedRect {
    const shape = this._shape;
    if (
      this._rect === null ||
      shape[0] !== x ||
      shape[1] !== y ||
      shape[2] !== width ||
      shape[3] !== height ||
      shape[4] !== radius
    ) {
      this._rect = new Gsk.RoundedRect().init_from_rect(setRect(x, y, width, height), radius);
      this._shape = [x, y, width, height, radius];
    }
    return this._rect;
  }
}

interface Placement {
  readonly x: number;
  readonly y: number;
  readonly transform: Gsk.Transform | null;
}

/** Each child's last offset; a child placed where it was gets the same transform again. */
const placements = new WeakMap<Gtk.Widget, Placement>();

/** Allocates `child` at the (fractional) offset (x, y) in its parent. */
export function allocateAt(child: Gtk.Widget, width: number, height: number, x: number, y: number): void {
  let placed = placements.get(child);
  if (placed === undefined || placed.x !== x || placed.y !== y) {
    const transform = x === 0 && y === 0 ? null : new Gsk.Transform().translate(setPoint(scratchPoint, x, y));
    placed = { x, y, transform };
    placements.set(child, placed);
  }
  child.allocate(width, height, -1, placed.transform);
}

export interface TextStyle {
  /** Logical pixels at the desktop's normal text size. */
  readonly size: number;
  readonly weight: number;
  readonly colour?: Rgba;
  /** Logical pixels between letters. */
  readonly letterSpacing?: number;
  /** Height of a line as a factor of the font size (not of the font's own line height). */
  readonly lineHeight?: number;
}

const channel16 = (v: number): number => Math.round(Math.min(1, Math.max(0, v)) * 65535);

/** Pango attributes override the label's CSS, so a style can change on every frame cheaply.
 * `textScale` is the desktop's (currentTextScale). */
export function textAttributes(style: TextStyle, textScale: number): Pango.AttrList {
  const list = new Pango.AttrList();
  const size = style.size * textScale;
  list.insert(Pango.attr_font_desc_new(fontDescription(size, style.weight)));
  if (style.colour) {
    const c = style.colour;
    list.insert(Pango.attr_foreground_new(channel16(c.red), channel16(c.green), channel16(c.blue)));
    list.insert(Pango.attr_foreground_alpha_new(Math.max(1, channel16(c.alpha))));
  }
  if (style.letterSpacing)
    list.insert(Pango.attr_letter_spacing_new(Math.round(style.letterSpacing * Pango.SCALE)));
  // Pango's relative line height is a factor of the font's own height, which differs by script.
  if (style.lineHeight)
    list.insert(Pango.attr_line_height_new_absolute(Math.round(style.lineHeight * size * Pango.SCALE)));
  return list;
}

/** What of a style reaches Pango: two styles with one key are drawn alike. */
function textStyleKey(style: TextStyle, textScale: number): string {
  const c = style.colour;
  const colour = c ? [c.red, c.green, c.blue, c.alpha].map(channel16).join(',') : '';
  return `${style.size * textScale} ${Math.round(style.weight)} ${colour} ${style.letterSpacing ?? 0} ${style.lineHeight ?? 0}`;
}

/** Gives a label the attributes of each style it is set to, made anew only when they differ
 * from the ones it has: an animation's frames often round to the same. */
export class LabelStyler {
  private _key: string | null = null;

  constructor(private readonly _label: Gtk.Label) {}

  apply(style: TextStyle, textScale: number): void {
    const key = textStyleKey(style, textScale);
    if (key === this._key) return;
    this._key = key;
    this._label.set_attributes(textAttributes(style, textScale));
  }
}

export function fontDescription(size: number, weight: number): Pango.FontDescription {
  const font = new Pango.FontDescription();
  font.set_absolute_size(size * Pango.SCALE);
  font.set_weight(Math.round(weight) as Pango.Weight);
  return font;
}

/** Empty vertical space of a fixed height between the stacked parts of a panel. */
export function gap(height: number): Gtk.Widget {
  return new Gtk.Box({ height_request: height, accessible_role: Gtk.AccessibleRole.NONE });
}
