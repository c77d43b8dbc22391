// Keys no page can guess: GLib's random UUIDs (122 random bits each).

import GLib from 'gi://GLib?version=2.0';
import type { KeySource } from '../../ports.ts';

export class RandomKeys implements KeySource {
  newKey(): string {
    return GLib.uuid_string_random();
  }
}
