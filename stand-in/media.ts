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

const svg = (background: string, drawing: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 220" width="400" height="220">
  <rect width="400" height="220" fill="${background}"/>${drawing}
</svg>`;

/** A maker's badge: its name from the file name ("brands/mazda.png" reads MAZDA). */
function brandSvg(path: string, colour: string): string {
  const name = (path.split('/').pop() ?? '').replace(/\.[^.]*$/, '').replace(/[^A-Za-z0-9 -]/g, '').toUpperCase() || 'BRAND';
  return svg(
    '#eceff1',
    `<circle cx="200" cy="110" r="84" fill="#fff" stroke="${colour}" stroke-width="10"/>
  <text x="200" y="122" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="${name.length > 7 ? 26 : 34}" fill="#263238">${name}</text>`,
  );
}

/** An auto part on a workbench: a wheel, a lamp or a mirror. */
function partSvg(h: number, colour: string): string {
  const parts = [
    `<circle cx="200" cy="110" r="80" fill="#263238"/><circle cx="200" cy="110" r="52" fill="#cfd8dc"/>
  <g stroke="#90a4ae" stroke-width="12">${[0, 72, 144, 216, 288].map((a) => `<line x1="200" y1="110" x2="${(200 + 48 * Math.sin((a * Math.PI) / 180)).toFixed(1)}" y2="${(110 - 48 * Math.cos((a * Math.PI) / 180)).toFixed(1)}"/>`).join('')}</g>
  <circle cx="200" cy="110" r="14" fill="${colour}"/>`,
    `<path d="M90 80 Q200 30 310 80 L300 150 Q200 185 100 150 Z" fill="#eceff1" stroke="#263238" stroke-width="6"/>
  <ellipse cx="160" cy="110" rx="38" ry="28" fill="#fff59d" stroke="#90a4ae" stroke-width="4"/>
  <ellipse cx="245" cy="112" rx="28" ry="22" fill="#fff" stroke="#90a4ae" stroke-width="4"/><rect x="96" y="132" width="200" height="10" fill="${colour}"/>`,
    `<path d="M120 60 L290 70 Q315 110 290 160 L120 165 Q100 112 120 60 Z" fill="${colour}" stroke="#263238" stroke-width="6"/>
  <path d="M135 78 L275 86 Q292 112 275 144 L135 148 Q122 113 135 78 Z" fill="#b3e5fc"/><rect x="90" y="100" width="34" height="26" fill="#263238"/>`,
  ];
  return svg('#f5f5f5', `<rect y="186" width="400" height="34" fill="#bcaaa4"/>${parts[h % parts.length]!}`);
}

/** A picture for a /media/ path: a maker's badge, an auto part, a bike when the path says so, else a car. */
export function mediaSvg(path: string): string {
  const h = hash(path);
  const body = BODY_COLOURS[h % BODY_COLOURS.length]!;
  const sky = SKIES[(h >>> 8) % SKIES.length]!;
  if (/\/brands\//.test(path)) return brandSvg(path, body === '#fafafa' ? '#07a8d6' : body);
  if (/\/auto-parts\//.test(path)) return partSvg(Math.floor(h / 7), body === '#fafafa' ? '#07a8d6' : body);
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
  return svg(sky, `<rect y="176" width="400" height="44" fill="#b0bec5"/>
  ${vehicle}`);
}

/** True for a /media/ path that names a PDF document (any case of ".pdf"). */
export function isPdfPath(path: string): boolean {
  return /\.pdf$/i.test(path);
}

/** A one-page PDF titled with the document's file name, so that a test can tell two apart. */
export function mediaPdf(path: string): Uint8Array<ArrayBuffer> {
  return smallPdf(path.split('/').pop() || 'document') as Uint8Array<ArrayBuffer>;
}
