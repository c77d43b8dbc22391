// The download service's rules: which responses are saved instead of shown, which held transfer
// a message claims, and which progress is worth telling.

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  claimedIndex,
  isDownloadResponse,
  progressWorthTelling,
} from '../../../src/actions/transfer-rules.ts';

describe('transfer rules', () => {
  it('a response is saved when the view cannot show it or the server asks for an attachment', () => {
    // The type is read up to the semicolon, trimmed and without regard to case, and must match
    // whole: 'attachments' is not 'attachment'. A response the view cannot show is saved even when
    // marked inline.
    const cases: [boolean, string | null, boolean][] = [
      [true, null, false],
      [true, 'inline; filename="a.pdf"', false],
      [true, 'attachments', false],
      [true, 'attachment; filename="a.pdf"', true],
      [true, '  Attachment', true],
      [true, 'attachment', true],
      [false, null, true],
      [false, 'inline', true],
    ];
    for (const [shown, disposition, saved] of cases)
      assert.equal(isDownloadResponse(shown, disposition), saved, `${shown} ${disposition}`);
  });

  it('a message claims the oldest transfer of its name, else the oldest one', () => {
    // With b, a, a held, 'a.pdf' claims index 1, the older of its two matches. A name that matches
    // nothing falls back to index 0, and -1 means nothing is held.
    const cases: [string[], string, number][] = [
      [[], 'a.pdf', -1],
      [['a.pdf'], 'a.pdf', 0],
      [['b.pdf'], 'a.pdf', 0],
      [['b.pdf', 'a.pdf', 'a.pdf'], 'a.pdf', 1],
      [['', 'x'], '', 0],
    ];
    for (const [held, name, index] of cases)
      assert.equal(claimedIndex(held, name), index, `${JSON.stringify(held)} ${name}`);
  });

  it('progress is told by whole steps, at the end, and once for an unknown size', () => {
    // A step is 0.01, so 0.5 to 0.509 stays quiet; 0.995 to 1 is smaller still but is told as the
    // end. Told is -1 before the first report, which lets an unknown size through once.
    const cases: [number, number | null, boolean][] = [
      [-1, 0, true],
      [0, 0.005, false],
      [0, 0.01, true],
      [0.5, 0.509, false],
      [0.995, 1, true],
      [-1, null, true],
      [0, null, false],
    ];
    for (const [told, fraction, worth] of cases)
      assert.equal(progressWorthTelling(told, fraction), worth, `${told} → ${fraction}`);
  });
});
