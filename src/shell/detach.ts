// Sequences the platform starts without waiting for them (a back press, a tab press, a page
// report) end silently when one of their platform operations fails: there is nobody to tell.
// A fault in the code still gets reported.

import { endFailure } from '../faults.ts';

export function detach(run: Promise<unknown>): void {
  run.then(undefined, endFailure);
}
