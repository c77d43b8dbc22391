// The native download service behind the "mirdala/download" channel. It answers the download
// message as soon as it has taken the download over (the message is well formed, the URL is of
// a kind it can fetch, the folder exists) and then works on its own, telling an observer how
// far each download is. Nothing is written outside the download folder, nothing half-written
// carries a final name, and no failure escapes to the caller once the reply has been given.

import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import type WebKit from 'gi://WebKit?version=6.0';
import {
  chooseFileName,
  type DownloadMessage,
  decodeDataUrl,
  readDownloadMessage,
} from '../../actions/download-names.ts';
import { kDownloadChannel } from '../../actions/downloads.ts';
import { type DevCertificate, kDevCertificate } from '../../build-settings.ts';
import type { MethodChannel } from '../../ports.ts';
import { commitPart, createPart, discard, ensureFolder, partFileFor } from './download-files.ts';
import { errorMessage } from './error-message.ts';
import type { HeldDownloads } from './held-downloads.ts';
import { copyStream, SoupDownloader, writeAll } from './soup-download.ts';
import { schemeOf } from './url-launcher.ts';

export interface DownloadObserver {
  started(id: number, name: string): void;
  /** fraction 0..1, or null when the size is unknown. */
  progress(id: number, fraction: number | null): void;
  finished(id: number, path: string): void;
  failed(id: number, name: string, reason: string): void;
}

export interface DownloadServiceOptions {
  /** Default: the user's download folder, else ~/Downloads. Created when missing. */
  readonly folder?: string;
  readonly observer?: DownloadObserver;
  /** Where the web view keeps the blob: downloads only it can save. */
  readonly heldDownloads?: HeldDownloads;
  /** Default: the build's dev certificate. */
  readonly devCertificate?: DevCertificate | null;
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

export class DownloadService implements MethodChannel {
  readonly name = kDownloadChannel;
  private readonly _folder: Gio.File;
  private readonly _observer: DownloadObserver;
  private readonly _held: HeldDownloads | null;
  private readonly _soup: SoupDownloader;
  private _nextId = 1;

  constructor(options: DownloadServiceOptions = {}) {
    this._folder = Gio.File.new_for_path(options.folder ?? defaultDownloadFolder());
    this._observer = options.observer ?? kSilentObserver;
    this._held = options.heldDownloads ?? null;
    this._soup = new SoupDownloader(
      options.devCertificate === undefined ? kDevCertificate : options.devCertificate,
    );
  }

  async invokeMethod(method: string, argument: unknown): Promise<unknown> {
    if (method !== 'download') throw new Error(`unknown method: ${method}`);
    const message = readDownloadMessage(argument);
    if (message === null) throw new Error('bad download message');
    const scheme = schemeOf(message.url) ?? '';
    let work: (id: number) => Promise<string>;
    if (scheme === 'http' || scheme === 'https') {
      GLib.Uri.parse(message.url, GLib.UriFlags.NONE); // throws on a URL libsoup could not send
      work = (id) => this._fetch(id, message);
    } else if (scheme === 'data') {
      const data = decodeDataUrl(message.url);
      if (data === null) throw new Error('malformed data: URL');
      work = () => this._saveBytes(chooseFileName(message.name, null, null), data.bytes);
    } else if (scheme === 'blob') {
      const download = this._held?.take(message.url) ?? null;
      if (download === null) throw new Error('the page no longer holds this blob: download');
      work = (id) => this._saveHeld(id, download, chooseFileName(message.name, null, null));
    } else {
      throw new Error(`cannot download ${scheme || 'this'} URLs`);
    }
    ensureFolder(this._folder);
    const id = this._nextId++;
    const provisional = chooseFileName(
      message.name,
      null,
      scheme === 'http' || scheme === 'https' ? message.url : null,
    );
    this._observer.started(id, provisional);
    work(id).then(
      (path) => this._notify(() => this._observer.finished(id, path)),
      (e) => this._notify(() => this._observer.failed(id, provisional, errorMessage(e))),
    );
    return null;
  }

  private _notify(f: () => void): void {
    try {
      f();
    } catch (e) {
      logError(e);
    }
  }

  private async _fetch(id: number, m: DownloadMessage): Promise<string> {
    const { stream, headers } = await this._soup.open(m.url, m.cookie, m.ua);
    const name = chooseFileName(m.name, headers.dispositionFilename, headers.finalUrl);
    const part = createPart(this._folder, name);
    try {
      const total = headers.contentLength;
      await copyStream(stream, part.stream, (written) =>
        this._notify(() => this._observer.progress(id, total ? Math.min(1, written / total) : null)),
      );
      return commitPart(part.file, this._folder, name);
    } catch (e) {
      try {
        part.stream.close(null);
      } catch {
        // already closed
      }
      discard(part.file);
      throw e;
    }
  }

  private async _saveBytes(name: string, bytes: Uint8Array): Promise<string> {
    const part = createPart(this._folder, name);
    try {
      await writeAll(part.stream, new GLib.Bytes(bytes));
      part.stream.close(null);
      return commitPart(part.file, this._folder, name);
    } catch (e) {
      discard(part.file);
      throw e;
    }
  }

  /** The engine writes a held blob: download itself, into a part file of our choosing. */
  private _saveHeld(id: number, download: WebKit.Download, name: string): Promise<string> {
    const part = partFileFor(this._folder, name);
    return new Promise((resolve, reject) => {
      let failure: string | null = null;
      download.connect('notify::estimated-progress', (d) =>
        this._notify(() => this._observer.progress(id, d.get_estimated_progress())),
      );
      download.connect('failed', (_d, error) => {
        failure = error.message;
      });
      download.connect('finished', () => {
        if (failure !== null) {
          discard(part);
          reject(new Error(failure));
          return;
        }
        try {
          resolve(commitPart(part, this._folder, name));
        } catch (e) {
          discard(part);
          reject(e);
        }
      });
      download.set_allow_overwrite(false);
      download.set_destination(part.get_path()!);
    });
  }
}
