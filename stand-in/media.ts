import { smallPdf } from './documents';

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

/** A one-page PDF titled with the document's file name, so that a test can tell two apart. */
export function mediaPdf(path: string): Uint8Array<ArrayBuffer> {
  return smallPdf(path.split('/').pop() || 'document') as Uint8Array<ArrayBuffer>;
}
