// Desktop notifications through the application (Gio.Notification): a download that ends while
// the window is in the background, and the service's own web notifications. Activating one is an
// action of the application, so it works from the desktop's notification list as well.

import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import type Gtk from 'gi://Gtk?version=4.0';
import {
  type CardAction,
  type DownloadRecord,
  endedNotice,
  kActionLabels,
} from '../../actions/download-outcome.ts';
import type { PageNotice, WebNotificationHost } from '../platform/web-notifications.ts';

export interface FileActions {
  open(path: string): Promise<boolean>;
  show(path: string): Promise<boolean>;
}

/**
 * Names under which the constructor registers the actions; a notification refers to each with the
 * `app.` prefix, as in `app.download-open`.
 */
const kActions = {
  open: 'download-open',
  show: 'download-show',
  raise: 'raise',
  reveal: 'download-reveal',
  page: 'page-notification',
} as const;

export class DesktopNotices implements Pick<WebNotificationHost, 'show' | 'withdraw'> {
  /**
   * What to run when a page notice is activated, by notice key. An entry goes once it has run or
   * its notice is withdrawn.
   */
  private readonly _pageActivations = new Map<string, () => void>();

  constructor(
    private readonly _app: Gtk.Application,
    private readonly _window: Gtk.Window,
    private readonly _icon: Gio.Icon | null,
    files: FileActions,
    reveal: (id: number) => void,
  ) {
    // The type given here must match the target the notification carries (`s` a string, `u` an
    // unsigned 32-bit integer), since GIO does not activate an action with a parameter of another
    // type. That is also why `arg!` holds in the typed actions.
    const add = (name: string, type: GLib.VariantType | null, run: (arg: GLib.Variant | null) => void) => {
      const action = new Gio.SimpleAction({ name, parameter_type: type });
      action.connect('activate', (_a, arg) => run(arg));
      _app.add_action(action);
    };
    const text = new GLib.VariantType('s');
    add(kActions.open, text, (arg) => void files.open(arg!.unpack() as string));
    add(kActions.show, text, (arg) => void files.show(arg!.unpack() as string));
    add(kActions.raise, null, () => this._window.present());
    add(kActions.reveal, new GLib.VariantType('u'), (arg) => {
      this._window.present();
      reveal(arg!.unpack() as number);
    });
    add(kActions.page, text, (arg) => {
      const key = arg!.unpack() as string;
      this._window.present();
      // A key without an entry, such as one from a notice shown before a restart, only brings the
      // window forward.
      this._pageActivations.get(key)?.();
    });
  }

  /** The notice for a download that ended, when the core says one is due. */
  downloadEnded(record: DownloadRecord): void {
    const notice = endedNotice(record, this._window.is_active);
    if (notice === null) return;
    const n = this._notification(notice.title, notice.body);
    // Only a saved download has a path; without one, `target` stays null and the loop below adds
    // no buttons.
    const path = record.phase.kind === 'saved' ? record.phase.path : null;
    const target = path === null ? null : new GLib.Variant('s', path);
    if (notice.defaultAction === 'reveal')
      n.set_default_action_and_target(`app.${kActions.reveal}`, new GLib.Variant('u', record.id));
    else n.set_default_action(`app.${kActions.raise}`);
    for (const b of notice.buttons) {
      if (target !== null && b !== 'dismiss')
        n.add_button_with_target(kActionLabels[b], `app.${actionOf(b)}`, target);
    }
    // The id is stable for each record, so record 7 is sent as `download-7` and a later notice for
    // it replaces the earlier one.
    this._app.send_notification(`download-${record.id}`, n);
  }

  show(notice: PageNotice, activated: () => void): void {
    // Showing a key again replaces its callback. The entry is removed before `activated` runs, so
    // one `show` leads to at most one call.
    this._pageActivations.set(notice.key, () => {
      this._pageActivations.delete(notice.key);
      activated();
    });
    const n = this._notification(notice.title, notice.body);
    n.set_default_action_and_target(`app.${kActions.page}`, new GLib.Variant('s', notice.key));
    this._app.send_notification(notice.key, n);
  }

  withdraw(key: string): void {
    // With the callback gone, an activation that still arrives does no more than present the
    // window.
    this._pageActivations.delete(key);
    this._app.withdraw_notification(key);
  }

  private _notification(title: string, body: string): Gio.Notification {
    const n = new Gio.Notification();
    n.set_title(title);
    n.set_body(body);
    if (this._icon !== null) n.set_icon(this._icon);
    return n;
  }
}

function actionOf(a: Exclude<CardAction, 'dismiss'>): string {
  return a === 'open' ? kActions.open : kActions.show;
}
