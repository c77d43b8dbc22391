// Files served as attachments, for the shell's hand-off to the native download service.

export interface Attachment {
  readonly body: Buffer;
  readonly type: string;
  readonly disposition: string;
  /** Only a browser that holds a session issued by this service may fetch it. */
  readonly needsSession: boolean;
}

export function attachment(name: string): Attachment | null {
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
