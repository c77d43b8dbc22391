// Downloads whose data only the web view has (blob: URLs die with their document, so nobody
// else can fetch them). The engine's own WebKit.Download is held paused in decide-destination
// until the download service claims it by URL and gives it a destination. An unclaimed one
// (the shell chose not to download after all) is cancelled after a while so it cannot pile up.

import GLib from 'gi://GLib?version=2.0';
import type WebKit from 'gi://WebKit?version=6.0';

const kUnclaimedSeconds = 120;

export class HeldDownloads {
  private readonly _held = new Map<string, { download: WebKit.Download; timer: number }>();

  hold(url: string, download: WebKit.Download): void {
    this._release(url)?.cancel();
    const timer = GLib.timeout_add_seconds(GLib.PRIORITY_DEFAULT, kUnclaimedSeconds, () => {
      this._release(url)?.cancel();
      return GLib.SOURCE_REMOVE;
    });
    this._held.set(url, { download, timer });
  }

  /** The held download for `url`, now owned by the caller; null when none is held. */
  take(url: string): WebKit.Download | null {
    return this._release(url);
  }

  private _release(url: string): WebKit.Download | null {
    const entry = this._held.get(url);
    if (!entry) return null;
    this._held.delete(url);
    GLib.source_remove(entry.timer);
    return entry.download;
  }
}
