// Closing the window: at once while nothing is arriving; while files are still downloading, only
// once the user says so (the question starts on keeping them), and then the partial files go with
// their transfers. Logout and suspend wait while files arrive.

import { closeQuestion, inhibitReason } from '../actions/download-outcome.ts';
import type { ShellContext } from './shell-context.ts';

type Context = Pick<ShellContext, 'ports' | '_runningDownloads' | '_closeAsked' | '_closing' | '_update'>;

export type CloseAnswer = 'keep' | 'quit';

/** Quits, or asks first while downloads run; a second request while the question shows waits for
 * its answer. */
export async function requestClose(s: Context): Promise<void> {
  const question = closeQuestion(s._runningDownloads);
  if (question !== null) {
    if (s._closeAsked) return;
    s._update((f) => {
      f._closeAsked = true;
    });
    let answer: CloseAnswer;
    try {
      answer = await s.ports.questions.ask<CloseAnswer>({
        heading: question.heading,
        body: question.body,
        responses: [
          { id: 'keep', label: question.keep },
          { id: 'quit', label: question.quit, destructive: true },
        ],
      });
    } finally {
      s._update((f) => {
        f._closeAsked = false;
      });
    }
    if (answer === 'keep') return;
    await s.ports.transfers.stopAll();
  }
  s._update((f) => {
    f._closing = true;
  });
  await s.ports.closer.close();
}

/** The window itself is being closed (its close button, the desktop): whether it may close now.
 * When it may not, the close goes through `requestClose` and its question instead. */
export function windowMayClose(s: Context): boolean {
  return s._closing || closeQuestion(s._runningDownloads) === null;
}

/** The download service's count of running transfers changed. */
export function runningChanged(s: Context, running: number): void {
  const before = inhibitReason(s._runningDownloads);
  const after = inhibitReason(running);
  s._update((f) => {
    f._runningDownloads = running;
  });
  if (before !== after) s.ports.session.inhibit(after);
}
