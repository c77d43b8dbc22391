// The one kind of log line the application writes: a platform component that could not be set
// up at start-up. Shown with G_MESSAGES_DEBUG=all (or =Mirdala).

export function logComponentFailure(component: string, error: unknown): void {
  const message = (error as { message?: unknown } | null)?.message;
  console.debug(
    `Mirdala: ${component} unavailable: ${typeof message === 'string' ? message : String(error)}`,
  );
}
