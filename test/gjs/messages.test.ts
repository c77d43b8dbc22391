// Transient messages in a real window: bursts of them, as a page can cause with links no
// application takes or with many downloads at once.

import 'gi://Gtk?version=4.0';
import Adw from 'gi://Adw?version=1';
import Gtk from 'gi://Gtk?version=4.0';
import { _toast } from '../../src/shell/toast.ts';
import { assert, run, sleep, test } from './harness.ts';
import { LoopbackServer } from './loopback-server.ts';
import { realShell } from './shell-fixture.ts';

Gtk.init();
Adw.init();

const server = new LoopbackServer();
server.route('/blank', () => ({ body: '<!doctype html><p>blank</p>' }));
const shell = realShell(server.url('/blank'));

test('bursts of messages, 100 ms and 15 ms apart, end with the last one shown', async () => {
  for (const [count, gapMs] of [
    [10, 100],
    [100, 15],
  ] as const) {
    for (let i = 0; i < count; i++) {
      _toast(shell.state, `message ${gapMs}/${i}`);
      await sleep(gapMs);
    }
    await sleep(1500);
    assert(shell.toasts.at(-1) === `message ${gapMs}/${count - 1}`, `last of ${count} shown`);
  }
}, 60_000);

run();
