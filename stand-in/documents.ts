// Small PDF documents of the stand-in's own: one page each, a heading and a few lines.

/** PDF text strings escape backslashes and parentheses. */
const pdfText = (s: string): string => s.replace(/[\\()]/g, (c) => `\\${c}`);

/** A one-page A4 PDF with `title` in large type and `lines` below it. */
export function smallPdf(title: string, lines: readonly string[] = []): Uint8Array {
  const text = [
    'BT /F1 28 Tf 56 760 Td',
    `(${pdfText(title)}) Tj`,
    '/F1 14 Tf 0 -64 Td',
    ...lines.map((l, i) => `${i === 0 ? '' : '0 -22 Td '}(${pdfText(l)}) Tj`),
    'ET',
    '0.03 0.66 0.84 RG 4 w 56 730 m 539 730 l S',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new Uint8Array(Buffer.from(out, 'latin1'));
}
