// Small drawing helpers shared by the widgets: colour conversion, the animation clock, geometry,
// Pango attributes for text whose style animates, and the fixed gaps of the stacked panels.

import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import Graphene from 'gi://Graphene';
import Gsk from 'gi://Gsk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import type { Rgba } from '../../ports.ts';
import { sameRgba as sameColour } from '../../rules/colour.ts';

export function gdkRgba(c: Rgba): Gdk.RGBA {
  return new Gdk.RGBA({ red: c.red, green: c.green, blue: c.blue, alpha: c.alpha });
}

const clamp01 = (v: number): number => Math.min(1, Math.max(0, v));

export function cssRgba(c: Rgba): string {
  const byte = (v: number): number => Math.round(clamp01(v) * 255);
  return `rgba(${byte(c.red)}, ${byte(c.green)}, ${byte(c.blue)}, ${Number(clamp01(c.alpha).toFixed(4))})`;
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

export function rect(x: number, y: number, width: number, height: number): Graphene.Rect {
  return new Graphene.Rect({
    origin: new Graphene.Point({ x, y }),
    size: new Graphene.Size({ width, height }),
  });
}

export function point(x: number, y: number): Graphene.Point {
  return new Graphene.Point({ x, y });
}

export function roundedRect(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
): Gsk.RoundedRect {
  return new Gsk.RoundedRect().init_from_rect(rect(x, y, width, height), radius);
}

export function translation(x: number, y: number): Gsk.Transform {
  return new Gsk.Transform().translate(point(x, y)) ?? new Gsk.Transform();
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
