// `main`: initialises the toolkit, builds the application root and runs it. The toolkit's event
// loop drives everything from then on.

import GLib from 'gi://GLib';
import System from 'system';
import { kCommandName } from '../../build-settings.ts';
import { kGlyphThemeFolder, kResourceFile } from '../../components/resource-paths.ts';
import { faultText, setFaultSink } from '../../faults.ts';
import { kHomeUri } from '../../rules/index.ts';
import { commandLineProblem, kExitUsage } from '../../shell/command-line.ts';
import { chooseRenderer } from '../platform/graphics-setup.ts';
import { registerResources } from '../theme.ts';
import { MirdalaApp } from './mirdala-app.ts';
import type { ShellInstrumentation } from './shell.ts';

/** `instrumentation`: the test build's control channel; null in a normal build. */
export function main(bundleUrl: string, instrumentation: ShellInstrumentation | null): void {
  const args = System.programArgs;
  const problem = commandLineProblem(args, kHomeUri);
  if (problem !== null) {
    printerr(problem);
    System.exit(kExitUsage);
  }
  // The application's one supported locale is English (United States): the toolkit's own texts
  // (window controls, menus, --help) follow it. The page chooses its own language.
  GLib.setenv('LANGUAGE', 'en_US', true);
  // --help's usage line names the command; the application's startup names it "Mirdala" for
  // the desktop before the toolkit starts.
  GLib.set_prgname(kCommandName);
  setFaultSink(instrumentation?.faultReported ?? ((e) => console.debug(`Mirdala: fault: ${faultText(e)}`)));
  // Before the toolkit makes its first renderer, as the window is realised.
  chooseRenderer();
  // The build puts the resource bundle and the glyph pictures' folder beside the script bundle.
  const [bundlePath] = GLib.filename_from_uri(bundleUrl);
  const dir = GLib.path_get_dirname(bundlePath);
  registerResources(GLib.build_filenamev([dir, kResourceFile]));
  const glyphs = GLib.build_filenamev([dir, 'assets', kGlyphThemeFolder]);
  // The toolkit starts in the application's startup, so that --help and --version need no display.
  const status = new MirdalaApp(glyphs, instrumentation).run([kCommandName, ...args]);
  if (status !== 0) System.exit(status);
}
