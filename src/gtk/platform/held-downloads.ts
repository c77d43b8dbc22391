// The engine's own transfers, waiting for the download service. Every download the view starts
// (a response it cannot show, an a[download], blob: and data: links) is held paused in
// decide-destination until the service claims it by URL and gives it a destination, so the file
// is fetched once, with the request the page made (its method, form data, cookies and
// credentials). An unclaimed one (the shell chose not to download after all) is cancelled after
// a while so it cannot pile up.

import GLib from 'gi://GLib?version=2.0';
import type WebKit from 'gi://WebKit?version=6.0';

import { claimedIndex, kUnclaimedMs } from '../../actions/transfer-rules.ts';

/** A transfer handed to the service; it can have ended already (a connection that broke while
 * the transfer waited), and then `error` says why. */
export interface HeldTransfer {
  readonly download: WebKit.Download;
  readonly ended: boolean;
  readonly error: GLib.Error | null;
}

interface Held {
  readonly download: WebKit.Download;
  readonly name: string;
  readonly timer: number;
  ended: boolean;
  error: GLib.Error | null;
  readonly signals: number[];
}

export class HeldDownloads {
  // Several transfers can share a URL (one link pressed twice, one form sent twice): they wait
  // in the order they started.
  private readonly _held = new Map<string, Held[]>();

  hold(url: string, name: string, download: WebKit.Download): void {
    const entry: Held = {
      download,
      name,
      ended: false,
      error: null,
      signals: [
        download.connect('failed', (_d, error) => {
          entry.error = error;
        }),
        download.connect('finished', () => {
          entry.ended = true;
        }),
      ],
      timer: GLib.timeout_add(GLib.PRIORITY_DEFAULT, kUnclaimedMs, () => {
        if (this._remove(url, entry)) download.cancel();
        return GLib.SOURCE_REMOVE;
      }),
    };
    const list = this._held.get(url);
    if (list) list.push(entry);
    else this._held.set(url, [entry]);
  }

  /** The oldest held transfer for `url`, preferring one with the suggested `name`, now owned by
   * the caller; null when none is held. */
  take(url: string, name: string): HeldTransfer | null {
    const list = this._held.get(url);
    const i = list
      ? claimedIndex(
          list.map((h) => h.name),
          name,
        )
      : -1;
    if (!list || i < 0) return null;
    const entry = list[i]!;
    this._remove(url, entry);
    GLib.source_remove(entry.timer);
    for (const id of entry.signals) entry.download.disconnect(id);
    return { download: entry.download, ended: entry.ended, error: entry.error };
  }

  private _remove(url: string, entry: Held): boolean {
    const list = this._held.get(url);
    const i = list?.indexOf(entry) ?? -1;
    if (!list || i < 0) return false;
    list.splice(i, 1);
    if (list.length === 0) this._held.delete(url);
    return true;
  }
}
