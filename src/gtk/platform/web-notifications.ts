// Web notifications of the service's pages. Whether a page may notify is the core's decision;
// when it says to ask, this asks the user (one question for all requests until answered) and
// keeps the answer in the application's data folder, so that it holds across restarts (the
// engine is told of it before each web process starts, so the page sees it in
// Notification.permission). Granted notifications go to the desktop through the application;
// activating one calls the page's click handler.

import GLib from 'gi://GLib?version=2.0';
import WebKit from 'gi://WebKit?version=6.0';
import {
  homeOrigin,
  kNotificationQuestion,
  type PermissionQuestion,
  type RememberedPermissions,
  readRemembered,
  rememberedText,
} from '../../bridge/permissions.ts';
import type { PermissionAnswer } from '../../ports.ts';

export interface PageNotice {
  readonly key: string;
  readonly title: string;
  readonly body: string;
}

export interface WebNotificationHost {
  /** Asks the user; resolves with the answer (closing the question counts as deny). */
  ask(question: PermissionQuestion): Promise<PermissionAnswer>;
  /** Shows a desktop notification; `activated` runs when the user activates it. */
  show(notice: PageNotice, activated: () => void): void;
  withdraw(key: string): void;
}

export class WebNotifications {
  private readonly _file: string;
  private _remembered: RememberedPermissions;
  private _asking: Promise<PermissionAnswer> | null = null;
  private readonly _contexts = new Set<WebKit.WebContext>();

  constructor(
    dataDir: string,
    private readonly _host: WebNotificationHost,
  ) {
    this._file = GLib.build_filenamev([dataDir, 'permissions.json']);
    this._remembered = readRemembered(readText(this._file));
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

  /** The user's kept answer; null: never asked. */
  get remembered(): PermissionAnswer | null {
    return this._remembered.notifications;
  }

  /** Asks the user, keeps the answer and gives it to the request. */
  ask(request: WebKit.NotificationPermissionRequest): void {
    // Several requests before the user answers share the one question.
    this._asking ??= this._host.ask(kNotificationQuestion).then((a) => {
      this._asking = null;
      this._remember({ ...this._remembered, notifications: a });
      return a;
    });
    this._asking.then(
      (a) => (a === 'allow' ? request.allow() : request.deny()),
      () => request.deny(),
    );
  }

  private _remember(r: RememberedPermissions): void {
    this._remembered = r;
    try {
      GLib.mkdir_with_parents(GLib.path_get_dirname(this._file), 0o700);
      GLib.file_set_contents(this._file, rememberedText(r));
    } catch {
      // Kept for this run only: the next start asks again.
    }
    for (const c of this._contexts) this._initialize(c);
  }

  private _initialize(context: WebKit.WebContext): void {
    const answer = this._remembered.notifications;
    if (answer === null) return;
    const { scheme, host, port } = homeOrigin();
    const origin = WebKit.SecurityOrigin.new(scheme, host, port);
    context.initialize_notification_permissions(
      answer === 'allow' ? [origin] : [],
      answer === 'deny' ? [origin] : [],
    );
  }

  private _show(n: WebKit.Notification): void {
    const key = `web-${n.get_id()}`;
    n.connect('closed', () => this._host.withdraw(key));
    this._host.show({ key, title: n.get_title(), body: n.get_body() }, () => n.clicked());
  }
}

function readText(path: string): string | null {
  try {
    const [ok, bytes] = GLib.file_get_contents(path);
    return ok ? new TextDecoder().decode(bytes) : null;
  } catch {
    return null;
  }
}
