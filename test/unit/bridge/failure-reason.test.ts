// Which reason the offline panel gives for each failure the engine reports.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { type FailureReason, failureReason } from '../../../src/bridge/failure-reason.ts';
import { kFailureReasonTexts } from '../../../src/components/texts.ts';
import type { LoadError } from '../../../src/ports.ts';

/**
 * Builds a TLS failure from three flags given in the order untrusted, otherHost, outOfDate, so
 * cert(true, false, true) is a self-signed certificate that has also expired.
 */
const cert = (untrusted: boolean, otherHost: boolean, outOfDate: boolean) => ({
  kind: 'tls' as const,
  description: '',
  certificate: { untrusted, otherHost, outOfDate },
});

describe('failure reason', () => {
  // The rows fix which reason wins when several apply. Another host beats out of date, and out of
  // date beats untrusted: all three flags set give 'certificate-other-host', while untrusted with
  // outOfDate gives 'certificate-out-of-date'. A TLS failure with no flag set, or with no
  // certificate at all, falls back to plain 'certificate'. A false networkAvailable turns
  // host-lookup, timeout and refused into 'no-network' but leaves a certificate reason alone; when
  // the field is absent the kind decides.
  const cases: [what: string, error: LoadError, reason: FailureReason][] = [
    ['an unknown authority', cert(true, false, false), 'certificate-untrusted'],
    ['an expired certificate of a trusted authority', cert(false, false, true), 'certificate-out-of-date'],
    ['an expired self-signed certificate', cert(true, false, true), 'certificate-out-of-date'],
    ['an impostor for the host, whoever signed it', cert(true, true, true), 'certificate-other-host'],
    ['a certificate refused for another reason (revoked)', cert(false, false, false), 'certificate'],
    ['a TLS failure without flags', { kind: 'tls', description: '' }, 'certificate'],
    ['a refused connection', { kind: 'refused', description: '' }, 'refused'],
    ['a time-out', { kind: 'timeout', description: '' }, 'timeout'],
    ['a name not found', { kind: 'host-lookup', description: '' }, 'host-not-found'],
    ['an unreachable host', { kind: 'connection', description: '' }, 'unreachable'],
    [
      'no network, whatever the connection did',
      { kind: 'host-lookup', description: '', networkAvailable: false },
      'no-network',
    ],
    [
      'no network and a time-out',
      { kind: 'timeout', description: '', networkAvailable: false },
      'no-network',
    ],
    ['no network and refused', { kind: 'refused', description: '', networkAvailable: false }, 'no-network'],
    ['a network, and refused', { kind: 'refused', description: '', networkAvailable: true }, 'refused'],
    [
      'a certificate is a certificate, network or not',
      { ...cert(true, false, false), networkAvailable: false },
      'certificate-untrusted',
    ],
    ['anything else', { kind: 'other', description: 'HTTP/2 protocol error' }, 'other'],
  ];
  // Each row becomes a test of its own, so a failure names the case and the reason it expected.
  for (const [what, error, reason] of cases)
    it(`${what}: ${reason}`, () => assert.equal(failureReason(error), reason));

  // The set drops duplicates, so equal sizes mean that no two reasons share a text. The pattern
  // wants a Bengali character first, no middle dot before the separator, then a capital Latin
  // letter and no Bengali after it.
  it('has a text for every reason, Bengali first and English second, each its own', () => {
    const texts = Object.values(kFailureReasonTexts);
    assert.equal(new Set(texts).size, texts.length);
    for (const text of texts) assert.match(text, /^[\u0980-\u09FF][^·]* · [A-Z][^\u0980-\u09FF]+$/, text);
  });
});
