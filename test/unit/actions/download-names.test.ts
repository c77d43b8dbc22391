/*
 * Checks how a download gets its file name, from untrusted text to a name that fits on disk. A
 * name is picked from several sources, cleaned of separators and hidden characters, then cut to a
 * byte limit without splitting a Bengali letter cluster. Numbered and part names are built on that
 * result and must keep within the same limit. The last group covers reading the message that
 * carries the URL, name and type.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import {
  chooseFileName,
  cutToBytes,
  fitFileName,
  kMaxNameBytes,
  lastPathSegment,
  numberedName,
  partFileName,
  readDownloadMessage,
  safeFileName,
} from '../../../src/actions/download-names.ts';

/**
 * The limit is in UTF-8 bytes, not string length: a Bengali code point is one unit of length but
 * three bytes.
 */
const bytes = (s: string): number => Buffer.byteLength(s, 'utf8');

describe('download file names', () => {
  it('stay inside the folder, visible, and plain', () => {
    // Separators are dropped rather than split on, so a/b\c.txt becomes abc.txt. Leading dots go,
    // and a name left empty becomes "download". The direction override U+202E is removed since it
    // can disguise an extension, but U+200C stays because Bengali spelling uses it.
    const cases: [string, string][] = [
      ['../../x', 'x'],
      ['a/b\\c.txt', 'abc.txt'],
      ['..', 'download'],
      ['   ', 'download'],
      ['.hidden', 'hidden'],
      ['bad\u0000na\u001fme\u007f.pdf', 'badname.pdf'],
      ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
      ['রিপোর্ট কার্ড.pdf', 'রিপোর্ট কার্ড.pdf'],
      ['ফলাফল\u200Cতালিকা.csv', 'ফলাফল\u200Cতালিকা.csv'],
    ];
    for (const [input, expected] of cases) assert.equal(safeFileName(input), expected, JSON.stringify(input));
  });

  it('come from the suggestion, the disposition, the URL, or a fallback with the type’s extension', () => {
    // Each row is suggestion, disposition, URL, type, expected name. A source that cleans to
    // nothing counts as missing: "../" falls through to the URL, which has no segment, so the type
    // gives download.pdf.
    const cases: [string | null, string | null, string | null, string | null, string][] = [
      ['given.txt', 'cd.txt', 'https://h/p/seg.txt', null, 'given.txt'],
      [null, 'cd.txt', 'https://h/p/seg.txt', null, 'cd.txt'],
      ['', '', 'https://h/p/seg%20one.txt?x=1#f', null, 'seg one.txt'],
      ['../', null, 'https://h/', 'application/pdf', 'download.pdf'],
      ['/', null, 'blob:https://h/0f3c', 'text/csv; charset=utf-8', 'download.csv'],
      [null, null, 'data:,x', 'application/x-unknown', 'download'],
      [null, null, 'https://h/a/b/', null, 'b'],
    ];
    for (const [s, cd, url, mime, expected] of cases)
      assert.equal(chooseFileName(s, cd, url, mime), expected, `${s}|${cd}|${url}|${mime}`);
    assert.equal(lastPathSegment('https://h'), null);
    assert.equal(lastPathSegment('https://h/%E0%A6%95.txt'), 'ক.txt');
    // %ZZ is not a valid escape, so the segment comes back undecoded instead of throwing.
    assert.equal(lastPathSegment('https://h/%ZZ'), '%ZZ');
  });

  it('are shortened to what a file system takes, keeping the extension and whole letters', () => {
    const latin = `${'a'.repeat(1000)}.pdf`;
    const bengali = `${'ক্ষি'.repeat(40)}.csv`; // 12 bytes a cluster: 480 bytes
    const noExt = 'রি'.repeat(200);
    for (const name of [latin, bengali, noExt]) {
      const fitted = fitFileName(name);
      assert.ok(bytes(fitted) <= kMaxNameBytes, `${bytes(fitted)} bytes`);
      assert.ok(name.startsWith(fitted.replace(/\.(pdf|csv)$/, '')), 'a start of the name');
      assert.equal(fitted.slice(-4), name.slice(-4).includes('.') ? name.slice(-4) : fitted.slice(-4));
      // No letter is cut in two: the fitted stem ends where a whole cluster ends.
      assert.doesNotMatch(fitted, /[\u09cd\u200d]$|[\u09cd\u200d](\.\w+)$/u);
    }
    // The cluster is four units long, so a stem cut only between clusters has a length divisible
    // by four.
    assert.equal(fitFileName(bengali).replace('.csv', '').length % 'ক্ষি'.length, 0, 'whole clusters');
    assert.equal(fitFileName('short.txt'), 'short.txt');
    // The two code points take six bytes. Four bytes would hold the bare letter, but that would
    // change the text, so nothing is kept.
    assert.equal(cutToBytes('কি', 4), '', 'a vowel sign is not left behind its letter');
    // Nine bytes would reach into the conjunct, which itself takes nine after the first letter's
    // three, so only that first letter remains.
    assert.equal(cutToBytes('কক্ষ', 9), 'ক', 'a conjunct stays whole or goes whole');
  });

  it('numbered and part names fit too, with room for the engine’s own temporary suffix', () => {
    assert.equal(numberedName('report.pdf', 2), 'report (2).pdf');
    assert.equal(numberedName('README', 1), 'README (1)');
    assert.equal(numberedName('report.pdf', 0), 'report.pdf');
    assert.equal(partFileName('report.pdf', 0), '.report.pdf.part');
    assert.equal(partFileName('report.pdf', 3), '.report.pdf.3.part');
    const long = fitFileName(`${'ন'.repeat(300)}.xlsx`);
    const n = numberedName(long, 12);
    assert.ok(bytes(n) <= kMaxNameBytes && n.endsWith(' (12).xlsx'), n);
    // The leading dot, ".9999", ".part" and ".wkdownload" come to 22 bytes around the name, and
    // the total must still fit.
    assert.ok(bytes(partFileName(long, 9999)) + '.wkdownload'.length <= kMaxNameBytes);
  });
});

describe('the download message', () => {
  it('is read only when all three texts are there and the URL is not blank', () => {
    const ok = { url: 'https://h/f', name: '', mime: '' };
    assert.deepEqual(readDownloadMessage(ok), ok);
    // A Map with the same entries is read like a plain object. Empty name and type are fine; only
    // the URL must have text.
    assert.deepEqual(readDownloadMessage(new Map(Object.entries(ok))), ok);
    for (const bad of [
      { ...ok, mime: undefined },
      { ...ok, name: 3 },
      { ...ok, url: '  ' },
      'https://h/f',
      null,
    ])
      assert.equal(readDownloadMessage(bad), null, JSON.stringify(bad));
  });
});
