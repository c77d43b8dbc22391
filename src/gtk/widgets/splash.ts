// `_Splash`: the brand screen. A corner-to-corner gradient over the whole widget, and a centred
// content group (icon with glow, title, tagline, spinner) that enters once over 900 ms. The
// entrance is a snapshot transform only, so the layout never moves.

import Gdk from 'gi://Gdk?version=4.0';
import Gio from 'gi://Gio';
import GObject from 'gi://GObject';
import Gsk from 'gi://Gsk?version=4.0';
import Gtk from 'gi://Gtk?version=4.0';
import { kSplashColours } from '../../components/colours.ts';
import { kSplashPictures, type SplashPictures } from '../../components/resource-paths.ts';
import { kSplashSizes } from '../../components/sizes.ts';
import { entranceElapsed, kSplashEntranceMs, splashEntrance } from '../../components/splash-entrance.ts';
import { glowGeometry } from '../../components/splash-glow.ts';
import { kAppTitle, kSplashTagline, kStartingName } from '../../components/texts.ts';
import { ArcSpinner } from './arc-spinner.ts';
import { CustomLayoutBox } from './custom-layout-box.ts';
import { animationsOn } from './desktop-motion.ts';
import {
  allocateAt,
  appendLinearGradient,
  appendTexture,
  gap,
  gdkRgba,
  nowMs,
  RoundedBox,
  textAttributes,
  translate,
} from './paint.ts';
import { followTextScale } from './text-scale.ts';

const S = kSplashSizes;

/** A picture, or nothing where it cannot be read (then it is left out of the drawing). */
function picture(resource: string): Gdk.Texture | null {
  try {
    return Gdk.Texture.new_from_file(Gio.File.new_for_uri(`resource://${resource}`));
  } catch {
    return null;
  }
}

const kGlow = glowGeometry();

/** The app icon in its rounded box, with the glow cast behind it. */
class _SplashIcon extends Gtk.Widget {
  static {
    GObject.registerClass({ GTypeName: 'MirdalaSplashIcon' }, _SplashIcon);
  }

  private readonly _texture: Gdk.Texture | null;
  private readonly _glow: Gdk.Texture | null;
  private readonly _iconBox = new RoundedBox();

  constructor(pictures: SplashPictures = kSplashPictures) {
    super({
      accessible_role: Gtk.AccessibleRole.NONE,
      width_request: S.icon,
      height_request: S.icon,
      halign: Gtk.Align.CENTER,
    });
    this._texture = picture(pictures.icon);
    this._glow = picture(pictures.glow);
  }

  override vfunc_snapshot(snapshot: Gtk.Snapshot): void {
    if (this._glow) appendTexture(snapshot, this._glow, kGlow.size, kGlow.size, kGlow.offset, kGlow.offset);
    if (!this._texture) return;
    snapshot.push_rounded_clip(this._iconBox.at(0, 0, S.icon, S.icon, S.iconRadius));
    appendTexture(snapshot, this._texture, S.icon, S.icon);
    snapshot.pop();
  }
}

export class _Splash extends CustomLayoutBox {
  static {
    GObject.registerClass({ GTypeName: 'MirdalaSplash' }, _Splash);
  }

  private readonly _content: Gtk.Box;
  /** When the first frame that drew the splash was presented. */
  private _startedAt: number | null = null;
  private _drawn = false;
  /** Where the content group is placed. */
  private _contentX = 0;
  private _contentY = 0;
  private readonly _gradient = kSplashColours.gradient.map(
    (c, i, all) => new Gsk.ColorStop({ offset: i / (all.length - 1), color: gdkRgba(c) }),
  );

  constructor(pictures: SplashPictures = kSplashPictures) {
    super({ hexpand: true, vexpand: true, overflow: Gtk.Overflow.HIDDEN });
    this.add_css_class('mirdala-splash');
    this._content = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL });
    const title = new Gtk.Label({ label: kAppTitle, halign: Gtk.Align.CENTER });
    // Filling the group's width (not halign CENTER, which would balance the lines) wraps only when
    // the screen is narrower than the text; the wrapped block is centred, its lines start-aligned.
    const tagline = new Gtk.Label({ label: kSplashTagline, xalign: 0.5, wrap: true });
    followTextScale(this, (scale) => {
      title.set_attributes(
        textAttributes(
          {
            size: S.titleSize,
            weight: S.titleWeight,
            colour: kSplashColours.title,
            letterSpacing: S.titleLetterSpacing,
          },
          scale,
        ),
      );
      tagline.set_attributes(
        textAttributes(
          { size: S.taglineSize, weight: S.taglineWeight, colour: kSplashColours.tagline },
          scale,
        ),
      );
    });
    const spinner = new ArcSpinner(S.spinner, S.spinnerStroke, kSplashColours.spinner, kStartingName);
    for (const child of [
      new _SplashIcon(pictures),
      gap(S.gapAfterIcon),
      title,
      gap(S.gapAfterTitle),
      tagline,
      gap(S.gapAfterTagline),
      spinner,
    ]) {
      this._content.append(child);
    }
    this._content.set_parent(this);
    this.connect('map', () => this._awaitFirstFrame());
  }

  /** Eased entrance progress 0..1 (for tests). */
  get entrance(): number {
    return splashEntrance(entranceElapsed(nowMs(), this._startedAt), animationsOn()).t;
  }

  /** The entrance runs once, from the end of the first frame the splash is drawn in. */
  private _awaitFirstFrame(): void {
    const clock = this.get_frame_clock();
    if (this._startedAt !== null || clock === null) return;
    const id = clock.connect('after-paint', () => {
      if (!this._drawn) return;
      clock.disconnect(id);
      this._startEntrance();
    });
  }

  private _startEntrance(): void {
    if (this._startedAt !== null) return;
    this._startedAt = nowMs();
    this.add_tick_callback(() => {
      this.queue_draw();
      return entranceElapsed(nowMs(), this._startedAt) < kSplashEntranceMs;
    });
    this.queue_draw();
  }

  // While it covers the page it holds the keyboard as one whole: Tab finds nothing else to go to
  // and stays here, instead of leaving the focus nowhere.
  override vfunc_focus(_direction: Gtk.DirectionType): boolean {
    if (!this.get_focusable()) return false;
    return this.is_focus() || this.grab_focus();
  }

  override vfunc_measure(orientation: Gtk.Orientation, forSize: number): [number, number, number, number] {
    // The splash asks for no width of its own, so it may be asked its height for a width its
    // content cannot take: the content is then measured at the width it would be given.
    const contentFor =
      orientation === Gtk.Orientation.VERTICAL && forSize >= 0 ? this._contentWidth(forSize) : -1;
    const [min, nat] = this._content.measure(orientation, contentFor);
    return [orientation === Gtk.Orientation.HORIZONTAL ? 0 : Math.min(min, nat), nat, -1, -1];
  }

  /** The content is as wide as it likes within `width`, and never narrower than it can be. */
  private _contentWidth(width: number): number {
    const [minW, natW] = this._content.measure(Gtk.Orientation.HORIZONTAL, -1);
    return Math.max(minW, Math.min(natW, width));
  }

  override vfunc_size_allocate(width: number, height: number, _baseline: number): void {
    const w = this._contentWidth(width);
    const [, natH] = this._content.measure(Gtk.Orientation.VERTICAL, w);
    this._contentX = Math.round((width - w) / 2);
    this._contentY = Math.round((height - natH) / 2);
    allocateAt(this._content, w, natH, this._contentX, this._contentY);
  }

  override vfunc_snapshot(snapshot: Gtk.Snapshot): void {
    const w = this.get_width();
    const h = this.get_height();
    appendLinearGradient(snapshot, [0, 0, w, h], [0, 0], [w, h], this._gradient);
    this._drawn = true;
    const frame = splashEntrance(entranceElapsed(nowMs(), this._startedAt), animationsOn());
    if (frame.opacity <= 0) return;
    const cw = this._content.get_width();
    const ch = this._content.get_height();
    const cx = this._contentX + cw / 2;
    const cy = this._contentY + ch / 2;
    snapshot.save();
    translate(snapshot, 0, frame.translateY);
    translate(snapshot, cx, cy);
    snapshot.scale(frame.scale, frame.scale);
    translate(snapshot, -cx, -cy);
    snapshot.push_opacity(frame.opacity);
    this.snapshot_child(this._content, snapshot);
    snapshot.pop();
    snapshot.restore();
  }
}
