// The files of one download inside the download folder: the data goes to a hidden ".NAME.part"
// first and gets its final name only once complete, so nothing half-written ever carries the
// final name, and an existing file is never overwritten ("NAME (1).ext", "NAME (2).ext"…).

import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import { kEngineSuffix, kMaxNumbered, numberedName, partFileName } from '../../actions/download-names.ts';

function exists(e: unknown): boolean {
  return e instanceof GLib.Error && e.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.EXISTS);
}

export function ensureFolder(folder: Gio.File): void {
  try {
    folder.make_directory_with_parents(null);
  } catch (e) {
    if (!exists(e)) throw e;
  }
}

/** Reserves a part file by creating it empty and exclusively, so two downloads of one name never
 * share it; the writer (the engine) then replaces it. */
export function reservePart(folder: Gio.File, name: string): Gio.File {
  for (let n = 0; n < kMaxNumbered; n++) {
    const file = folder.get_child(partFileName(name, n));
    try {
      file.create(Gio.FileCreateFlags.PRIVATE, null).close(null);
      return file;
    } catch (e) {
      if (!exists(e)) throw e;
    }
  }
  throw new Error('no free part file name');
}

/** Moves the finished part file to the first free name; returns the final path. */
export function commitPart(part: Gio.File, folder: Gio.File, name: string): string {
  for (let n = 0; n < kMaxNumbered; n++) {
    const target = folder.get_child(numberedName(name, n));
    if (target.query_exists(null)) continue;
    try {
      part.move(target, Gio.FileCopyFlags.NONE, null, null);
      return target.get_path()!;
    } catch (e) {
      if (!exists(e)) throw e;
    }
  }
  throw new Error('no free file name');
}

/** Removes a part file and whatever the engine had begun beside it. */
export function discardPart(part: Gio.File): void {
  for (const file of [part, Gio.File.new_for_path(`${part.get_path()}${kEngineSuffix}`)]) {
    try {
      file.delete(null);
    } catch {
      // already gone
    }
  }
}
