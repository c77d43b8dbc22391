// Which responses are saved instead of shown.

import assert from 'node:assert/strict';
import { it } from 'node:test';
import { isAttachment } from '../../../src/actions/downloads.ts';

// Only the word before any semicolon counts, ignoring outer spaces and letter case. It must match
// whole, so "attachments" is not one, and a missing header means the response is shown.
it('an attachment is asked for by its disposition type alone', () => {
  const cases: [string | null, boolean][] = [
    ['attachment; filename="a.pdf"', true],
    ['  Attachment', true],
    ['attachment', true],
    ['inline; filename="a.pdf"', false],
    ['attachments', false],
    [null, false],
  ];
  for (const [disposition, attachment] of cases)
    assert.equal(isAttachment(disposition), attachment, `${disposition}`);
});
