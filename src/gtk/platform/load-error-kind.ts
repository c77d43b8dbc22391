// How WebKitGTK's load errors map onto the kinds the shell tells apart. The shell ignores
// "cancelled" (a load called off, not failed), so everything that is WebKit stopping a load on
// purpose must land there, above all the policy error that follows a response we turned into
// a download: that load never failed, the page simply stays.

import Gio from 'gi://Gio?version=2.0';
import type GLib from 'gi://GLib?version=2.0';
import WebKit from 'gi://WebKit?version=6.0';
import type { CertificateProblems, LoadError, LoadErrorKind } from '../../ports.ts';

export function loadErrorKind(e: GLib.Error): LoadErrorKind {
  if (e.matches(WebKit.NetworkError, WebKit.NetworkError.CANCELLED)) return 'cancelled';
  if (e.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.CANCELLED)) return 'cancelled';
  if (e.matches(WebKit.PolicyError, WebKit.PolicyError.FRAME_LOAD_INTERRUPTED_BY_POLICY_CHANGE))
    return 'cancelled';
  if (e.matches(Gio.ResolverError, Gio.ResolverError.NOT_FOUND)) return 'host-lookup';
  if (e.matches(Gio.ResolverError, Gio.ResolverError.TEMPORARY_FAILURE)) return 'host-lookup';
  if (e.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.TIMED_OUT)) return 'timeout';
  if (e.matches(Gio.IOErrorEnum, Gio.IOErrorEnum.CONNECTION_REFUSED)) return 'refused';
  for (const code of kConnectionCodes) if (e.matches(Gio.IOErrorEnum, code)) return 'connection';
  if (e.domain === Gio.TlsError.quark()) return 'tls';
  return 'other';
}

const kConnectionCodes: readonly number[] = [
  Gio.IOErrorEnum.HOST_UNREACHABLE,
  Gio.IOErrorEnum.NETWORK_UNREACHABLE,
  Gio.IOErrorEnum.CONNECTION_CLOSED,
  Gio.IOErrorEnum.BROKEN_PIPE,
  Gio.IOErrorEnum.NOT_CONNECTED,
];

function networkAvailable(): boolean {
  return Gio.NetworkMonitor.get_default().get_network_available();
}

export function loadError(e: GLib.Error): LoadError {
  return { kind: loadErrorKind(e), description: e.message, networkAvailable: networkAvailable() };
}

/** The certificate flags of a refused load, as the problems the shell tells apart. */
export function certificateProblems(flags: Gio.TlsCertificateFlags): CertificateProblems {
  const F = Gio.TlsCertificateFlags;
  return {
    untrusted: (flags & F.UNKNOWN_CA) !== 0,
    otherHost: (flags & F.BAD_IDENTITY) !== 0,
    outOfDate: (flags & (F.EXPIRED | F.NOT_ACTIVATED)) !== 0,
  };
}

export function tlsLoadError(flags: Gio.TlsCertificateFlags): LoadError {
  return { kind: 'tls', description: `TLS errors ${flags}`, certificate: certificateProblems(flags) };
}
