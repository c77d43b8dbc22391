// The download service's rules over the engine's transfers: which responses become downloads,
// which held transfer a message claims and how long an unclaimed one may wait, how often
// progress is worth telling, how long quitting waits for the engine, and how long the file
// manager has to answer "show in folder" before the folder is opened instead.

/** A response is saved instead of shown when the view cannot show its type, or when the server
 * marks it as an attachment (Content-Disposition "attachment", whatever parameters follow). */
export function isDownloadResponse(typeShown: boolean, disposition: string | null): boolean {
  return !typeShown || isAttachment(disposition);
}

export function isAttachment(disposition: string | null): boolean {
  return disposition !== null && /^\s*attachment\s*(;|$)/i.test(disposition);
}

/** A transfer the shell did not claim (it chose not to download after all) is cancelled after
 * this long, so held transfers cannot pile up. */
export const kUnclaimedMs = 120_000;

/** Of the transfers held for one address, in the order they started, the one a message with the
 * suggested `name` claims: the oldest of that name, else the oldest; -1 when none is held. */
export function claimedIndex(heldNames: readonly string[], name: string): number {
  if (heldNames.length === 0) return -1;
  return Math.max(0, heldNames.indexOf(name));
}

/** Progress finer than this would only redraw the card. */
export const kProgressStep = 0.01;

/** Whether progress `fraction` (null: the size is unknown) is worth telling after `told` (the
 * last fraction told, 0 for an unknown size, -1 before any): each step, the end, and an unknown
 * size once. */
export function progressWorthTelling(told: number, fraction: number | null): boolean {
  if (fraction === null) return told !== 0;
  return fraction >= 1 || fraction - told >= kProgressStep;
}

/** How long quitting waits for the engine to stop its transfers before it removes their files. */
export const kStopWaitMs = 3000;

/** How long the file manager has to answer "show in folder"; then the folder opens instead. */
export const kShowItemsTimeoutMs = 5000;
