// Web notifications of the service's pages, between the engine and the core's rules: the core
// decides whether a page may notify, when the user is asked and what is kept; this asks the
// question through the host, gives each waiting request its answer, keeps the answers in the
// application's data folder (the engine is told of them before each web process starts, so a
// page sees its answer in Notification.permission) and shows granted notifications on the
// desktop through the application; activating one calls the page's click handler.

import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import WebKit from 'gi://WebKit?version=6.0';
import {
  type AskStep,
  keptFileReadable,
  keptText,
  kKeptAnswersMaxBytes,
  NotificationAsking,
  type PageNotice,
  type PermissionQuestion,
  pageNotice,
  readKept,
} from '../../bridge/permissions.ts';
import type { PermissionAnswer } from '../../ports.ts';

export type { PageNotice } from '../../bridge/permissions.ts';

export interface WebNotificationHost {
  /** Asks the user; resolves with the answer (closing the question counts as deny). */
  ask(question: PermissionQuestion): Promise<PermissionAnswer>;
  /** Shows a desktop notification; `activated` runs when the user activates it. */
  show(notice: PageNotice, activated: () => void): void;
  withdraw(key: string): void;
}

export class WebNotifications {
  private readonly _file: string;
  private readonly _asking: NotificationAsking;
  private readonly _requests = new Map<number, WebKit.PermissionRequest>();
  private _nextId = 1;
  private readonly _contexts = new Set<WebKit.WebContext>();

  constructor(
    dataDir: string,
    private readonly _host: WebNotificationHost,
  ) {
    this._file = GLib.build_filenamev([dataDir, 'permissions.json']);
    this._asking = new NotificationAsking(readKept(readKeptFile(this._file)));
  }

  /** `mayShow`: whether the page at that address may notify now (the core's decision). */
  attach(view: WebKit.WebView, mayShow: (pageUrl: string | null) => boolean): void {
    const context = view.get_context();
    this._contexts.add(context);
    context.connect('initialize-notification-permissions', (c) => this._initialize(c));
    view.connect('show-notification', (v, n) => {
      if (mayShow(v.get_uri() ?? null)) this._show(n);
      else n.close();
      return true;
    });
  }

  /** The user's kept answer for the page at that address; null: never asked there. */
  keptFor(pageUrl: string | null): PermissionAnswer | null {
    return this._asking.keptFor(pageUrl);
  }

  /** A request the rules said to ask the user about, from the page at `pageUrl`. */
  ask(request: WebKit.NotificationPermissionRequest, pageUrl: string | null): void {
    const id = this._nextId++;
    this._requests.set(id, request);
    this._step(this._asking.request(pageUrl, id), id);
  }

  private _step(step: AskStep, id: number): void {
    if (step.kind === 'answer') this._give([id], step.answer);
    else if (step.kind === 'ask') {
      const answered = (a: PermissionAnswer) => {
        this._give(this._asking.answered(step.origin, a), a);
        this._keep();
      };
      this._host.ask(step.question).then(answered, () => answered('deny'));
    }
  }

  private _give(ids: readonly number[], answer: PermissionAnswer): void {
    for (const id of ids) {
      const request = this._requests.get(id);
      this._requests.delete(id);
      if (answer === 'allow') request?.allow();
      else request?.deny();
    }
  }

  private _keep(): void {
    try {
      GLib.mkdir_with_parents(GLib.path_get_dirname(this._file), 0o700);
      // Written anew and renamed over whatever was there (a pipe, a file too big to read).
      GLib.file_set_contents(this._file, keptText(this._asking.kept));
    } catch {
      // Kept for this run only: the next start asks again.
    }
    for (const c of this._contexts) this._initialize(c);
  }

  private _initialize(context: WebKit.WebContext): void {
    const allowed: WebKit.SecurityOrigin[] = [];
    const denied: WebKit.SecurityOrigin[] = [];
    for (const { origin, answer } of this._asking.kept.values()) {
      const o = WebKit.SecurityOrigin.new(origin.scheme, origin.host, origin.port);
      (answer === 'allow' ? allowed : denied).push(o);
    }
    if (allowed.length > 0 || denied.length > 0) context.initialize_notification_permissions(allowed, denied);
  }

  private _show(n: WebKit.Notification): void {
    const notice = pageNotice(n.get_id(), n.get_title(), n.get_body());
    n.connect('closed', () => this._host.withdraw(notice.key));
    this._host.show(notice, () => n.clicked());
  }
}

/** The file's text, when it is one the core will read: never a pipe, a device or a folder, and
 * never more than the core's limit. */
function readKeptFile(path: string): string | null {
  try {
    const file = Gio.File.new_for_path(path);
    const info = file.query_info(
      'standard::type,standard::size',
      Gio.FileQueryInfoFlags.NOFOLLOW_SYMLINKS,
      null,
    );
    if (!keptFileReadable(info.get_file_type() === Gio.FileType.REGULAR, info.get_size())) return null;
    const stream = file.read(null);
    try {
      const bytes = stream.read_bytes(kKeptAnswersMaxBytes + 1, null);
      if (!keptFileReadable(true, bytes.get_size())) return null;
      return new TextDecoder().decode(bytes.toArray());
    } finally {
      stream.close(null);
    }
  } catch {
    return null;
  }
}
