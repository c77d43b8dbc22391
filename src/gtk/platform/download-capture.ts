// Catching what the engine would download and turning it into the shell's download request.
// Two roads lead there: a navigation response the view cannot show (or one marked as an
// attachment), which decide-policy turns into a download of that very response; and a[download],
// blob: and data: links, which skip that decision and start a WebKit.Download on the session
// directly. Both end in the session's download-started.

import type Soup from 'gi://Soup?version=3.0';
import type WebKit from 'gi://WebKit?version=6.0';
import { isDownloadResponse as savedNotShown } from '../../actions/transfer-rules.ts';
import type { GesturedLoads } from '../../bridge/gestured-loads.ts';
import type { DownloadDecision, DownloadRequest } from '../../ports.ts';
import type { HeldDownloads } from './held-downloads.ts';

const orNull = (s: string | null | undefined): string | null =>
  s === undefined || s === null || s === '' ? null : s;

function header(headers: Soup.MessageHeaders | null, name: string): string | null {
  return headers ? orNull(headers.get_one(name)) : null;
}

export function requestFromResponse(
  response: WebKit.URIResponse,
  suggestedFilename: string | null = null,
  url: string = response.get_uri(),
  referrer: string | null = null,
  userGesture = false,
): DownloadRequest {
  return {
    url,
    suggestedFilename: orNull(suggestedFilename) ?? orNull(response.get_suggested_filename()),
    mimeType: orNull(response.get_mime_type()),
    referrer: orNull(referrer),
    userGesture,
  };
}

/** true when the response is to be handed over as a download instead of shown. */
export function isDownloadResponse(decision: WebKit.ResponsePolicyDecision): boolean {
  const headers = decision.get_response().get_http_headers();
  return savedNotShown(decision.is_mime_type_supported(), header(headers, 'Content-Disposition'));
}

/**
 * Serves the session's download-started for one view: once the engine knows the file name, the
 * shell decides on the request; one it takes is held for the download service (which claims it
 * by URL and names its destination) and the shell is told of it, one it refuses is stopped.
 */
export function captureSessionDownload(
  download: WebKit.Download,
  held: HeldDownloads,
  gestured: GesturedLoads,
  decide: (request: DownloadRequest) => DownloadDecision,
  started: (request: DownloadRequest) => void,
): void {
  download.connect('decide-destination', (d, suggested) => {
    const asked = d.get_request();
    const url = asked.get_uri();
    const referrer = header(asked.get_http_headers(), 'Referer');
    const request = requestFromResponse(d.get_response(), suggested, url, referrer, gestured.take(url));
    if (decide(request) === 'refuse') {
      d.cancel();
      return true;
    }
    held.hold(url, request.suggestedFilename ?? '', d);
    started(request);
    return true;
  });
}
