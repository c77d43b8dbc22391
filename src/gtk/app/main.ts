// `main`: initialises the toolkit, builds the application root and runs it. The toolkit's event
// loop drives everything from then on.

import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { faultText, setFaultSink } from '../../faults.ts';
import { assetsDir } from './assets.ts';
import { MirdalaApp } from './mirdala-app.ts';
import type { ShellInstrumentation } from './shell.ts';

/** `instrumentation`: the test build's control channel; null in a normal build. */
export function main(bundleUrl: string, instrumentation: ShellInstrumentation | null): void {
  // The application's one supported locale is English (United States): the toolkit's own texts
  // (window controls, menus) follow it. The page chooses its own language.
  GLib.setenv('LANGUAGE', 'en_US', true);
  // The name task switchers and assistive technology show (X11 class, AT-SPI application).
  GLib.set_prgname('Mirdala');
  setFaultSink(instrumentation?.faultReported ?? ((e) => console.debug(`Mirdala: fault: ${faultText(e)}`)));
  Gtk.init();
  const assets = assetsDir(bundleUrl);
  new MirdalaApp(assets, instrumentation).run([]);
}
