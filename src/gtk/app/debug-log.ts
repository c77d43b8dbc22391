// The one kind of log line the application writes: a platform component that could not be set
// up at start-up. Shown with G_MESSAGES_DEBUG=all (or =Mirdala).

import { errorMessage } from '../platform/error-message.ts';

export function logComponentFailure(component: string, error: unknown): void {
  console.debug(`Mirdala: ${component} unavailable: ${errorMessage(error)}`);
}
