// `_Offline`: replaces the page after a main-frame load error. It fills its area with the dark
// blue, says what went wrong under its title, and its one button runs the retry action, saying
// while the retry's load is on its way that it is trying, and once a retry failed, that it did. The panel is a targetable widget covering its
// whole area, so GTK picks it (or its button) for every click there: nothing stacked beneath it
// sees the click, and no gesture of ours competes with the button's.

import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import { kOfflineColours } from '../../components/colours.ts';
import { kOfflineIcon, kRetryIcon } from '../../components/icon-table.ts';
import { kOfflineSizes } from '../../components/sizes.ts';
import { kOfflineExplanation, kOfflineTitle, kRetryLabel } from '../../components/texts.ts';
import type { OfflineDescription } from '../../shell/screen-description.ts';
import { kRetryButtonClass } from '../theme.ts';
import { glyphImage } from './icons.ts';
import { gap, textAttributes } from './paint.ts';
import { followTextScale } from './text-scale.ts';

const S = kOfflineSizes;

export class _Offline extends Gtk.Box {
  static {
    GObject.registerClass({ GTypeName: 'MirdalaOffline' }, _Offline);
  }

  readonly button: Gtk.Button;
  readonly reason: Gtk.Label;
  readonly failedAgain: Gtk.Label;
  private readonly _buttonLabel: Gtk.Label;

  constructor(onRetry: () => void) {
    super({ orientation: Gtk.Orientation.VERTICAL, hexpand: true, vexpand: true, can_target: true });
    this.add_css_class('mirdala-offline');

    const content = new Gtk.Box({
      orientation: Gtk.Orientation.VERTICAL,
      valign: Gtk.Align.CENTER,
      halign: Gtk.Align.CENTER,
      vexpand: true,
      margin_top: S.margin,
      margin_bottom: S.margin,
      margin_start: S.margin,
      margin_end: S.margin,
    });
    const icon = glyphImage(kOfflineIcon, S.icon);
    icon.add_css_class('mirdala-offline-icon');
    const title = new Gtk.Label({
      label: kOfflineTitle,
      xalign: 0.5,
      justify: Gtk.Justification.CENTER,
      wrap: true,
    });
    followTextScale(this, (scale) =>
      title.set_attributes(
        textAttributes({ size: S.titleSize, weight: S.titleWeight, colour: kOfflineColours.title }, scale),
      ),
    );
    // A wrapping label with halign CENTER is allocated its width for two balanced lines; filling
    // the width instead wraps only where the panel is narrower than the line, each line centred.
    const explanation = new Gtk.Label({
      label: kOfflineExplanation,
      xalign: 0.5,
      justify: Gtk.Justification.CENTER,
      wrap: true,
    });
    explanation.add_css_class('mirdala-offline-explanation');
    this.reason = new Gtk.Label({ xalign: 0.5, justify: Gtk.Justification.CENTER, wrap: true });
    this.reason.add_css_class('mirdala-offline-reason');
    this.failedAgain = new Gtk.Label({
      xalign: 0.5,
      justify: Gtk.Justification.CENTER,
      wrap: true,
      visible: false,
    });
    this.failedAgain.add_css_class('mirdala-offline-reason');

    const buttonContent = new Gtk.Box({ orientation: Gtk.Orientation.HORIZONTAL, spacing: 8 });
    buttonContent.append(glyphImage(kRetryIcon, S.retryIcon));
    // Wraps: on a phone at large text the label is wider than the screen, and a button that
    // cannot shrink would push the panel past the window's edge.
    this._buttonLabel = new Gtk.Label({
      label: kRetryLabel,
      wrap: true,
      wrap_mode: Pango.WrapMode.WORD_CHAR,
      justify: Gtk.Justification.CENTER,
    });
    buttonContent.append(this._buttonLabel);
    this.button = new Gtk.Button({ child: buttonContent, halign: Gtk.Align.CENTER });
    this.button.add_css_class('suggested-action');
    this.button.add_css_class('pill');
    this.button.add_css_class(kRetryButtonClass);
    this.button.update_property([Gtk.AccessibleProperty.LABEL], [kRetryLabel]);
    // The button's handler must not hold the panel (GTK holds the handler): a panel shown for each
    // time offline would otherwise never be freed.
    this.button.connect('clicked', () => onRetry());

    for (const child of [
      icon,
      gap(S.gapAfterIcon),
      title,
      gap(S.gapAfterTitle),
      this.reason,
      gap(S.gapAfterReason),
      explanation,
      this.failedAgain,
      gap(S.gapAfterExplanation),
      this.button,
    ]) {
      content.append(child);
    }
    this.append(content);
  }

  /** Shows what the description says: the reason, the retry under way, a failed retry. */
  describe(d: OfflineDescription): void {
    if (this.reason.get_label() !== d.reason) this.reason.set_label(d.reason);
    if (this._buttonLabel.get_label() !== d.retryLabel) {
      this._buttonLabel.set_label(d.retryLabel);
      this.button.update_property([Gtk.AccessibleProperty.LABEL], [d.retryLabel]);
    }
    this.button.update_state([Gtk.AccessibleState.BUSY], [d.retrying]);
    this.failedAgain.set_label(d.failedAgain);
    this.failedAgain.set_visible(d.failedAgain !== '');
  }
}
