// What the user is told about a download: the failures a transfer can end in, each with its
// bilingual reason; the card that shows a download in the window and what it offers; the desktop
// notification for a download that ends while the window is in the background; and what closing
// the window while transfers run asks.

import { bengaliNumber } from '../components/texts.ts';
import { escapeMarkup } from '../rules/index.ts';

/** Why a download did not complete. */
export type DownloadFailure =
  /** The connection broke or the server stopped answering mid-way. */
  | 'connection'
  /** The file could not be created or written (disk full, folder not writable). */
  | 'disk'
  /** Stopped by the user or by quitting. */
  | 'cancelled'
  /** The page's transfer was gone before the download service could take it. */
  | 'unavailable'
  | 'other';

export const kFailureTexts: Readonly<Record<DownloadFailure, string>> = {
  connection: 'সংযোগ বিচ্ছিন্ন হয়েছে · The connection was lost',
  disk: 'ফাইলটি লেখা যায়নি · The file could not be written',
  cancelled: 'ডাউনলোড বন্ধ করা হয়েছে · The download was stopped',
  unavailable: 'ফাইলটি আর পাওয়া যাচ্ছে না · The file is no longer available',
  other: 'ডাউনলোড শেষ করা যায়নি · The download could not be completed',
};

export type DownloadPhase =
  /** fraction 0..1, or null while the size is unknown. */
  | { readonly kind: 'running'; readonly fraction: number | null }
  | { readonly kind: 'saved'; readonly path: string; readonly folderName: string }
  | { readonly kind: 'failed'; readonly failure: DownloadFailure };

export interface DownloadRecord {
  readonly id: number;
  /** The file name the download is saved under (or would have been). */
  readonly name: string;
  readonly phase: DownloadPhase;
  /** Set when acting on the saved file failed: no application took it. */
  readonly noApp?: boolean;
  /** Its card has gone (its time was up, or the user put it away); the list still has it. */
  readonly cardGone?: boolean;
}

export const kNoAppText = 'কোনো অ্যাপ ফাইলটি খুলতে পারেনি · No application could open the file';

/** What a card or a notification offers for a saved file. */
export type CardAction = 'open' | 'show' | 'dismiss';

export const kActionLabels: Readonly<Record<CardAction, string>> = {
  open: 'খুলুন · Open',
  show: 'ফোল্ডারে দেখুন · Show in folder',
  dismiss: 'সরান · Dismiss',
};

export interface DownloadCard {
  readonly id: number;
  readonly title: string;
  /** A second line: where the file is, or why it failed; null for none. */
  readonly detail: string | null;
  /** The progress bar: a fraction, 'pulse' for an unknown size (moved every kPulseMs), null for
   * no bar. */
  readonly progress: number | 'pulse' | null;
  readonly actions: readonly CardAction[];
}

/** An ended card stays long enough to be read and acted on. */
export const kEndedCardMs = 10_000;
/** More cards than this would cover the page: the oldest ended ones make way. */
export const kMaxCards = 4;
/** How often an unknown-size bar moves: often enough to show the transfer is alive. */
export const kPulseMs = 150;

export function downloadCard(record: DownloadRecord): DownloadCard {
  const { id, name, phase } = record;
  switch (phase.kind) {
    case 'running':
      return {
        id,
        title: `ডাউনলোড হচ্ছে · Downloading: ${name}`,
        detail: null,
        progress: phase.fraction === null ? 'pulse' : Math.max(0, Math.min(1, phase.fraction)),
        actions: [],
      };
    case 'saved':
      return {
        id,
        title: `সংরক্ষিত · Saved: ${name}`,
        detail: record.noApp ? kNoAppText : `ফোল্ডার · Folder: ${phase.folderName}`,
        progress: null,
        actions: ['open', 'show', 'dismiss'],
      };
    case 'failed':
      return {
        id,
        title: `ডাউনলোড ব্যর্থ · Download failed: ${name}`,
        detail: kFailureTexts[phase.failure],
        progress: null,
        actions: ['dismiss'],
      };
  }
}

/** The id of the card that stands for the running downloads without a card of their own. */
export const kMoreCardId = 0;

/** The cards to show, newest first: the running downloads, then the newest ended ones while there
 * is room; running ones beyond the room are counted on one last card. */
export function shownCards(records: readonly DownloadRecord[]): DownloadCard[] {
  const newest = [...records].sort((a, b) => b.id - a.id);
  const running = newest.filter((r) => r.phase.kind === 'running');
  const ended = newest.filter((r) => r.phase.kind !== 'running');
  const keep = new Set([...running, ...ended].slice(0, kMaxCards));
  const cards = newest.filter((r) => keep.has(r)).map(downloadCard);
  const more = running.length - running.filter((r) => keep.has(r)).length;
  if (more > 0)
    cards.push({
      id: kMoreCardId,
      title: `আরও ${bengaliNumber(more)}টি ডাউনলোড হচ্ছে · ${more} more downloading`,
      detail: null,
      progress: 'pulse',
      actions: [],
    });
  return cards;
}

export interface DesktopNotice {
  readonly title: string;
  readonly body: string;
  /** What activating the notice does: 'reveal' brings the window up with the download's card,
   * 'raise' only brings the window up. Never more: the file is the page's choice, and opening it
   * is for an explicit Open. */
  readonly defaultAction: 'reveal' | 'raise';
  readonly buttons: readonly CardAction[];
}

/** The desktop notification for an ended download: only when the window is not in front (there
 * the card says it), never for one the user stopped. Its body is text: the name is the page's. */
export function endedNotice(record: DownloadRecord, windowActive: boolean): DesktopNotice | null {
  if (windowActive) return null;
  const { name, phase } = record;
  if (phase.kind === 'saved')
    return {
      title: 'ডাউনলোড সম্পন্ন · Download complete',
      body: escapeMarkup(`${name} — ${phase.folderName}`),
      defaultAction: 'reveal',
      buttons: ['open', 'show'],
    };
  if (phase.kind === 'failed' && phase.failure !== 'cancelled')
    return {
      title: 'ডাউনলোড ব্যর্থ · Download failed',
      body: escapeMarkup(`${name} — ${kFailureTexts[phase.failure]}`),
      defaultAction: 'raise',
      buttons: [],
    };
  return null;
}

export interface CloseQuestion {
  readonly heading: string;
  readonly body: string;
  readonly keep: string;
  readonly quit: string;
}

/** Closing while files are still arriving would lose them: ask first. null: close at once. */
export function closeQuestion(running: number): CloseQuestion | null {
  if (running <= 0) return null;
  return {
    heading: 'ডাউনলোড চলছে · Downloads in progress',
    body:
      running === 1
        ? 'একটি ফাইল এখনো নামছে। এখন বন্ধ করলে সেটি হারিয়ে যাবে। · One file is still downloading. Quitting now loses it.'
        : `${bengaliNumber(running)}টি ফাইল এখনো নামছে। এখন বন্ধ করলে সেগুলো হারিয়ে যাবে। · ${running} files are still downloading. Quitting now loses them.`,
    keep: 'ডাউনলোড চালিয়ে যান · Keep downloading',
    quit: 'বন্ধ করে বের হন · Stop and quit',
  };
}

/** Why logout and suspend wait while transfers run; null when nothing runs. */
export function inhibitReason(running: number): string | null {
  return running > 0 ? 'ফাইল ডাউনলোড হচ্ছে · Files are downloading' : null;
}

/** One line of the downloads list: a download of this run, with what it offers. */
export interface DownloadListItem {
  readonly id: number;
  readonly name: string;
  /** Where it stands: running, where it was saved, or why it failed. */
  readonly detail: string;
  readonly actions: readonly CardAction[];
}

export const kDownloadsListTitle = 'সাম্প্রতিক ডাউনলোড · Recent downloads';
export const kDownloadsButtonLabel = 'ডাউনলোডগুলো দেখুন · Show downloads';
export const kDownloadsListClose = 'বন্ধ করুন · Close';
const kStillDownloading = 'নামছে · Downloading';

/** The list, newest first. */
export function downloadList(records: readonly DownloadRecord[]): DownloadListItem[] {
  return [...records]
    .sort((a, b) => b.id - a.id)
    .map((r) => {
      const { id, name, phase } = r;
      if (phase.kind === 'running') {
        const pct =
          phase.fraction === null ? null : Math.round(Math.max(0, Math.min(1, phase.fraction)) * 100);
        const detail =
          pct === null ? kStillDownloading : `${kStillDownloading} ${bengaliNumber(pct)}% / ${pct}%`;
        return { id, name, detail, actions: [] };
      }
      if (phase.kind === 'saved')
        return {
          id,
          name,
          detail: r.noApp ? kNoAppText : `ফোল্ডার · Folder: ${phase.folderName}`,
          actions: ['open', 'show'],
        };
      return { id, name, detail: kFailureTexts[phase.failure], actions: [] };
    });
}

/** What a screen reader is told when a download starts or ends: the card's own words. */
export function downloadAnnouncement(record: DownloadRecord): string {
  const card = downloadCard(record);
  return card.detail === null ? card.title : `${card.title}. ${card.detail}`;
}
