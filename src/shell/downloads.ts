// The downloads of this run as the shell keeps them: each shows a card while it runs and for a
// while after it ended, and the recent ones stay in a list that can be opened after the cards
// have gone. The download service tells the shell how each one goes; the shell decides what is
// shown, for how long, what is said to a screen reader and when a download is forgotten.

import {
  type CardAction,
  type DownloadFailure,
  type DownloadRecord,
  downloadAnnouncement,
  kEndedCardMs,
  kNoAppText,
} from '../actions/download-outcome.ts';
import type { TimerHandle } from '../ports.ts';
import type { ShellContext } from './shell-context.ts';

/** The list keeps this many ended downloads, the newest; older ones are forgotten. Running ones
 * are never forgotten. */
export const kRecentDownloads = 20;

type Context = Pick<ShellContext, 'ports' | '_downloads' | '_cardTimers' | '_downloadsOpen' | '_update'>;

/** The records to keep, newest first: every running one and the newest ended ones. */
export function keptDownloads(records: readonly DownloadRecord[]): DownloadRecord[] {
  const newest = [...records].sort((a, b) => b.id - a.id);
  let ended = 0;
  return newest.filter((r) => r.phase.kind === 'running' || ++ended <= kRecentDownloads);
}

function put(s: Context, record: DownloadRecord, timer: TimerHandle | null = null): void {
  const records = keptDownloads([record, ...s._downloads.filter((r) => r.id !== record.id)]);
  const kept = new Set(records.map((r) => r.id));
  const timers = new Map(s._cardTimers);
  if (timer !== null) {
    timers.get(record.id)?.cancel();
    timers.set(record.id, timer);
  }
  for (const [id, t] of timers)
    if (!kept.has(id)) {
      t.cancel();
      timers.delete(id);
    }
  s._update((f) => {
    f._downloads = records;
    f._cardTimers = timers;
  });
}

const find = (s: Context, id: number): DownloadRecord | undefined => s._downloads.find((r) => r.id === id);

export function downloadStarted(s: Context, id: number, name: string): void {
  const record: DownloadRecord = { id, name, phase: { kind: 'running', fraction: null } };
  put(s, record);
  s.ports.announcer.announce(downloadAnnouncement(record));
}

export function downloadProgress(s: Context, id: number, fraction: number | null): void {
  const r = find(s, id);
  if (r?.phase.kind === 'running' && r.phase.fraction !== fraction)
    put(s, { ...r, phase: { kind: 'running', fraction } });
}

function ended(s: Context, record: DownloadRecord): void {
  const timer = s.ports.timers.start(kEndedCardMs, () => cardTimeUp(s, record.id));
  put(s, record, timer);
  s.ports.announcer.announce(downloadAnnouncement(record));
}

export function downloadFinished(
  s: Context,
  id: number,
  path: string,
  name: string,
  folderName: string,
): void {
  if (find(s, id) === undefined) return;
  ended(s, { id, name, phase: { kind: 'saved', path, folderName } });
}

export function downloadFailed(s: Context, id: number, name: string, failure: DownloadFailure): void {
  ended(s, { id, name, phase: { kind: 'failed', failure } });
}

function cardTimeUp(s: Context, id: number): void {
  const r = find(s, id);
  if (r === undefined || r.phase.kind === 'running') return;
  const timers = new Map(s._cardTimers);
  timers.delete(id);
  s._update((f) => {
    f._downloads = f._downloads.map((x) => (x.id === id ? { ...x, cardGone: true } : x));
    f._cardTimers = timers;
  });
}

/** The user activated the desktop notice of an ended download: its card shows again, for as
 * long as a card of a download that has just ended. */
export function revealDownload(s: Context, id: number): void {
  const r = find(s, id);
  if (r === undefined || r.phase.kind === 'running') return;
  const timer = s.ports.timers.start(kEndedCardMs, () => cardTimeUp(s, id));
  put(s, { id: r.id, name: r.name, phase: r.phase, ...(r.noApp ? { noApp: true } : {}) }, timer);
}

/** The user put an ended card away (its Dismiss). */
export function dismissCard(s: Context, id: number): void {
  s._cardTimers.get(id)?.cancel();
  cardTimeUp(s, id);
}

/** Open or Show in folder, from a card or the list; Dismiss from a card. When no application
 * takes the file, the card and the list say so. */
export async function downloadAction(s: Context, id: number, action: CardAction): Promise<void> {
  if (action === 'dismiss') {
    dismissCard(s, id);
    return;
  }
  const record = find(s, id);
  if (record?.phase.kind !== 'saved') return;
  const path = record.phase.path;
  const ok = await (action === 'open' ? s.ports.files.open(path) : s.ports.files.show(path));
  const now = find(s, id);
  if (!ok && now !== undefined && now.phase === record.phase && !now.noApp) {
    put(s, { ...now, noApp: true });
    s.ports.announcer.announce(kNoAppText);
  }
}

/** The downloads list opens or closes. It only opens once there is something to list. */
export function showDownloads(s: Context, open: boolean): void {
  const want = open && s._downloads.length > 0;
  if (want !== s._downloadsOpen)
    s._update((f) => {
      f._downloadsOpen = want;
    });
}

/** Nothing of the cards may run once the shell has gone. */
export function disposeDownloads(s: Pick<ShellContext, '_cardTimers'>): void {
  for (const t of s._cardTimers.values()) t.cancel();
}
