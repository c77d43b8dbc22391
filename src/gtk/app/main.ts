// `main`: initialises the toolkit, builds the application root and runs it. The toolkit's event
// loop drives everything from then on.

import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { kTestChannel } from '../../build-settings.ts';
import { TestInstrumentation } from '../testing/control-channel.ts';
import { assetsDir } from './assets.ts';
import { MirdalaApp } from './mirdala-app.ts';

export function main(bundleUrl: string): void {
  // The application's one supported locale is English (United States): the toolkit's own texts
  // (window controls, menus) follow it. The page chooses its own language.
  GLib.setenv('LANGUAGE', 'en_US', true);
  // The name task switchers and assistive technology show (X11 class, AT-SPI application).
  GLib.set_prgname('Mirdala');
  Gtk.init();
  const assets = assetsDir(bundleUrl);
  // The control channel exists only in test builds; a normal build never listens on stdin.
  new MirdalaApp(assets, kTestChannel ? new TestInstrumentation() : null).run([]);
}
