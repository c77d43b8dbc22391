// The desktop session seen from the shell: logout and suspend wait, with the reason the shell
// gives, until it lets them go.

import Gtk from 'gi://Gtk?version=4.0';
import type { Session } from '../../ports.ts';

export class AppSession implements Session {
  private _cookie = 0;

  constructor(
    private readonly _app: Gtk.Application,
    private readonly _window: Gtk.Window,
  ) {}

  inhibit(reason: string | null): void {
    if (this._cookie !== 0) this._app.uninhibit(this._cookie);
    this._cookie =
      reason === null
        ? 0
        : this._app.inhibit(
            this._window,
            Gtk.ApplicationInhibitFlags.LOGOUT | Gtk.ApplicationInhibitFlags.SUSPEND,
            reason,
          );
  }
}
