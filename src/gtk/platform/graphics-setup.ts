// The graphics the core chooses for this platform: found once, before the toolkit makes its first
// renderer (GTK takes the choice from its environment; programs the application starts inherit
// it, on the same platform), and read again where the web view is set up.

import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import {
  type GraphicsChoice,
  graphicsFor,
  kProprietaryGpuDevice,
  kRenderNodeFolder,
  kRenderNodePrefix,
} from '../../start/graphics-choice.ts';
import { glOffSwitch } from './toolkit-features.ts';

const kReadWrite = 6; // R_OK | W_OK

function openable(path: string): boolean {
  return GLib.access(path, kReadWrite) === 0;
}

/** A render node or a proprietary driver's device that this process may open. */
function gpuDevice(): boolean {
  if (openable(kProprietaryGpuDevice)) return true;
  let names: Gio.FileEnumerator;
  try {
    names = Gio.File.new_for_path(kRenderNodeFolder).enumerate_children(
      'standard::name',
      Gio.FileQueryInfoFlags.NONE,
      null,
    );
  } catch {
    return false; // no GPU device at all
  }
  try {
    for (let info = names.next_file(null); info !== null; info = names.next_file(null)) {
      const name = info.get_name();
      if (name.startsWith(kRenderNodePrefix) && openable(GLib.build_filenamev([kRenderNodeFolder, name])))
        return true;
    }
    return false;
  } catch {
    return false;
  } finally {
    names.close(null);
  }
}

let chosen: GraphicsChoice | null = null;

/** The choice for this process, found on first use. */
export function graphics(): GraphicsChoice {
  chosen ??= graphicsFor({
    gskRenderer: GLib.getenv('GSK_RENDERER'),
    libglAlwaysSoftware: GLib.getenv('LIBGL_ALWAYS_SOFTWARE'),
    galliumDriver: GLib.getenv('GALLIUM_DRIVER'),
    gpuDevice: gpuDevice(),
  });
  return chosen;
}

/** Asks GTK for the chosen renderer, and for no GL where none is wanted; before GTK starts. */
export function chooseRenderer(): void {
  const chosen = graphics();
  if (chosen.gskRenderer !== null) GLib.setenv('GSK_RENDERER', chosen.gskRenderer, true);
  if (!chosen.toolkitGl) {
    const { variable, value } = glOffSwitch();
    const current = GLib.getenv(variable);
    GLib.setenv(variable, current ? `${current},${value}` : value, true);
  }
}
