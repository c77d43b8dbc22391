// A desktop application that takes mailto:, tel: and whatsapp: links, installed into a test's
// private XDG folders, so that the real Gio launcher finds a handler and answers true.

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const kHandledSchemes = ['mailto', 'tel', 'whatsapp'] as const;
const kDesktopId = 'mirdala-e2e-links.desktop';

export function installLinkHandler(dataHome: string, configHome: string, logFile: string): void {
  const apps = join(dataHome, 'applications');
  mkdirSync(apps, { recursive: true });
  mkdirSync(configHome, { recursive: true });
  const mimeTypes = kHandledSchemes.map((s) => `x-scheme-handler/${s};`).join('');
  // The handler only records what it was given, so a test can see that the launch really ran.
  const script = join(apps, 'mirdala-e2e-links.sh');
  writeFileSync(script, `#!/bin/sh\nprintf '%s\\n' "$1" >> '${logFile}'\n`, { mode: 0o755 });
  writeFileSync(
    join(apps, kDesktopId),
    `[Desktop Entry]\nType=Application\nName=Mirdala e2e link handler\nExec=${script} %u\nNoDisplay=true\nMimeType=${mimeTypes}\n`,
  );
  const defaults = kHandledSchemes.map((s) => `x-scheme-handler/${s}=${kDesktopId}`).join('\n');
  writeFileSync(join(configHome, 'mimeapps.list'), `[Default Applications]\n${defaults}\n`);
  writeFileSync(
    join(apps, 'mimeinfo.cache'),
    `[MIME Cache]\n${kHandledSchemes.map((s) => `x-scheme-handler/${s}=${kDesktopId};`).join('\n')}\n`,
  );
}
