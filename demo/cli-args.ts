// The command line of the demo service.

import { resolve } from 'node:path';
import { kDefaultCertDir } from './certificates.ts';
import { type FaultName, isFaultName, kDefaultSlowMs, kFaultNames } from './faults.ts';

/**
 * The result of a successful parse. Each field is always filled, from an argument or from its
 * default, so readers need no fallback of their own. `faults` keeps the order of the command line
 * and any repeated name.
 */
export interface CliOptions {
  readonly port: number;
  readonly certDir: string;
  readonly control: boolean;
  readonly quiet: boolean;
  readonly faults: readonly FaultName[];
  readonly slowMs: number;
}

export const kDefaultPort = 8443;

export const kUsage = `usage: node --import tsx demo/server.ts [options]
  --port N         listen on port N of 127.0.0.1 (default ${kDefaultPort}; 0 picks a free one)
  --cert-dir DIR   where the certificate (cert.pem, key.pem) is made and kept (default .demo/);
                   files already in DIR are used as they are and never replaced
  --control        read JSON-line commands on stdin
  --fault NAME     start with a fault switched on (repeatable): ${kFaultNames.join(', ')}
  --slow-ms N      duration of a slow response (default ${kDefaultSlowMs})
  --quiet          no request log on stderr`;

/**
 * Reads left to right and stops at the first problem, which comes back as `{ error }` instead of
 * being thrown. A repeated option overwrites the earlier value; only `--fault` accumulates.
 */
export function parseCliArgs(args: readonly string[]): CliOptions | { error: string } {
  let port = kDefaultPort;
  let certDir = kDefaultCertDir;
  let control = false;
  let quiet = false;
  let slowMs = kDefaultSlowMs;
  const faults: FaultName[] = [];
  for (let i = 0; i < args.length; i++) {
    const arg = args[i]!;
    // Looked up before the option is known, and undefined after the last argument. Cases that use
    // it must also step `i` past it, or it would be parsed as an option next.
    const value = args[i + 1];
    switch (arg) {
      case '--control':
        control = true;
        break;
      case '--quiet':
        quiet = true;
        break;
      case '--port':
      case '--slow-ms': {
        // Digits only, so "-1", "1.5" and a missing value become NaN, which fails `n >= 0` below.
        // 65536 is refused for `--port` but accepted for `--slow-ms`.
        const n = value !== undefined && /^\d+$/.test(value) ? Number(value) : Number.NaN;
        if (!(n >= 0 && (arg === '--slow-ms' || n <= 65535))) return { error: `${arg} needs a number` };
        if (arg === '--port') port = n;
        else slowMs = n;
        i++;
        break;
      }
      case '--cert-dir':
        // Refuses an empty string too, which `resolve` would turn into the current directory.
        if (!value) return { error: '--cert-dir needs a directory' };
        certDir = resolve(value);
        i++;
        break;
      case '--fault':
        if (!isFaultName(value)) return { error: `--fault needs one of: ${kFaultNames.join(', ')}` };
        faults.push(value);
        i++;
        break;
      default:
        return { error: `unknown argument: ${arg}` };
    }
  }
  return { port, certDir, control, quiet, faults, slowMs };
}
