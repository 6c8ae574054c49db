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

const PART_DRAWINGS = {
  wheel: (c: string) => `<circle cx="200" cy="110" r="80" fill="#263238"/><circle cx="200" cy="110" r="52" fill="#cfd8dc"/>
  <g stroke="#90a4ae" stroke-width="12">${[0, 72, 144, 216, 288].map((a) => `<line x1="200" y1="110" x2="${(200 + 48 * Math.sin((a * Math.PI) / 180)).toFixed(1)}" y2="${(110 - 48 * Math.cos((a * Math.PI) / 180)).toFixed(1)}"/>`).join('')}</g>
  <circle cx="200" cy="110" r="14" fill="${c}"/>`,
  lamp: (c: string) => `<path d="M90 80 Q200 30 310 80 L300 150 Q200 185 100 150 Z" fill="#eceff1" stroke="#263238" stroke-width="6"/>
  <ellipse cx="160" cy="110" rx="38" ry="28" fill="#fff59d" stroke="#90a4ae" stroke-width="4"/>
  <ellipse cx="245" cy="112" rx="28" ry="22" fill="#fff" stroke="#90a4ae" stroke-width="4"/><rect x="96" y="132" width="200" height="10" fill="${c}"/>`,
  mirror: (c: string) => `<path d="M120 60 L290 70 Q315 110 290 160 L120 165 Q100 112 120 60 Z" fill="${c}" stroke="#263238" stroke-width="6"/>
  <path d="M135 78 L275 86 Q292 112 275 144 L135 148 Q122 113 135 78 Z" fill="#b3e5fc"/><rect x="90" y="100" width="34" height="26" fill="#263238"/>`,
  bumper: (c: string) => `<path d="M40 90 Q40 60 80 58 L320 58 Q360 60 360 90 L352 150 Q350 168 330 168 L70 168 Q50 168 48 150 Z" fill="${c}" stroke="#263238" stroke-width="6"/>
  <rect x="130" y="110" width="140" height="34" rx="8" fill="#37474f"/><g stroke="#78909c" stroke-width="4">${[120, 128, 136].map((y) => `<line x1="136" y1="${y}" x2="264" y2="${y}"/>`).join('')}</g>
  <ellipse cx="82" cy="128" rx="18" ry="12" fill="#eceff1" stroke="#263238" stroke-width="3"/><ellipse cx="318" cy="128" rx="18" ry="12" fill="#eceff1" stroke="#263238" stroke-width="3"/>`,
  turbo: (c: string) => `<circle cx="170" cy="110" r="66" fill="#b0bec5" stroke="#263238" stroke-width="6"/><circle cx="170" cy="110" r="30" fill="#455a64"/>
  <path d="M236 82 L320 82 L320 138 L236 138" fill="#90a4ae" stroke="#263238" stroke-width="6"/><rect x="300" y="70" width="24" height="80" fill="${c}"/>`,
  wiper: (c: string) => `<g stroke-linecap="round"><line x1="70" y1="160" x2="330" y2="60" stroke="#263238" stroke-width="12"/><line x1="70" y1="180" x2="330" y2="80" stroke="#263238" stroke-width="12"/></g>
  <circle cx="70" cy="160" r="10" fill="${c}"/><circle cx="70" cy="180" r="10" fill="${c}"/>`,
  door: (c: string) => `<path d="M90 40 L300 40 Q320 40 320 60 L320 180 L80 180 L80 100 Z" fill="${c}" stroke="#263238" stroke-width="6"/>
  <path d="M104 56 L292 56 L292 104 L96 104 Z" fill="#b3e5fc" stroke="#263238" stroke-width="4"/><rect x="250" y="122" width="36" height="10" rx="5" fill="#263238"/>`,
};

/** What each auto part of the fixtures is, by its id in the picture's address. */
const PART_KINDS: Record<string, keyof typeof PART_DRAWINGS> = {
  '201': 'lamp',
  '202': 'wheel',
  '203': 'bumper',
  '204': 'turbo',
  '205': 'mirror',
  '206': 'wiper',
  '207': 'door',
};

/** An auto part on a workbench: the part the address names, else one picked by the address. */
function partSvg(path: string, h: number, colour: string): string {
  const id = /\/auto-parts\/(\d+)\//.exec(path)?.[1] ?? '';
  const kinds = Object.keys(PART_DRAWINGS) as Array<keyof typeof PART_DRAWINGS>;
  const kind = PART_KINDS[id] ?? kinds[h % kinds.length]!;
  return svg('#f5f5f5', `<rect y="186" width="400" height="34" fill="#bcaaa4"/>${PART_DRAWINGS[kind](colour)}`);
}

/** A member's portrait: head and shoulders. */
function avatarSvg(colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="200" height="200">
  <rect width="200" height="200" fill="#e3f2fd"/><circle cx="100" cy="80" r="38" fill="#ffcc80"/>
  <path d="M62 70 Q66 36 100 36 Q134 36 138 70 Q120 52 100 56 Q80 52 62 70 Z" fill="#4e342e"/>
  <path d="M30 200 Q34 130 100 128 Q166 130 170 200 Z" fill="${colour}"/>
</svg>`;
}

/** A motorbike: two wheels, tank and seat, engine, fork and handlebar. */
function motorbike(colour: string): string {
  return `<circle cx="105" cy="150" r="34" fill="#263238"/><circle cx="105" cy="150" r="14" fill="#cfd8dc"/>
       <circle cx="295" cy="150" r="34" fill="#263238"/><circle cx="295" cy="150" r="14" fill="#cfd8dc"/>
       <path d="M105 150 L150 110 L230 110 L295 150" stroke="#455a64" stroke-width="10" fill="none" stroke-linejoin="round"/>
       <rect x="165" y="118" width="56" height="40" rx="8" fill="#607d8b" stroke="#263238" stroke-width="3"/>
       <path d="M150 108 Q160 78 200 80 L230 84 Q240 98 230 110 Z" fill="${colour}" stroke="#263238" stroke-width="3"/>
       <path d="M110 104 Q126 92 152 96 L150 108 L112 112 Z" fill="#212121"/>
       <path d="M295 150 L262 80 M250 72 L282 66" stroke="#263238" stroke-width="8" stroke-linecap="round" fill="none"/>
       <path d="M214 158 Q230 172 262 166" stroke="#9e9e9e" stroke-width="6" fill="none"/>`;
}

/** A picture for a /media/ path: a maker's badge, an auto part, a portrait, a motorbike when the path says bike, else a car. */
export function mediaSvg(path: string): string {
  const h = hash(path);
  const body = BODY_COLOURS[h % BODY_COLOURS.length]!;
  const sky = SKIES[(h >>> 8) % SKIES.length]!;
  if (/\/brands\//.test(path)) return brandSvg(path, body === '#fafafa' ? '#07a8d6' : body);
  if (/\/auto-parts\//.test(path)) return partSvg(path, Math.floor(h / 7), body === '#fafafa' ? '#07a8d6' : body);
  if (/(^|\/)avatars?\//.test(path)) return avatarSvg(body === '#fafafa' ? '#07a8d6' : body);
  const bike = /bike/i.test(path);
  const vehicle = bike
    ? motorbike(body === '#fafafa' ? '#d32f2f' : body)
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
