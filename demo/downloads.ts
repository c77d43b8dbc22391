// Files served as attachments, for the shell's hand-off to the native download service.

export interface Attachment {
  readonly body: Buffer;
  readonly type: string;
  readonly disposition: string;
  /** Only a browser that holds a session issued by this service may fetch it. */
  readonly needsSession: boolean;
}

export function attachment(name: string): Attachment | null {
  const item = /^item-(\d{1,3})\.txt$/.exec(name);
  if (item)
    return {
      body: Buffer.from(`item ${item[1]}\n`),
      type: 'text/plain; charset=utf-8',
      disposition: `attachment; filename="item-${item[1]}.txt"`,
      needsSession: false,
    };
  switch (name) {
    case 'report.pdf':
      return {
        body: reportPdf(),
        type: 'application/pdf',
        disposition: 'attachment; filename="report.pdf"',
        needsSession: true,
      };
    case 'escape':
      // A hostile suggested name: a sound download service keeps the file inside its folder.
      return {
        body: Buffer.from('escape attempt\n'),
        type: 'text/plain; charset=utf-8',
        disposition: 'attachment; filename="../../x.txt"',
        needsSession: false,
      };
    case 'long-latin':
      return {
        body: Buffer.from('long latin name\n'),
        type: 'application/pdf',
        disposition: `attachment; filename="x.pdf"; filename*=UTF-8''${encodeURIComponent(kLongLatinName)}`,
        needsSession: false,
      };
    case 'long-bengali':
      return {
        body: Buffer.from('নাম,গ্রেড\n'),
        type: 'text/csv; charset=utf-8',
        disposition: `attachment; filename="x.csv"; filename*=UTF-8''${encodeURIComponent(kLongBengaliName)}`,
        needsSession: false,
      };
    case 'bengali':
      return {
        body: Buffer.from('নাম,গ্রেড\nনুসরাত জাহান,A+\n'),
        type: 'text/csv; charset=utf-8',
        disposition: `attachment; filename="results.csv"; filename*=UTF-8''${encodeURIComponent('ফলাফল.csv')}`,
        needsSession: false,
      };
    default:
      return null;
  }
}

/** A one-page PDF with a correct cross-reference table, so that viewers open it. */
export function reportPdf(): Buffer {
  const text = 'BT /F1 18 Tf 72 720 Td (Mirdala School - Report card) Tj ET';
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(out.length);
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

/** A body made while it is sent, never held whole: `size` bytes of `streamedBytes`, at most
 * `bytesPerSecond` (null: as fast as the client reads), the connection cut after `resetAt`. */
export interface StreamedBody {
  readonly size: number;
  readonly bytesPerSecond: number | null;
  readonly resetAt: number | null;
}

export const kStreamBlock = 1024 * 1024;

/** Block `index` of a streamed body: its index as 8 bytes, then a fixed pattern, so that a
 * missing, repeated or shifted block changes the file's digest. */
export function streamedBlock(index: number): Buffer {
  blockPattern ??= Buffer.from(Array.from({ length: kStreamBlock }, (_, j) => (j * 31 + (j >> 9)) & 0xff));
  const block = Buffer.from(blockPattern);
  block.writeBigUInt64BE(BigInt(index), 0);
  return block;
}

let blockPattern: Buffer | null = null;

export interface StreamedFile {
  readonly name: string;
  readonly body: StreamedBody;
}

export const kLargeFile: StreamedFile = {
  name: 'archive.bin',
  body: { size: 1024 * kStreamBlock, bytesPerSecond: null, resetAt: null },
};
export const kSlowFile: StreamedFile = {
  name: 'year-book.bin',
  body: { size: 96 * kStreamBlock, bytesPerSecond: 2 * kStreamBlock, resetAt: null },
};
export const kBrokenFile: StreamedFile = {
  name: 'broken.bin',
  body: { size: 4 * kStreamBlock, bytesPerSecond: null, resetAt: kStreamBlock },
};

export function streamedFile(name: string): StreamedFile | null {
  return [kLargeFile, kSlowFile, kBrokenFile].find((f) => f.name === name) ?? null;
}

/** What a fee receipt sent by POST holds: the form's fields, as the server read them. */
export function receiptText(fields: URLSearchParams): string {
  const lines = [...fields].map(([k, v]) => `${k}: ${v}`);
  return `রসিদ · Receipt\n${lines.join('\n')}\n`;
}

export const kLongLatinName = `${'annual-report-'.repeat(72)}final.pdf`;
export const kLongBengaliName = `${'বার্ষিক ফলাফল '.repeat(8)}চূড়ান্ত.csv`;
