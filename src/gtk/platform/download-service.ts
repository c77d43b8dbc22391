// The native download service behind the "mirdala/download" channel. It adopts the engine's own
// transfer for the message's URL (held since the view started it), so every download is fetched
// exactly once, with the page's own request, and its bytes go from the network process straight
// to the disk. It answers the message as soon as it has taken the transfer over, then tells an
// observer how far each download is. Nothing is written outside the download folder, nothing
// half-written carries a final name, and no failure escapes to the caller once the reply has been
// given.

import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import WebKit from 'gi://WebKit?version=6.0';
import { chooseFileName, readDownloadMessage } from '../../actions/download-names.ts';
import type { DownloadFailure } from '../../actions/download-outcome.ts';
import { kDownloadChannel } from '../../actions/downloads.ts';
import { kStopWaitMs, progressWorthTelling } from '../../actions/transfer-rules.ts';
import type { MethodChannel } from '../../ports.ts';
import { commitPart, discardPart, ensureFolder, reservePart } from './download-files.ts';
import type { HeldDownloads } from './held-downloads.ts';

export interface DownloadObserver {
  started(id: number, name: string): void;
  /** fraction 0..1, or null when the size is unknown. */
  progress(id: number, fraction: number | null): void;
  finished(id: number, path: string): void;
  failed(id: number, name: string, failure: DownloadFailure): void;
}

export interface DownloadServiceOptions {
  /** Default: the user's download folder, else ~/Downloads. Created when missing. */
  readonly folder?: string;
  readonly observer?: DownloadObserver;
  /** Where the web view keeps the transfers it started. */
  readonly heldDownloads: HeldDownloads;
  /** Told whenever the number of running transfers changes. */
  readonly onRunningChanged?: (running: number) => void;
}

const kSilentObserver: DownloadObserver = {
  started() {},
  progress() {},
  finished() {},
  failed() {},
};

export function defaultDownloadFolder(): string {
  return (
    GLib.get_user_special_dir(GLib.UserDirectory.DIRECTORY_DOWNLOAD) ??
    GLib.build_filenamev([GLib.get_home_dir(), 'Downloads'])
  );
}

export function failureOf(error: GLib.Error | null): DownloadFailure {
  if (error === null) return 'other';
  if (error.matches(WebKit.DownloadError, WebKit.DownloadError.NETWORK)) return 'connection';
  if (error.matches(WebKit.DownloadError, WebKit.DownloadError.DESTINATION)) return 'disk';
  if (error.matches(WebKit.DownloadError, WebKit.DownloadError.CANCELLED_BY_USER)) return 'cancelled';
  if (error.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.NO_SPACE)) return 'disk';
  return 'other';
}

interface Transfer {
  readonly download: WebKit.Download;
  readonly part: Gio.File;
  /** Resolves once the engine has let go of the transfer. */
  readonly ended: Promise<void>;
}

export class DownloadService implements MethodChannel {
  readonly name = kDownloadChannel;
  private readonly _folder: Gio.File;
  private readonly _observer: DownloadObserver;
  private readonly _held: HeldDownloads;
  private readonly _onRunning: (running: number) => void;
  private readonly _running = new Map<number, Transfer>();
  private _nextId = 1;

  constructor(options: DownloadServiceOptions) {
    this._folder = Gio.File.new_for_path(options.folder ?? defaultDownloadFolder());
    this._observer = options.observer ?? kSilentObserver;
    this._held = options.heldDownloads;
    this._onRunning = options.onRunningChanged ?? (() => {});
  }

  get running(): number {
    return this._running.size;
  }

  async invokeMethod(method: string, argument: unknown): Promise<unknown> {
    if (method !== 'download') throw new Error(`unknown method: ${method}`);
    const message = readDownloadMessage(argument);
    if (message === null) throw new Error('bad download message');
    const held = this._held.take(message.url, message.name);
    if (held === null) throw new Error('the view holds no transfer for this URL');
    const { download } = held;
    const name = chooseFileName(message.name, null, message.url, message.mime);
    if (held.ended) {
      // It broke while it waited: the user still learns of it.
      const id = this._nextId++;
      this._observer.started(id, name);
      const why = held.error === null ? 'other' : failureOf(held.error);
      this._notify(() => this._observer.failed(id, name, why));
      return null;
    }
    const id = this._nextId++;
    this._observer.started(id, name);
    let part: Gio.File;
    try {
      ensureFolder(this._folder);
      part = reservePart(this._folder, name);
    } catch {
      // Taken over and ended here: the user learns of it on its card, as of any transfer that
      // fails later.
      download.cancel();
      this._notify(() => this._observer.failed(id, name, 'disk'));
      return null;
    }
    this._adopt(id, download, part, name);
    return null;
  }

  /** Stops every running transfer and removes what it had written. */
  async stopAll(): Promise<void> {
    const transfers = [...this._running.values()];
    for (const t of transfers) t.download.cancel();
    await Promise.race([
      Promise.all(transfers.map((t) => t.ended)),
      new Promise<void>((resolve) =>
        GLib.timeout_add(GLib.PRIORITY_DEFAULT, kStopWaitMs, () => {
          resolve();
          return GLib.SOURCE_REMOVE;
        }),
      ),
    ]);
    for (const t of transfers) discardPart(t.part);
  }

  private _adopt(id: number, download: WebKit.Download, part: Gio.File, name: string): void {
    let failure: DownloadFailure | null = null;
    let shown = -1;
    let ended!: () => void;
    const transfer: Transfer = { download, part, ended: new Promise<void>((r) => (ended = r)) };
    const length = download.get_response()?.get_content_length() ?? 0;
    download.connect('notify::estimated-progress', (d) => {
      const f = length > 0 ? d.get_estimated_progress() : null;
      if (!progressWorthTelling(shown, f)) return;
      shown = f ?? 0;
      this._notify(() => this._observer.progress(id, f));
    });
    download.connect('failed', (_d, error) => {
      failure = failureOf(error);
    });
    download.connect('finished', () => {
      this._running.delete(id);
      this._notify(() => this._onRunning(this._running.size));
      ended();
      if (failure === null) {
        try {
          const path = commitPart(part, this._folder, name);
          this._notify(() => this._observer.finished(id, path));
          return;
        } catch {
          failure = 'disk';
        }
      }
      discardPart(part);
      const why = failure;
      this._notify(() => this._observer.failed(id, name, why));
    });
    this._running.set(id, transfer);
    this._notify(() => this._onRunning(this._running.size));
    // The reserved empty file is the engine's to replace.
    download.set_allow_overwrite(true);
    download.set_destination(part.get_path()!);
  }

  private _notify(f: () => void): void {
    try {
      f();
    } catch (e) {
      logError(e);
    }
  }
}
