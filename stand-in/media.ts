// Pictures for the demo: the fixtures name made-up picture hosts; the running
// stand-in points those addresses at itself and draws a small SVG for each.

const FIXTURE_HOSTS = /https:\/\/(?:cdn\.stand-in\.example|img\.auction-feed\.example|auction-images\.stand-in\.example)\//g;

/** Rewrites the fixtures' picture hosts in a JSON text to the stand-in's /media/. */
export function pointPicturesAt(text: string, origin: string): string {
  return text.replace(FIXTURE_HOSTS, `${origin}/media/`);
}

function hash(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) h = Math.imul(h ^ s.charCodeAt(i), 16777619);
  return h >>> 0;
}

const BODY_COLOURS = ['#d32f2f', '#1976d2', '#fafafa', '#212121', '#9e9e9e', '#388e3c', '#f9a825', '#5d4037'];
const SKIES = ['#cfe8f3', '#e3f2fd', '#f1f8e9', '#fff3e0', '#ede7f6'];

/** A vehicle picture for a /media/ path: a car, or a bike when the path says so. */
export function mediaSvg(path: string): string {
  const h = hash(path);
  const body = BODY_COLOURS[h % BODY_COLOURS.length]!;
  const sky = SKIES[(h >>> 8) % SKIES.length]!;
  const bike = /bike/i.test(path);
  const vehicle = bike
    ? `<circle cx="110" cy="150" r="32" fill="none" stroke="#263238" stroke-width="10"/>
       <circle cx="290" cy="150" r="32" fill="none" stroke="#263238" stroke-width="10"/>
       <path d="M110 150 L170 95 L240 95 L290 150 M170 95 L200 150 L240 95" stroke="${body}" stroke-width="12" fill="none" stroke-linejoin="round"/>
       <rect x="150" y="78" width="60" height="16" rx="8" fill="#263238"/>`
    : `<path d="M40 150 Q40 118 80 112 L130 84 Q150 72 200 72 L250 72 Q280 72 305 96 L340 112 Q362 118 362 150 Z" fill="${body}" stroke="#263238" stroke-width="3"/>
       <path d="M140 90 L200 82 L200 110 L120 110 Z M212 82 L250 82 Q268 84 285 108 L212 110 Z" fill="#90a4ae"/>
       <circle cx="110" cy="152" r="24" fill="#263238"/><circle cx="110" cy="152" r="10" fill="#cfd8dc"/>
       <circle cx="290" cy="152" r="24" fill="#263238"/><circle cx="290" cy="152" r="10" fill="#cfd8dc"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 220" width="400" height="220">
  <rect width="400" height="220" fill="${sky}"/><rect y="176" width="400" height="44" fill="#b0bec5"/>
  ${vehicle}
</svg>`;
}

/** True for a /media/ path that names a PDF document (any case of ".pdf"). */
export function isPdfPath(path: string): boolean {
  return /\.pdf$/i.test(path);
}

/**
 * A one-page PDF (A4) titled with the document's file name, so that a test can
 * tell two documents apart; offsets in the cross-reference table are exact.
 */
export function mediaPdf(path: string): Uint8Array<ArrayBuffer> {
  const title = (path.split('/').pop() ?? 'document').replace(/[^\w.\- ]/g, '_');
  const content = `BT /F1 28 Tf 72 740 Td (${title}) Tj ET\n0.2 0.5 0.8 rg 72 400 451 240 re f\n`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${content.length} >>\nstream\n${content}endstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(text.length);
    text += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = text.length;
  text += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  text += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  text += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return new TextEncoder().encode(text);
}
