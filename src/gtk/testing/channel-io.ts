// JSON lines over the process's stdin and stdout, for the test build's control channel. Replies
// and events are single lines on stdout; everything else the app prints goes to stderr.

import Gio from 'gi://Gio';
import GLib from 'gi://GLib';
import { fdInputStream, fdOutputStream } from '../platform/toolkit-features.ts';

// Made on the first line written, so that loading this module touches no file descriptor.
let stdout: Gio.DataOutputStream | null = null;

export function writeLine(value: unknown): void {
  const text = JSON.stringify(value, (_k, v: unknown) => (typeof v === 'bigint' ? v.toString() : v));
  stdout ??= new Gio.DataOutputStream({
    base_stream: fdOutputStream(1),
    close_base_stream: false,
  });
  stdout.put_string(`${text}\n`, null);
  stdout.flush(null);
}

export function readLines(onLine: (line: string) => void, onEnd: () => void): void {
  const input = new Gio.DataInputStream({
    base_stream: fdInputStream(0),
    close_base_stream: false,
  });
  const next = (): void => {
    input.read_line_async(GLib.PRIORITY_DEFAULT, null, (_s, result) => {
      let line: string | null = null;
      try {
        const [bytes] = input.read_line_finish_utf8(result);
        line = bytes;
      } catch {
        line = null;
      }
      if (line === null) {
        onEnd();
        return;
      }
      if (line.trim() !== '') onLine(line);
      next();
    });
  };
  next();
}
