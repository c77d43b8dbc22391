// Where things are: the repository, and the folder for failure evidence (gitignored).

import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');
export const outputDir = join(repoRoot, 'test-output');
