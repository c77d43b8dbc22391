// The load of the document a failed main-frame load leaves at its address, told apart from the
// loads the shell and the page hear of. The document unloads the page before it as a browser's
// error page does: its unload question is not asked again by "Try again", Back returns to it, and
// a reload loads the failed address once. Its own load is the shell's business alone, so its
// load events are taken here; and while it is on its way, the page's unload question it raises is
// answered yes, because the user already agreed to leave when the failed navigation began.

import { sameTarget } from './shell-loads.ts';

/** A main-frame load event, as the engine reports it. */
export type LoadStage = 'started' | 'redirected' | 'committed' | 'finished';

type Stage = 'none' | 'asked' | 'loading';

export class ErrorDocumentLoads {
  private _stage: Stage = 'none';
  private _url = '';
  /** The address whose error document is the page shown now. */
  private _standing: string | null = null;
  /** A shell load that waits for the error document. */
  private _waiting: (() => void) | null = null;

  /** `later` runs a held load once the engine has finished with the event at hand. */
  constructor(private readonly _later: (load: () => void) => void) {}

  /** After the main frame's load of `url` failed: whether to load the error document there. A try
   * again that failed leaves the one standing: a second would be a second history entry. */
  failed(url: string): boolean {
    if (this._standing !== null && sameTarget(this._standing, url)) return false;
    this._stage = 'asked';
    this._url = url;
    return true;
  }

  /** Runs a load the shell asks for (a Try again, a tab) now, or once the error document on its
   * way has come in: issued in between, the engine lets the document commit over that load and
   * then finishes neither. A later ask replaces an earlier one still waiting. */
  whenSettled(load: () => void): void {
    if (this._stage === 'none') load();
    else this._waiting = load;
  }

  /** Whether the page's unload question is the error document's to answer (yes). */
  answersUnload(): boolean {
    return this._stage !== 'none';
  }

  /** Whether a load event of the main frame (at the view's address `uri`) is the error
   * document's. The failed load's own finish comes first and is not. */
  takes(stage: LoadStage, uri: string | null): boolean {
    switch (stage) {
      case 'started':
        if (this._stage === 'asked' && uri !== null && sameTarget(uri, this._url)) {
          this._stage = 'loading';
          return true;
        }
        // Another load took its place.
        this._settle();
        return false;
      case 'finished':
        if (this._stage !== 'loading') return false;
        this._settle();
        return true;
      case 'committed':
        this._standing = this._stage === 'loading' ? this._url : null;
        return this._stage === 'loading';
      default:
        return this._stage === 'loading';
    }
  }

  private _settle(): void {
    this._stage = 'none';
    const load = this._waiting;
    this._waiting = null;
    if (load !== null) this._later(load);
  }
}
