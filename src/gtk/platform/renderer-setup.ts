// Asks GTK for the renderer the core chooses for this platform: it has to be set before the
// toolkit makes its first renderer, and GTK takes the choice from its environment. Programs the
// application starts inherit it, on the same platform.

import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import {
  kProprietaryGpuDevice,
  kRenderNodeFolder,
  kRenderNodePrefix,
  rendererFor,
} from '../../start/renderer-choice.ts';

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

export function chooseRenderer(): void {
  const renderer = rendererFor({
    gskRenderer: GLib.getenv('GSK_RENDERER'),
    libglAlwaysSoftware: GLib.getenv('LIBGL_ALWAYS_SOFTWARE'),
    galliumDriver: GLib.getenv('GALLIUM_DRIVER'),
    gpuDevice: gpuDevice(),
  });
  if (renderer !== null) GLib.setenv('GSK_RENDERER', renderer, true);
}
