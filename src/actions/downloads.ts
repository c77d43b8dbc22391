// Downloads go to the native download service, which adopts the engine's own transfer of the
// address: the message names what to claim and what to call it, nothing more.

import { endFailure } from '../faults.ts';
import type { DownloadDecision, DownloadRequest } from '../ports.ts';
import { kHomeUri, parseUrl, type Url } from '../rules/index.ts';
import { sameSiteAs } from '../rules/site.ts';
import type { ShellContext } from '../shell/shell-context.ts';
import { _toast } from '../shell/toast.ts';
import { kFailureTexts } from './download-outcome.ts';

export const kDownloadMethod = 'download';
export const kDownloadChannel = 'mirdala/download';
export const kDownloadingMessage = 'ডাউনলোড হচ্ছে… / Downloading…';

/** The three text entries, never null: the address the held transfer is claimed by, the name
 * the engine suggested and the type it gave ("" for none). */
export interface DownloadMessage {
  readonly url: string;
  readonly name: string;
  readonly mime: string;
}

export function downloadMessage(request: DownloadRequest): DownloadMessage {
  return { url: request.url, name: request.suggestedFilename ?? '', mime: request.mimeType ?? '' };
}

/** The document a download comes from, as far as the request tells: a blob: address names the
 * origin that made it, anything else the Referer; null when neither says. */
export function downloadSource(request: DownloadRequest): Url | null {
  const blob = /^blob:/i.exec(request.url) ? parseUrl(request.url.slice(5)) : null;
  if (blob !== null) return blob;
  return request.referrer === null ? null : parseUrl(request.referrer);
}

/** The home site's own documents may download; anything else (a frame of another site, a page
 * the user followed a link to, a document that hides where it is) only on a user gesture, so no
 * page can fill the disk and the memory with downloads nobody asked for. */
export function decideDownload(request: DownloadRequest, home: Url = kHomeUri): DownloadDecision {
  if (request.userGesture || sameSiteAs(home, downloadSource(request))) return 'take';
  return 'refuse';
}

/** A download that cannot be handed over says so and goes nowhere else: handing its URL to
 * another application would let any page launch one with a download that fails. */
export async function _downloadFile(s: ShellContext, request: DownloadRequest): Promise<void> {
  try {
    await s.ports.downloads.invokeMethod(kDownloadMethod, downloadMessage(request));
    _toast(s, kDownloadingMessage);
  } catch (e) {
    endFailure(e);
    _toast(s, kFailureTexts.other);
  }
}
