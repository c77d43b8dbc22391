// Why a page could not be loaded, as the offline panel tells it: a reason the user (or the
// school's IT) can act on, where the engine's error alone would read "no internet" every time.

import type { LoadError } from '../ports.ts';

export type FailureReason =
  | 'certificate-other-host'
  | 'certificate-out-of-date'
  | 'certificate-untrusted'
  | 'certificate'
  | 'refused'
  | 'timeout'
  | 'host-not-found'
  | 'unreachable'
  | 'no-network'
  | 'other';

/**
 * The reason for a failed load. A certificate for another host comes first (it is the one that
 * says "impostor", whoever signed it), then one out of date, then one nobody trusted signed.
 * A device without a network explains every failure to reach the service, so it is named
 * instead of what that failure looked like.
 */
export function failureReason(error: LoadError): FailureReason {
  const cert = error.certificate;
  if (error.kind === 'tls' || cert !== undefined) {
    if (cert?.otherHost) return 'certificate-other-host';
    if (cert?.outOfDate) return 'certificate-out-of-date';
    if (cert?.untrusted) return 'certificate-untrusted';
    return 'certificate';
  }
  const reaching = error.kind === 'refused' || error.kind === 'connection' || error.kind === 'host-lookup';
  if ((reaching || error.kind === 'timeout') && error.networkAvailable === false) return 'no-network';
  switch (error.kind) {
    case 'refused':
      return 'refused';
    case 'timeout':
      return 'timeout';
    case 'host-lookup':
      return 'host-not-found';
    case 'connection':
      return 'unreachable';
    default:
      return 'other';
  }
}
