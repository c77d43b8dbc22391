/*
 * Checks two readers of download headers against tables of header values and expected answers,
 * including a missing header.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';
import { charsetOf, isAttachment } from '../../../src/actions/download-headers.ts';

it('an attachment is asked for by its disposition type alone', () => {
  // Case and leading blanks are ignored, but the whole type must match, so "attachments" is
  // refused.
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

it('the charset of a Content-Type', () => {
  // The parameter name may have any case and quotes are dropped, while the value keeps its
  // spelling.
  const cases: [string | null, string | null][] = [
    ['text/csv; charset="UTF-8"', 'UTF-8'],
    ['text/csv;CHARSET=windows-1252', 'windows-1252'],
    ['text/csv', null],
    [null, null],
  ];
  for (const [type, charset] of cases) assert.equal(charsetOf(type), charset, `${type}`);
});
