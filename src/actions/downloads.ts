// Downloads go to the native download service, with the cookies the request needs.

import { endFailure } from '../faults.ts';
import type { Cookie, DownloadRequest, WebViewController } from '../ports.ts';
import { leadingScheme, navigationUrl } from '../rules/index.ts';
import type { ShellContext } from '../shell/shell-context.ts';
import { _toast } from '../shell/toast.ts';
import { _external } from './external-links.ts';

export const kDownloadMethod = 'download';
export const kDownloadChannel = 'mirdala/download';
export const kDownloadingMessage = 'ডাউনলোড হচ্ছে… / Downloading…';

/** The five text entries, in this order, never null. */
export interface DownloadMessage {
  readonly url: string;
  readonly cookie: string;
  readonly ua: string;
  readonly name: string;
  readonly mime: string;
}

export function cookieHeader(cookies: readonly Cookie[]): string {
  return cookies.map((c) => `${c.name}=${c.value}`).join('; ');
}

export function downloadMessage(request: DownloadRequest, cookies: readonly Cookie[]): DownloadMessage {
  return {
    url: request.url,
    cookie: cookieHeader(cookies),
    ua: request.userAgent ?? '',
    name: request.suggestedFilename ?? '',
    mime: request.mimeType ?? '',
  };
}

/** Any failure before the hand-off is confirmed sends the URL to another application instead. */
export async function _downloadFile(
  s: ShellContext,
  h: WebViewController,
  request: DownloadRequest,
): Promise<void> {
  try {
    // A view that cannot take the call answers nothing: no cookies to send. Only http(s)
    // addresses have cookies; a data: address can be tens of megabytes, not worth sending over.
    const scheme = leadingScheme(request.url);
    const cookies = scheme === 'http' || scheme === 'https' ? ((await h.cookiesFor(request.url)) ?? []) : [];
    await s.ports.downloads.invokeMethod(kDownloadMethod, downloadMessage(request, cookies));
    _toast(s, kDownloadingMessage);
  } catch (e) {
    endFailure(e);
    await _external(s, navigationUrl(request.url));
  }
}
