// Scripts and styles under /static/: the real Alpine.js and htmx from node_modules (the service
// works without network), and the service's own files from demo/public/.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { kRepoRoot } from './certificates.ts';

const kJs = 'text/javascript; charset=utf-8';

const kFiles: Record<string, { file: string; type: string }> = {
  'alpine.min.js': { file: 'node_modules/alpinejs/dist/cdn.min.js', type: kJs },
  'htmx.min.js': { file: 'node_modules/htmx.org/dist/htmx.min.js', type: kJs },
  'demo.css': { file: 'demo/public/demo.css', type: 'text/css; charset=utf-8' },
  'demo.js': { file: 'demo/public/demo.js', type: kJs },
  'theme.js': { file: 'demo/public/theme.js', type: kJs },
};

const cache = new Map<string, Buffer>();

export function staticFile(name: string): { body: Buffer; type: string } | null {
  const entry = Object.hasOwn(kFiles, name) ? kFiles[name] : undefined;
  if (!entry) return null;
  let body = cache.get(name);
  if (!body) {
    body = readFileSync(join(kRepoRoot, entry.file));
    cache.set(name, body);
  }
  return { body, type: entry.type };
}
