// The error document's engine side: it is loaded as the engine's alternate HTML at the failed
// address, its load events are passed to the core's bookkeeping, and the page's unload question
// it raises is answered there.

import GLib from 'gi://GLib?version=2.0';
import WebKit from 'gi://WebKit?version=6.0';
import { ErrorDocumentLoads, type LoadStage } from '../../bridge/error-document-loads.ts';
import { kErrorDocument } from '../../bridge/page-scripts.ts';
import type { ShellLoads } from '../../bridge/shell-loads.ts';

const kStages = new Map<WebKit.LoadEvent, LoadStage>([
  [WebKit.LoadEvent.STARTED, 'started'],
  [WebKit.LoadEvent.REDIRECTED, 'redirected'],
  [WebKit.LoadEvent.COMMITTED, 'committed'],
  [WebKit.LoadEvent.FINISHED, 'finished'],
]);

function later(load: () => void): void {
  GLib.idle_add(GLib.PRIORITY_DEFAULT, () => {
    load();
    return GLib.SOURCE_REMOVE;
  });
}

export class ErrorDocuments {
  private readonly _loads = new ErrorDocumentLoads(later);

  constructor(
    private readonly _view: WebKit.WebView,
    private readonly _shellLoads: ShellLoads,
  ) {
    _view.connect('script-dialog', (_v, dialog: WebKit.ScriptDialog) => this._answer(dialog));
  }

  /** After the main frame's load of `url` failed. */
  show(url: string): void {
    if (!this._loads.failed(url)) return;
    this._shellLoads.expect(url);
    this._view.load_alternate_html(kErrorDocument, url, null);
  }

  whenSettled(load: () => void): void {
    this._loads.whenSettled(load);
  }

  /** Whether a load event of the main frame is the error document's. */
  takes(event: WebKit.LoadEvent, uri: string | null): boolean {
    const stage = kStages.get(event);
    return stage !== undefined && this._loads.takes(stage, uri);
  }

  private _answer(dialog: WebKit.ScriptDialog): boolean {
    if (
      !this._loads.answersUnload() ||
      dialog.get_dialog_type() !== WebKit.ScriptDialogType.BEFORE_UNLOAD_CONFIRM
    )
      return false;
    // The script wrapper holds the dialog, so the engine waits for its close: answered once the
    // signal has returned.
    later(() => {
      dialog.confirm_set_confirmed(true);
      dialog.close();
    });
    return true;
  }
}
