// Desktop applications installed into a test's private XDG folders, so that the real Gio
// launcher finds a default handler: one takes mailto:, tel: and whatsapp: links, another opens
// files and folders. Each only records what it was given, so a test can see the launch ran.

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const kHandledSchemes = ['mailto', 'tel', 'whatsapp'] as const;
export const kOpenedTypes = [
  'application/pdf',
  'text/plain',
  'text/csv',
  'application/octet-stream',
  'inode/directory',
] as const;

export interface Handlers {
  /** Where the link handler writes each URL it is given. */
  readonly links?: string;
  /** Where the file opener writes each file or folder it is given. */
  readonly files?: string;
}

export function installHandlers(dataHome: string, configHome: string, handlers: Handlers): void {
  const apps = join(dataHome, 'applications');
  mkdirSync(apps, { recursive: true });
  mkdirSync(configHome, { recursive: true });
  const defaults: string[] = [];
  const add = (id: string, name: string, types: readonly string[], log: string, field: string) => {
    const script = join(apps, `${id}.sh`);
    writeFileSync(script, `#!/bin/sh\nprintf '%s\\n' "$1" >> '${log}'\n`, { mode: 0o755 });
    writeFileSync(
      join(apps, `${id}.desktop`),
      `[Desktop Entry]\nType=Application\nName=${name}\nExec=${script} ${field}\nNoDisplay=true\nMimeType=${types.map((t) => `${t};`).join('')}\n`,
    );
    for (const t of types) defaults.push(`${t}=${id}.desktop`);
  };
  if (handlers.links)
    add(
      'mirdala-e2e-links',
      'Mirdala e2e link handler',
      kHandledSchemes.map((s) => `x-scheme-handler/${s}`),
      handlers.links,
      '%u',
    );
  if (handlers.files) add('mirdala-e2e-files', 'Mirdala e2e file opener', kOpenedTypes, handlers.files, '%u');
  writeFileSync(join(configHome, 'mimeapps.list'), `[Default Applications]\n${defaults.join('\n')}\n`);
  writeFileSync(join(apps, 'mimeinfo.cache'), `[MIME Cache]\n${defaults.map((d) => `${d};`).join('\n')}\n`);
}
