// The downloads in the window: a card per download at the top right of the content area, with
// its name and a progress bar while it runs, then where it was saved with Open and Show in folder
// (or why it failed); and the list of this run's downloads, opened from the top strip. Which cards
// show, for how long, and what they say and offer is decided by the core; this draws it and
// passes the presses on. A card is an ordinary target, so every press on it stays with it: none
// goes through to the page beneath, whose own controls would act on a tap the user meant for the
// card.

import Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import {
  type CardAction,
  type DownloadCard,
  type DownloadListItem,
  kActionLabels,
  kDownloadsListClose,
  kDownloadsListTitle,
  kPulseMs,
} from '../../actions/download-outcome.ts';
import { kCardCloseIcon } from '../../components/icon-table.ts';
import { kCardSizes } from '../../components/sizes.ts';
import type { DownloadsDescription } from '../../shell/screen-description.ts';
import { FittedScroller } from '../widgets/fitted-scroller.ts';
import { glyphImage } from '../widgets/icons.ts';
import { RoomBoundLayout } from '../widgets/room-bound-layout.ts';
import { type FocusReturn, kPassingClass } from './focus-return.ts';

interface Row {
  readonly box: Gtk.Box;
  readonly title: Gtk.Label;
  readonly detail: Gtk.Label;
  readonly bar: Gtk.ProgressBar;
  readonly buttons: Gtk.Box;
  readonly actionButtons: Map<CardAction, Gtk.Button>;
  shown: DownloadCard | null;
  pulse: number | null;
}

/** A button with a glyph alone: named for assistive technology, with no tooltip to say it twice. */
export function glyphButton(glyph: typeof kCardCloseIcon, label: string, onClick: () => void): Gtk.Button {
  const button = new Gtk.Button({ child: glyphImage(glyph, kCardSizes.icon) });
  button.update_property([Gtk.AccessibleProperty.LABEL], [label]);
  button.add_css_class('flat');
  button.add_css_class('mirdala-glyph-button');
  button.connect('clicked', onClick);
  return button;
}

function textButton(label: string, onClick: () => void): Gtk.Button {
  const text = new Gtk.Label({
    label,
    wrap: true,
    wrap_mode: Pango.WrapMode.WORD_CHAR,
    justify: Gtk.Justification.CENTER,
  });
  const button = new Gtk.Button({ child: text });
  button.update_property([Gtk.AccessibleProperty.LABEL], [label]);
  button.connect('clicked', onClick);
  return button;
}

function clear(box: Gtk.Box): void {
  for (let c = box.get_first_child(); c !== null; c = box.get_first_child()) box.remove(c);
}

export class DownloadIndicator {
  readonly widget: Gtk.Box;
  private readonly _cards: Gtk.Box;
  private readonly _rows = new Map<number, Row>();
  private _list: { readonly box: Gtk.Box; readonly items: Gtk.Box; readonly close: Gtk.Button } | null = null;
  private _shownList: readonly DownloadListItem[] | null = null;
  /** The ids of the cards shown, top to bottom. */
  private _order: number[] = [];
  private _last: DownloadsDescription | null = null;

  constructor(private readonly _focus: FocusReturn | null = null) {
    this.widget = new Gtk.Box({
      orientation: Gtk.Orientation.VERTICAL,
      spacing: kCardSizes.gap,
      halign: Gtk.Align.END,
      valign: Gtk.Align.START,
      margin_top: kCardSizes.inset,
      margin_end: kCardSizes.inset,
      visible: false,
    });
    this.widget.set_layout_manager(
      new RoomBoundLayout({ orientation: Gtk.Orientation.VERTICAL, spacing: kCardSizes.gap }),
    );
    this.widget.add_css_class('mirdala-downloads');
    this._cards = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: kCardSizes.gap });
    this.widget.append(this._cards);
    // Nothing of the cards may run once the window is gone.
    this.widget.connect('destroy', () => {
      for (const row of this._rows.values()) this._stopPulse(row);
    });
  }

  /** The cards as drawn, for the test build. */
  get cards(): readonly {
    card: DownloadCard;
    buttons: ReadonlyMap<CardAction, Gtk.Button>;
    box: Gtk.Widget;
  }[] {
    return this._order
      .map((id) => this._rows.get(id)!)
      .map((r) => ({ card: r.shown!, buttons: r.actionButtons, box: r.box }));
  }

  /** The list as drawn while open, for the test build. */
  get list(): Gtk.Widget | null {
    return this._list?.box.get_visible() ? this._list.box : null;
  }

  update(d: DownloadsDescription): void {
    if (d === this._last) return;
    this._last = d;
    // Shown first: the list takes the keyboard as it opens, which a hidden widget cannot.
    if (d.cards.length > 0 || d.list !== null) this.widget.set_visible(true);
    this._renderCards(d);
    this._renderList(d);
    this.widget.set_visible(d.cards.length > 0 || d.list !== null);
  }

  private _renderCards(d: DownloadsDescription): void {
    const shown = new Set(d.cards.map((c) => c.id));
    for (const [id, row] of this._rows) {
      if (shown.has(id)) continue;
      this._stopPulse(row);
      this._focus?.restore(row.box);
      this._cards.remove(row.box);
      this._rows.delete(id);
    }
    let previous: Gtk.Widget | null = null;
    for (const card of d.cards) {
      const row = this._rows.get(card.id) ?? this._newRow(card.id);
      this._apply(row, card);
      this._cards.reorder_child_after(row.box, previous);
      previous = row.box;
    }
    this._order = d.cards.map((c) => c.id);
    this._cards.set_visible(d.cards.length > 0);
  }

  private _newRow(id: number): Row {
    const title = new Gtk.Label({ xalign: 0, max_width_chars: kCardSizes.lineChars });
    title.set_ellipsize(Pango.EllipsizeMode.MIDDLE);
    const detail = new Gtk.Label({
      xalign: 0,
      max_width_chars: kCardSizes.lineChars,
      wrap: true,
      visible: false,
    });
    detail.add_css_class('mirdala-download-detail');
    const bar = new Gtk.ProgressBar({ fraction: 0 });
    const buttons = new Gtk.Box({ spacing: 6, visible: false });
    const box = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 4 });
    box.add_css_class('mirdala-download');
    box.add_css_class(kPassingClass);
    // The card's lines are read with it as a whole, and the bar is named by the title.
    box.update_property([Gtk.AccessibleProperty.LABEL], ['']);
    for (const w of [title, detail, bar, buttons]) box.append(w);
    const row: Row = { box, title, detail, bar, buttons, actionButtons: new Map(), shown: null, pulse: null };
    this._rows.set(id, row);
    this._cards.append(box);
    return row;
  }

  private _apply(row: Row, card: DownloadCard): void {
    const before = row.shown;
    row.shown = card;
    row.title.set_label(card.title);
    row.detail.set_label(card.detail ?? '');
    row.detail.set_visible(card.detail !== null);
    row.box.update_property([Gtk.AccessibleProperty.LABEL], [card.title]);
    row.bar.update_property([Gtk.AccessibleProperty.LABEL], [card.title]);
    row.bar.set_visible(card.progress !== null);
    if (card.progress === 'pulse') {
      row.pulse ??= GLib.timeout_add(GLib.PRIORITY_DEFAULT, kPulseMs, () => {
        row.bar.pulse();
        return GLib.SOURCE_CONTINUE;
      });
    } else {
      this._stopPulse(row);
      if (card.progress !== null) row.bar.set_fraction(card.progress);
    }
    if (before === null || before.actions.join() !== card.actions.join()) this._buttons(row, card);
  }

  private _buttons(row: Row, card: DownloadCard): void {
    this._focus?.restore(row.buttons);
    clear(row.buttons);
    row.actionButtons.clear();
    const act = (action: CardAction) => () => this._last?.onAction(card.id, action);
    for (const action of card.actions) {
      // Dismiss is the card's close mark, so that the two file actions fit a phone's width.
      const button =
        action === 'dismiss'
          ? glyphButton(kCardCloseIcon, kActionLabels[action], act(action))
          : textButton(kActionLabels[action], act(action));
      if (action === 'dismiss') {
        button.set_hexpand(true);
        button.set_halign(Gtk.Align.END);
      }
      if (action === 'open') button.add_css_class('suggested-action');
      else button.add_css_class('flat');
      row.buttons.append(button);
      row.actionButtons.set(action, button);
    }
    row.buttons.set_visible(card.actions.length > 0);
  }

  private _renderList(d: DownloadsDescription): void {
    if (d.list === null) {
      if (this._list?.box.get_visible()) {
        this._focus?.restore(this._list.box);
        this._list.box.set_visible(false);
      }
      this._shownList = null;
      return;
    }
    const list = this._makeList();
    const opening = !list.box.get_visible();
    if (d.list !== this._shownList) {
      this._shownList = d.list;
      this._focus?.restore(list.items);
      clear(list.items);
      for (const item of d.list) list.items.append(this._listRow(item));
    }
    list.box.set_visible(true);
    if (opening) list.close.grab_focus();
  }

  private _makeList(): NonNullable<DownloadIndicator['_list']> {
    if (this._list !== null) return this._list;
    const box = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 6, visible: false });
    box.add_css_class('mirdala-download');
    box.add_css_class('mirdala-downloads-list');
    box.add_css_class(kPassingClass);
    const head = new Gtk.Box({ spacing: 6 });
    const title = new Gtk.Label({ label: kDownloadsListTitle, xalign: 0, hexpand: true, wrap: true });
    title.add_css_class('heading');
    const close = glyphButton(kCardCloseIcon, kDownloadsListClose, () => this._last?.onList(false));
    head.append(title);
    head.append(close);
    const items = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 8 });
    const scroller = new FittedScroller(items, kCardSizes.listHeight);
    box.append(head);
    box.append(scroller);
    box.update_property([Gtk.AccessibleProperty.LABEL], [kDownloadsListTitle]);
    const keys = new Gtk.EventControllerKey();
    keys.connect('key-pressed', (_c, keyval: number) => {
      if (keyval !== Gdk.KEY_Escape) return false;
      this._last?.onList(false);
      return true;
    });
    box.add_controller(keys);
    this.widget.prepend(box);
    this._list = { box, items, close };
    return this._list;
  }

  private _listRow(item: DownloadListItem): Gtk.Widget {
    const row = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 2 });
    const name = new Gtk.Label({ label: item.name, xalign: 0, max_width_chars: kCardSizes.lineChars });
    name.set_ellipsize(Pango.EllipsizeMode.MIDDLE);
    const detail = new Gtk.Label({
      label: item.detail,
      xalign: 0,
      max_width_chars: kCardSizes.lineChars,
      wrap: true,
    });
    detail.add_css_class('mirdala-download-detail');
    row.append(name);
    row.append(detail);
    if (item.actions.length > 0) {
      const buttons = new Gtk.Box({ spacing: 6 });
      for (const action of item.actions) {
        const b = textButton(kActionLabels[action], () => this._last?.onAction(item.id, action));
        b.add_css_class(action === 'open' ? 'suggested-action' : 'flat');
        buttons.append(b);
      }
      row.append(buttons);
    }
    return row;
  }

  private _stopPulse(row: Row): void {
    if (row.pulse !== null) GLib.source_remove(row.pulse);
    row.pulse = null;
  }
}
