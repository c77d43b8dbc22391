// The JSON-lines control channel on stdin. It is not HTTP, so it keeps working while the
// listener refuses connections.

import { isFaultName, kFaultNames } from './faults.ts';
import type { DemoServer } from './start-demo.ts';

/**
 * `ok` tells the two shapes apart; the index signature leaves room for the echoed `id` and for
 * each command's own results.
 */
export type ControlReply =
  | { ok: true; [key: string]: unknown }
  | { ok: false; error: string; [key: string]: unknown };

/** One reply per command; `quit` tells the caller to shut down after replying. */
export async function runCommand(
  demo: DemoServer,
  line: string,
): Promise<{ reply: ControlReply; quit: boolean }> {
  let command: unknown;
  try {
    command = JSON.parse(line);
  } catch {
    return { reply: { ok: false, error: 'not JSON' }, quit: false };
  }
  // `typeof` gives 'object' for null and for arrays as well, so both are ruled out before the cast
  // below.
  if (typeof command !== 'object' || command === null || Array.isArray(command)) {
    return { reply: { ok: false, error: 'not a command object' }, quit: false };
  }
  const c = command as Record<string, unknown>;
  // Echoed unchanged in every reply from here on, so that the sender can pair replies with
  // commands. Without an `id` in the command, the reply has no such key at all.
  const id = 'id' in c ? { id: c['id'] } : {};
  switch (c['cmd']) {
    case 'fault': {
      if (!isFaultName(c['name'])) {
        return {
          reply: { ok: false, error: `unknown fault; one of ${kFaultNames.join(', ')}`, ...id },
          quit: false,
        };
      }
      // Only a literal `false` switches the fault off: `{"cmd":"fault","name":"slow"}` turns it
      // on.
      const faults = await demo.setFault(c['name'], c['on'] !== false, c['ms'] as number | undefined);
      return { reply: { ok: true, ...id, faults, port: demo.port }, quit: false };
    }
    case 'faults':
      return { reply: { ok: true, ...id, faults: demo.faults() }, quit: false };
    case 'requests': {
      // Read before clearing; in the reverse order the reply could not report the requests being
      // cleared.
      const requests = demo.requests();
      if (c['clear'] === true) demo.clearRequests();
      return { reply: { ok: true, ...id, requests }, quit: false };
    }
    case 'quit':
      return { reply: { ok: true, ...id }, quit: true };
    default:
      return { reply: { ok: false, error: `unknown cmd: ${String(c['cmd'])}`, ...id }, quit: false };
  }
}
