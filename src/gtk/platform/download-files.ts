// The files of one download inside the download folder: the data goes to a hidden ".NAME.part"
// first and gets its final name only once complete, so nothing half-written ever carries the
// final name, and an existing file is never overwritten ("NAME (1).ext", "NAME (2).ext"…).

import Gio from 'gi://Gio?version=2.0';
import GLib from 'gi://GLib?version=2.0';
import { numberedName } from '../../actions/download-names.ts';

const kMaxNumbered = 10_000;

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

const partName = (name: string, n: number): string => (n === 0 ? `.${name}.part` : `.${name}.${n}.part`);

/** A part file name nobody uses yet, for a writer (the engine) that creates the file itself. */
export function partFileFor(folder: Gio.File, name: string): Gio.File {
  for (let n = 0; n < kMaxNumbered; n++) {
    const candidate = folder.get_child(partName(name, n));
    if (!candidate.query_exists(null)) return candidate;
  }
  throw new Error('no free part file name');
}

/** Creates the part file exclusively (never opens one that another download writes). */
export function createPart(folder: Gio.File, name: string): { file: Gio.File; stream: Gio.FileOutputStream } {
  for (let n = 0; n < kMaxNumbered; n++) {
    const file = folder.get_child(partName(name, n));
    try {
      return { file, stream: file.create(Gio.FileCreateFlags.NONE, null) };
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

export function discard(file: Gio.File): void {
  try {
    file.delete(null);
  } catch {
    // already gone
  }
}
