import assert from 'node:assert/strict';
import { it } from 'node:test';
import {
  chooseFileName,
  decodeDataUrl,
  lastPathSegment,
  numberedName,
  readDownloadMessage,
  safeFileName,
} from '../../../src/actions/download-names.ts';

it('file names stay inside the folder and never overwrite', () => {
  const cases: [string, string][] = [
    ['../../x', 'x'],
    ['a/b\\c.txt', 'abc.txt'],
    ['..', 'download'],
    ['   ', 'download'],
    ['.hidden', 'hidden'],
    ['bad\u0000na\u001fme\u007f.pdf', 'badname.pdf'],
    ['রিপোর্ট কার্ড.pdf', 'রিপোর্ট কার্ড.pdf'],
  ];
  for (const [input, expected] of cases)
    assert.equal(safeFileName(input), expected, `safeFileName(${JSON.stringify(input)})`);
  assert.equal(numberedName('report.pdf', 2), 'report (2).pdf', 'before the extension');
  assert.equal(numberedName('README', 1), 'README (1)', 'no extension');
  assert.equal(numberedName('report.pdf', 0), 'report.pdf', 'zero is the name itself');
});

it('file name choice: suggested, then Content-Disposition, then last segment, then "download"', () => {
  const cases: [string | null, string | null, string | null, string][] = [
    ['given.txt', 'cd.txt', 'https://h/p/seg.txt', 'given.txt'],
    [null, 'cd.txt', 'https://h/p/seg.txt', 'cd.txt'],
    ['', '', 'https://h/p/seg%20one.txt?x=1#f', 'seg one.txt'],
    ['../', null, 'https://h/', 'download'],
    [null, null, 'https://h/a/b/', 'b'],
    [null, null, 'data:,x', 'download'],
  ];
  for (const [s, cd, url, expected] of cases)
    assert.equal(chooseFileName(s, cd, url), expected, `${s}|${cd}|${url}`);
  assert.equal(lastPathSegment('https://h'), null, 'no path');
  assert.equal(lastPathSegment('https://h/%E0%A6%95.txt'), 'ক.txt', 'percent-decoded');
  assert.equal(lastPathSegment('https://h/%ZZ'), '%ZZ', 'a bad escape stays');
});

it('data: URLs', () => {
  const text = (url: string): string | null => {
    const d = decodeDataUrl(url);
    return d === null ? null : `${d.mimeType}|${new TextDecoder().decode(d.bytes)}`;
  };
  assert.equal(text('data:,hello%20world'), 'text/plain|hello world', 'default type, percent-decoded');
  assert.equal(text('data:text/plain;base64,aGVsbG8='), 'text/plain|hello', 'base64');
  assert.equal(text('DATA:Text/HTML;charset=utf-8;base64,PGI+'), 'text/html|<b>', 'case and parameters');
  assert.equal(text('data:;base64,aGk'), 'text/plain|hi', 'unpadded base64');
  assert.equal(text('data:;base64,a%3D%3D%3D%3D!'), null, 'not base64');
  assert.equal(text('data:nocomma'), null, 'no comma');
  assert.equal(text('data:,ক%20😀'), 'text/plain|ক 😀', 'other characters as UTF-8');
  assert.equal(text(`data:;base64,${'QUJD'.repeat(200_000)}`)?.length, 11 + 600_000, 'a large payload');
  assert.deepEqual([...decodeDataUrl('data:,%FF%00')!.bytes], [255, 0], 'raw bytes');
});

it('download message validation', () => {
  const ok = { url: 'https://h/f', cookie: '', ua: '', name: '', mime: '' };
  assert.deepEqual(readDownloadMessage(ok), ok, 'the five texts');
  assert.equal(readDownloadMessage({ ...ok, mime: undefined }), null, 'a missing entry');
  assert.equal(readDownloadMessage({ ...ok, name: 3 }), null, 'a non-text entry');
  assert.equal(readDownloadMessage({ ...ok, url: '  ' }), null, 'a blank URL');
  assert.equal(readDownloadMessage('https://h/f'), null, 'not a map');
});
