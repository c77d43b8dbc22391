// `main`: initialises the toolkit, builds the application root and runs it. The toolkit's event
// loop drives everything from then on.

import GLib from 'gi://GLib';
import Gtk from 'gi://Gtk?version=4.0';
import { kGlyphThemeFolder, kResourceFile } from '../../components/resource-paths.ts';
import { kAppTitle } from '../../components/texts.ts';
import { faultText, setFaultSink } from '../../faults.ts';
import { registerResources } from '../theme.ts';
import { MirdalaApp } from './mirdala-app.ts';
import type { ShellInstrumentation } from './shell.ts';

/** `instrumentation`: the test build's control channel; null in a normal build. */
export function main(bundleUrl: string, instrumentation: ShellInstrumentation | null): void {
  // The application's one supported locale is English (United States): the toolkit's own texts
  // (window controls, menus) follow it. The page chooses its own language.
  GLib.setenv('LANGUAGE', 'en_US', true);
  // The name task switchers and assistive technology show (X11 class, AT-SPI application).
  GLib.set_prgname(kAppTitle);
  setFaultSink(instrumentation?.faultReported ?? ((e) => console.debug(`Mirdala: fault: ${faultText(e)}`)));
  Gtk.init();
  // The build puts the resource bundle and the glyph pictures' folder beside the script bundle.
  const [bundlePath] = GLib.filename_from_uri(bundleUrl);
  const dir = GLib.path_get_dirname(bundlePath);
  registerResources(GLib.build_filenamev([dir, kResourceFile]));
  new MirdalaApp(GLib.build_filenamev([dir, 'assets', kGlyphThemeFolder]), instrumentation).run([]);
}
