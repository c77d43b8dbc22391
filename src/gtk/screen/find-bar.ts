// The find-in-page bar: a search bar over the top of the content, driving the engine's own find
// controller with the requests the core makes of each entry signal (the entry waits for a pause
// before it says the text changed). Escape or the close button put the bar away and hand the
// keyboard back to the page. Its controls are made the first time it is shown: most runs never
// search, and making them cost the start a few milliseconds before the page could start loading.

import type Gdk from 'gi://Gdk?version=4.0';
import GLib from 'gi://GLib?version=2.0';
import GObject from 'gi://GObject';
import Gtk from 'gi://Gtk?version=4.0';
import Pango from 'gi://Pango';
import WebKit from 'gi://WebKit?version=6.0';
import type { Glyph } from '../../components/icon-table.ts';
import { kFindCloseIcon, kFindNextIcon, kFindPreviousIcon } from '../../components/icon-table.ts';
import { kFindBarSizes } from '../../components/sizes.ts';
import {
  findStatusText,
  fittingText,
  kFindClose,
  kFindNext,
  kFindPlaceholder,
  kFindPlaceholderShort,
  kFindPrevious,
} from '../../components/texts.ts';
import {
  type FindOptions,
  type FindTrigger,
  findKey,
  findRequest,
  findReturnsKeyboard,
  findSearched,
} from '../../shell/find.ts';
import { CustomLayoutBox } from '../widgets/custom-layout-box.ts';
import { glyphImage } from '../widgets/icons.ts';
import { followTextScale } from '../widgets/text-scale.ts';
import { keyStroke } from './back-requests.ts';

function webKitOptions(options: FindOptions): number {
  let flags = WebKit.FindOptions.NONE;
  if (options.caseInsensitive) flags |= WebKit.FindOptions.CASE_INSENSITIVE;
  if (options.wrapAround) flags |= WebKit.FindOptions.WRAP_AROUND;
  if (options.backwards) flags |= WebKit.FindOptions.BACKWARDS;
  return flags;
}

function iconButton(glyph: Glyph, label: string, onClick: () => void): Gtk.Button {
  const button = new Gtk.Button({ child: glyphImage(glyph, kFindBarSizes.icon), tooltip_text: label });
  button.add_css_class('flat');
  button.update_property([Gtk.AccessibleProperty.LABEL], [label]);
  // The tooltip is for the pointer; as the description too it would be spoken after the name.
  button.reset_property(Gtk.AccessibleProperty.DESCRIPTION);
  button.connect('clicked', onClick);
  return button;
}

/** Holds the entry and gives it the longest placeholder that fits its text area: the whole one,
 * or the short one on a phone at large text, never one cut off. */
class PlaceholderFit extends CustomLayoutBox {
  static {
    GObject.registerClass({ GTypeName: 'MirdalaPlaceholderFit' }, PlaceholderFit);
  }

  private _width = -1;
  private _pending = 0;

  constructor(private readonly _entry: Gtk.SearchEntry) {
    super({ hexpand: true });
    _entry.set_parent(this);
    // Larger text needs the fit again at the same width: GTK 4.18 gives the entry the same room
    // at any text size, so no new width would ask for it.
    followTextScale(this, () => {
      this._width = -1;
      this.queue_allocate();
    });
  }

  override vfunc_measure(orientation: Gtk.Orientation, forSize: number): [number, number, number, number] {
    const [min, nat] = this._entry.measure(orientation, forSize);
    return [min, nat, -1, -1];
  }

  override vfunc_size_allocate(width: number, height: number, baseline: number): void {
    this._entry.allocate(width, height, baseline, null);
    if (width === this._width) return;
    this._width = width;
    // Chosen after this layout pass: a new placeholder asks for another.
    if (this._pending === 0)
      this._pending = GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
        this._pending = 0;
        this._fit();
        return GLib.SOURCE_REMOVE;
      });
  }

  private _fit(): void {
    const text = this._entry.get_first_child() === null ? null : textArea(this._entry);
    if (text === null) return;
    const room = text.get_width();
    const chosen = fittingText([kFindPlaceholder, kFindPlaceholderShort], (t) => {
      const [w] = text.create_pango_layout(t).get_pixel_size();
      return w <= room;
    });
    if (this._entry.placeholder_text !== chosen) this._entry.placeholder_text = chosen;
  }
}

/** The entry's own text widget, whose width is the room its placeholder has. */
function textArea(entry: Gtk.Widget): Gtk.Widget | null {
  for (let c = entry.get_first_child(); c !== null; c = c.get_next_sibling())
    if (c instanceof Gtk.Text) return c;
  return null;
}

interface Controls {
  readonly entry: Gtk.SearchEntry;
  readonly status: Gtk.Label;
}

export class FindBar {
  readonly widget: Gtk.SearchBar;
  private _controls: Controls | null = null;
  private _view: WebKit.WebView | null = null;
  private _find: WebKit.FindController | null = null;
  /** Whether the engine holds a search that next and previous move in. */
  private _searched = false;

  /** The last count said to the screen reader, with the text it was for. */
  private _said: { query: string; status: string } | null = null;

  constructor(
    private readonly _onClosed: () => void = () => undefined,
    /** Says the count after each search to the screen reader. */
    private readonly _announce: (text: string) => void = () => undefined,
  ) {
    // Hidden while closed, so that its controls are not in the Tab order or the accessibility tree.
    this.widget = new Gtk.SearchBar({ valign: Gtk.Align.START, hexpand: true, visible: false });
    this.widget.connect('notify::search-mode-enabled', () => {
      if (!this.widget.get_search_mode()) this._finish();
    });
  }

  private _made(): Controls {
    if (this._controls !== null) return this._controls;
    const entry = new Gtk.SearchEntry({ placeholder_text: kFindPlaceholder, hexpand: true });
    entry.update_property([Gtk.AccessibleProperty.LABEL], [kFindPlaceholder]);
    const status = new Gtk.Label({
      xalign: 0,
      hexpand: true,
      wrap: true,
      wrap_mode: Pango.WrapMode.WORD_CHAR,
    });
    status.add_css_class('dim-label');
    // Two rows, so that on a phone's width and at large text the entry keeps its room and the
    // close button stays on screen: the entry with close, then the count (which may wrap) with
    // the two moves.
    const top = new Gtk.Box({ orientation: Gtk.Orientation.HORIZONTAL, spacing: 4 });
    top.append(new PlaceholderFit(entry));
    top.append(iconButton(kFindCloseIcon, kFindClose, () => this.close()));
    const bottom = new Gtk.Box({ orientation: Gtk.Orientation.HORIZONTAL, spacing: 4 });
    bottom.append(status);
    bottom.append(iconButton(kFindPreviousIcon, kFindPrevious, () => this._run('previous')));
    bottom.append(iconButton(kFindNextIcon, kFindNext, () => this._run('next')));
    const box = new Gtk.Box({ orientation: Gtk.Orientation.VERTICAL, spacing: 4 });
    box.add_css_class('mirdala-find');
    box.append(top);
    box.append(bottom);
    this._controls = { entry, status };
    this.widget.set_child(box);
    // Escape in the entry puts the bar away. Not through the bar's own tie to its entry: that
    // gives the entry the keyboard the moment the bar opens, before GTK has put the controls
    // made just now on the accessibility bus, and a screen reader is told of no focus there
    // (GTK 4.8 and 4.18 alike): it stayed on the page, taking the letters typed for commands
    // of its own.
    entry.connect('stop-search', () => this.close());

    entry.connect('search-changed', () => this._run('typed'));
    entry.connect('activate', () => this._run('next'));
    entry.connect('next-match', () => this._run('next'));
    entry.connect('previous-match', () => this._run('previous'));
    const keys = new Gtk.EventControllerKey();
    keys.connect('key-pressed', (_c, keyval: number, _code: number, state: Gdk.ModifierType) => {
      const trigger = findKey(keyStroke(keyval, state));
      if (trigger === null) return false;
      this._run(trigger);
      return true;
    });
    entry.add_controller(keys);
    return this._controls;
  }

  attach(view: WebKit.WebView): void {
    this._view = view;
    const find = view.get_find_controller();
    find.connect('counted-matches', (_f, count: number) => this._show(count));
    find.connect('failed-to-find-text', () => this._show(0));
    this._find = find;
  }

  get open(): boolean {
    return this.widget.get_search_mode();
  }

  /** What the bar says now (for the test build's probes). */
  get status(): string {
    return this._controls?.status.get_label() ?? '';
  }

  /** Shows the bar with the keyboard in its entry; the last text stays, selected. */
  show(): void {
    if (this._find === null) return;
    const { entry } = this._made();
    this.widget.set_visible(true);
    this.widget.set_search_mode(true);
    // Focus given to an entry not yet on screen is never told to assistive technology: the first
    // time, the entry takes it once it is mapped.
    const focus = (): void => {
      entry.grab_focus();
      entry.select_region(0, -1);
    };
    if (entry.get_mapped()) focus();
    else {
      const id = entry.connect('map', () => {
        entry.disconnect(id);
        if (this.open) focus();
      });
    }
    this._run('shown');
  }

  close(): void {
    if (this.open) this.widget.set_search_mode(false);
  }

  private _finish(): void {
    this._find?.search_finish();
    this._searched = false;
    this._controls?.status.set_label('');
    const focus = this.widget.get_root()?.get_focus() ?? null;
    const where =
      focus === null
        ? 'nowhere'
        : focus === this.widget || focus.is_ancestor(this.widget)
          ? 'bar'
          : 'elsewhere';
    if (findReturnsKeyboard(where)) this._view?.grab_focus();
    this.widget.set_visible(false);
    this._onClosed();
  }

  private _run(trigger: FindTrigger): void {
    const find = this._find;
    if (find === null || this._controls === null) return;
    const request = findRequest(trigger, this._controls.entry.get_text(), this._searched);
    this._searched = findSearched(request, this._searched);
    switch (request.kind) {
      case 'search': {
        const options = webKitOptions(request.options);
        find.search(request.text, options, request.maxMatches);
        find.count_matches(request.text, options, request.maxMatches);
        break;
      }
      case 'count':
        find.count_matches(request.text, webKitOptions(request.options), request.maxMatches);
        break;
      case 'finish':
        find.search_finish();
        this._show(0);
        break;
      case 'next':
        find.search_next();
        break;
      case 'previous':
        find.search_previous();
        break;
      case 'nothing':
        break;
    }
  }

  private _show(count: number): void {
    const controls = this._controls;
    if (controls === null) return;
    const query = controls.entry.get_text();
    const status = findStatusText(query, count);
    controls.status.set_label(status);
    // The engine may tell the same count twice for one search (a count and a miss): said once.
    const said = this._said;
    if (status !== '' && (said === null || said.query !== query || said.status !== status))
      this._announce(status);
    this._said = status === '' ? null : { query, status };
  }
}
