// Shows the download service's progress in the window: a small card at the top right of the
// content area per download, with its name and a progress bar while it runs, then where it was
// saved with Open and Show in folder (or why it failed) for a while. Which cards show, what they
// say and offer is decided by the core; this only draws it and passes the presses on.

import GLib from 'gi://GLib';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import {
  type CardAction,
  type DownloadCard,
  type DownloadFailure,
  type DownloadRecord,
  kActionLabels,
  shownCards,
} from '../../actions/download-outcome.ts';
import type { DownloadObserver } from '../platform/download-service.ts';
import { type FocusReturn, kPassingClass } from './focus-return.ts';

/** A box that takes no pointer input itself: only the buttons inside it do, and a press anywhere
 * else on a card reaches the page beneath. */
class PassThroughBox extends Gtk.Box {
  static {
    GObject.registerClass({ GTypeName: 'MirdalaPassThroughBox' }, this);
  }

  override vfunc_contains(_x: number, _y: number): boolean {
    return false;
  }
}

export interface CardHandlers {
  /** Each answers whether it worked. */
  open(path: string): Promise<boolean>;
  show(path: string): Promise<boolean>;
  /** A download has ended (saved or failed). */
  ended(record: DownloadRecord): void;
}

interface Row {
  readonly box: Gtk.Box;
  readonly title: Gtk.Label;
  readonly detail: Gtk.Label;
  readonly bar: Gtk.ProgressBar;
  readonly buttons: Gtk.Box;
  readonly actionButtons: Map<CardAction, Gtk.Button>;
  shown: DownloadCard | null;
  pulse: number | null;
  linger: number | null;
}

export class DownloadIndicator implements DownloadObserver {
  readonly widget: Gtk.Box;
  private readonly _records = new Map<number, DownloadRecord>();
  private readonly _rows = new Map<number, Row>();
  private readonly _folderName: string;
  /** The ids of the cards shown, top to bottom. */
  private _order: number[] = [];
  private _pending: number | null = null;

  /** `lingerMs` replaces how long an ended card stays (tests). */
  constructor(
    folder: string,
    private readonly _handlers: CardHandlers,
    private readonly _focus: FocusReturn | null = null,
    private readonly _lingerMs: number | null = null,
  ) {
    this._folderName = GLib.path_get_basename(folder);
    this.widget = new PassThroughBox({
      orientation: Gtk.Orientation.VERTICAL,
      spacing: 6,
      halign: Gtk.Align.END,
      valign: Gtk.Align.START,
      margin_top: 10,
      margin_end: 10,
      visible: false,
    });
    this.widget.add_css_class('mirdala-downloads');
    // Nothing of the cards may run once the window is gone.
    this.widget.connect('destroy', () => {
      if (this._pending !== null) GLib.source_remove(this._pending);
      this._pending = null;
      for (const row of this._rows.values()) this._stopTimers(row);
    });
  }

  /** The cards as drawn, for the test build. */
  get cards(): readonly { card: DownloadCard; buttons: ReadonlyMap<CardAction, Gtk.Button> }[] {
    return this._order
      .map((id) => this._rows.get(id)!)
      .map((r) => ({ card: r.shown!, buttons: r.actionButtons }));
  }

  started(id: number, name: string): void {
    this._set({ id, name, phase: { kind: 'running', fraction: null } });
  }

  progress(id: number, fraction: number | null): void {
    const r = this._records.get(id);
    if (r?.phase.kind === 'running') this._set({ ...r, phase: { kind: 'running', fraction } });
  }

  finished(id: number, path: string): void {
    const r = this._records.get(id);
    if (!r) return;
    const saved: DownloadRecord = {
      id,
      name: GLib.path_get_basename(path),
      phase: { kind: 'saved', path, folderName: this._folderName },
    };
    this._set(saved);
    this._handlers.ended(saved);
  }

  failed(id: number, name: string, failure: DownloadFailure): void {
    const failed: DownloadRecord = { id, name, phase: { kind: 'failed', failure } };
    this._set(failed);
    this._handlers.ended(failed);
  }

  private _set(record: DownloadRecord): void {
    this._records.set(record.id, record);
    this._scheduleRender();
  }

  // Many downloads can start within a few milliseconds: the cards are drawn once the burst has
  // been taken in, at idle priority, so the engine's next navigation decision is never kept
  // waiting behind widget work (a page that clicks the next download link meanwhile would cancel
  // the waiting one).
  private _scheduleRender(): void {
    this._pending ??= GLib.idle_add(GLib.PRIORITY_DEFAULT_IDLE, () => {
      this._pending = null;
      this._render();
      return GLib.SOURCE_REMOVE;
    });
  }

  private _render(): void {
    const cards = shownCards([...this._records.values()]);
    const shown = new Set(cards.map((c) => c.id));
    for (const [id, row] of this._rows) {
      if (shown.has(id)) continue;
      this._stopTimers(row);
      this._focus?.restore(row.box);
      this.widget.remove(row.box);
      this._rows.delete(id);
    }
    // Ended downloads whose card made way are forgotten; running ones wait for their turn.
    for (const [id, r] of this._records)
      if (!shown.has(id) && r.phase.kind !== 'running') this._records.delete(id);
    let previous: Gtk.Widget | null = null;
    for (const card of cards) {
      const row = this._rows.get(card.id) ?? this._newRow(card.id);
      this._apply(row, card);
      this.widget.reorder_child_after(row.box, previous);
      previous = row.box;
    }
    this._order = cards.map((c) => c.id);
    this.widget.set_visible(cards.length > 0);
  }

  private _newRow(id: number): Row {
    const title = new Gtk.Label({ xalign: 0, max_width_chars: 34, can_target: false });
    title.set_ellipsize(Pango.EllipsizeMode.MIDDLE);
    const detail = new Gtk.Label({
      xalign: 0,
      max_width_chars: 34,
      wrap: true,
      visible: false,
      can_target: false,
    });
    detail.add_css_class('mirdala-download-detail');
    const bar = new Gtk.ProgressBar({ fraction: 0, can_target: false });
    const buttons = new PassThroughBox({ spacing: 6, visible: false });
    const box = new PassThroughBox({ orientation: Gtk.Orientation.VERTICAL, spacing: 4 });
    box.add_css_class('mirdala-download');
    box.add_css_class(kPassingClass);
    for (const w of [title, detail, bar, buttons]) box.append(w);
    const row: Row = {
      box,
      title,
      detail,
      bar,
      buttons,
      actionButtons: new Map(),
      shown: null,
      pulse: null,
      linger: null,
    };
    this._rows.set(id, row);
    this.widget.append(box);
    return row;
  }

  private _apply(row: Row, card: DownloadCard): void {
    const before = row.shown;
    row.shown = card;
    row.title.set_label(card.title);
    row.detail.set_label(card.detail ?? '');
    row.detail.set_visible(card.detail !== null);
    row.bar.set_visible(card.progress !== null);
    if (card.progress === 'pulse') {
      row.pulse ??= GLib.timeout_add(GLib.PRIORITY_DEFAULT, 150, () => {
        row.bar.pulse();
        return GLib.SOURCE_CONTINUE;
      });
    } else {
      this._stopPulse(row);
      if (card.progress !== null) row.bar.set_fraction(card.progress);
    }
    if (before === null || before.actions.join() !== card.actions.join()) this._buttons(row, card);
    if (card.lingerMs !== null && before?.lingerMs !== card.lingerMs) {
      if (row.linger !== null) GLib.source_remove(row.linger);
      row.linger = GLib.timeout_add(GLib.PRIORITY_DEFAULT, this._lingerMs ?? card.lingerMs, () => {
        row.linger = null;
        this._dismiss(card.id);
        return GLib.SOURCE_REMOVE;
      });
    }
  }

  private _buttons(row: Row, card: DownloadCard): void {
    for (let c = row.buttons.get_first_child(); c !== null; c = row.buttons.get_first_child())
      row.buttons.remove(c);
    row.actionButtons.clear();
    for (const action of card.actions) {
      // Dismiss is the card's close mark, so that the two file actions fit a phone's width.
      const button =
        action === 'dismiss'
          ? new Gtk.Button({ icon_name: 'window-close-symbolic', tooltip_text: kActionLabels[action] })
          : new Gtk.Button({ label: kActionLabels[action] });
      if (action === 'dismiss') {
        button.update_property([Gtk.AccessibleProperty.LABEL], [kActionLabels[action]]);
        button.set_hexpand(true);
        button.set_halign(Gtk.Align.END);
      }
      button.add_css_class(action === 'open' ? 'suggested-action' : 'flat');
      button.connect('clicked', () => void this._act(card.id, action));
      row.buttons.append(button);
      row.actionButtons.set(action, button);
    }
    row.buttons.set_visible(card.actions.length > 0);
  }

  private async _act(id: number, action: CardAction): Promise<void> {
    const record = this._records.get(id);
    if (action === 'dismiss' || record === undefined) {
      this._dismiss(id);
      return;
    }
    if (record.phase.kind !== 'saved') return;
    const path = record.phase.path;
    const ok = await (action === 'open' ? this._handlers.open(path) : this._handlers.show(path));
    if (!ok && this._records.get(id) === record) this._set({ ...record, noApp: true });
  }

  private _dismiss(id: number): void {
    const record = this._records.get(id);
    if (!record || record.phase.kind === 'running') return;
    this._records.delete(id);
    this._scheduleRender();
  }

  private _stopPulse(row: Row): void {
    if (row.pulse !== null) GLib.source_remove(row.pulse);
    row.pulse = null;
  }

  private _stopTimers(row: Row): void {
    this._stopPulse(row);
    if (row.linger !== null) GLib.source_remove(row.linger);
    row.linger = null;
  }
}
