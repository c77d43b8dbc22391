// The document a failed main-frame load leaves at its address (the engine's alternate HTML), so
// that the page before is unloaded as a browser's error page unloads it: its unload question is
// not asked again by "Try again", Back returns to it, and a reload loads the failed address once.
// That load is the shell's own, not a page the shell should hear of: its load events are taken
// here, and the page's unload question that it raises is answered yes, because the user already
// agreed to leave when the failed navigation began.

import GLib from 'gi://GLib?version=2.0';
import WebKit from 'gi://WebKit?version=6.0';
import { kErrorDocument } from '../../bridge/page-scripts.ts';
import { type ShellLoads, sameTarget } from '../../bridge/shell-loads.ts';

type Stage = 'none' | 'asked' | 'loading';

export class ErrorDocuments {
  private _stage: Stage = 'none';
  private _url = '';
  /** The address whose error document is the page shown now. */
  private _standing: string | null = null;
  /** A shell load that waits for the error document. */
  private _waiting: (() => void) | null = null;

  constructor(
    private readonly _view: WebKit.WebView,
    private readonly _shellLoads: ShellLoads,
  ) {
    _view.connect('script-dialog', (_v, dialog: WebKit.ScriptDialog) => this._answer(dialog));
  }

  /** After the main frame's load of `url` failed. A try again that failed leaves the error
   * document in place: a second one would be a second history entry. */
  show(url: string): void {
    if (this._standing !== null && sameTarget(this._standing, url)) return;
    this._stage = 'asked';
    this._url = url;
    this._shellLoads.expect(url);
    this._view.load_alternate_html(kErrorDocument, url, null);
  }

  /** Runs a load the shell asks for (a Try again, a tab) now, or once the error document on its
   * way has come in: issued in between, the engine lets the document commit over that load and
   * then finishes neither. */
  whenSettled(load: () => void): void {
    if (this._stage === 'none') load();
    else this._waiting = load;
  }

  private _settle(): void {
    this._stage = 'none';
    const load = this._waiting;
    this._waiting = null;
    if (load !== null)
      GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
        load();
        return GLib.SOURCE_REMOVE;
      });
  }

  /** Whether a load event of the main frame is the error document's. The failed load's own
   * finish comes first and is not. */
  takes(event: WebKit.LoadEvent, uri: string | null): boolean {
    switch (event) {
      case WebKit.LoadEvent.STARTED:
        if (this._stage === 'asked' && uri !== null && sameTarget(uri, this._url)) {
          this._stage = 'loading';
          return true;
        }
        // Another load took its place.
        this._settle();
        return false;
      case WebKit.LoadEvent.FINISHED:
        if (this._stage !== 'loading') return false;
        this._settle();
        return true;
      case WebKit.LoadEvent.COMMITTED:
        this._standing = this._stage === 'loading' ? this._url : null;
        return this._stage === 'loading';
      default:
        return this._stage === 'loading';
    }
  }

  private _answer(dialog: WebKit.ScriptDialog): boolean {
    if (this._stage === 'none' || dialog.get_dialog_type() !== WebKit.ScriptDialogType.BEFORE_UNLOAD_CONFIRM)
      return false;
    // The script wrapper holds the dialog, so the engine waits for its close: answered once the
    // signal has returned.
    GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
      dialog.confirm_set_confirmed(true);
      dialog.close();
      return GLib.SOURCE_REMOVE;
    });
    return true;
  }
}
