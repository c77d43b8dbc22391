// Downloads go to the native download service, which adopts the engine's own transfer of the
// address: the message names what to claim and what to call it, nothing more.

import { endFailure } from '../faults.ts';
import type { DownloadRequest } from '../ports.ts';
import { navigationUrl } from '../rules/index.ts';
import type { ShellContext } from '../shell/shell-context.ts';
import { _toast } from '../shell/toast.ts';
import { _external } from './external-links.ts';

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

/** Any failure before the hand-off is confirmed sends the URL to another application instead. */
export async function _downloadFile(s: ShellContext, request: DownloadRequest): Promise<void> {
  try {
    await s.ports.downloads.invokeMethod(kDownloadMethod, downloadMessage(request));
    _toast(s, kDownloadingMessage);
  } catch (e) {
    endFailure(e);
    await _external(s, navigationUrl(request.url));
  }
}
