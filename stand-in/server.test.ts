import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ServerType } from '@hono/node-server';
import { startStandIn } from './server';

let server: ServerType;
let base: string;

beforeAll(async () => {
  await new Promise<void>((ready) => {
    // The port is known only once the server listens, so the promise resolves in the callback,
    // after base is set.
    server = startStandIn(0, (port) => {
      base = `http://127.0.0.1:${port}`;
      ready();
    });
  });
});

afterAll(() => new Promise<void>((done) => server.close(() => done())));

/**
 * Await this before requesting the path, or the request may arrive ahead of its script.
 */
const script = (s: object) =>
  fetch(`${base}/__stand-in/script`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(s) });

describe('the running stand-in', () => {
  it('sends a cut answer with its status and CORS headers, then breaks off the body', async () => {
    await script({ path: '/api/current/user', status: 200, cut: true });
    const res = await fetch(`${base}/api/current/user`, { headers: { Origin: 'http://127.0.0.1:4173' } });
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:4173');
    // fetch resolves as soon as the headers arrive, which is why the status could be checked
    // above; the break shows only when the body is read.
    await expect(res.text()).rejects.toThrow();
    // The next request is answered normally.
    expect((await fetch(`${base}/__health`)).status).toBe(200);
  });

  it('points the fixtures\' picture hosts at itself and serves the pictures', async () => {
    await script({ path: '/api/x', status: 200, body: { url: 'https://img.auction-feed.example/cars/1.jpg' } });
    const body = (await (await fetch(`${base}/api/x`)).json()) as { url: string };
    // The picture's host becomes this server's origin plus /media, and the path cars/1.jpg is
    // kept.
    expect(body.url).toBe(`${base}/media/cars/1.jpg`);
    const picture = await fetch(body.url);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg/);
  });

  // The lookaheads turn a match into a check for absence: the second row fails if a raw <b>
  // reaches the SVG, the third if cx="290" appears anywhere.
  it.each([
    ['/media/storage/brands/mazda.png', /MAZDA<\/text>/],
    ['/media/storage/brands/<b>"x".png', /^(?![\s\S]*<b>)[\s\S]*<\/text>/],
    ['/media/storage/auto-parts/201/0.jpg', /^(?![\s\S]*cx="290")/],
  ])('draws %s as a maker\'s badge or an auto part, not a car', async (path, drawn) => {
    // Only <, > and " are encoded, so the slashes still separate the path.
    const picture = await fetch(`${base}${path.replace(/[<>"]/g, encodeURIComponent)}`);
    const text = await picture.text();
    expect(text).toMatch(/^<svg/);
    expect(text).toMatch(drawn);
  });

  // Each row gives a pattern that must appear and one that must not. Parts 203 and 202 swap the
  // same two patterns, so neither can pass with the other's drawing.
  it.each([
    // A motorbike has a tank; a bicycle had none.
    ['/media/bike/3001/0.jpg', /fill="#607d8b"/, /stroke-width="12" fill="none"/],
    // The front bumper cover has a grille, not the spokes of a wheel.
    ['/media/storage/auto-parts/203/0.jpg', /<rect x="130" y="110"/, /<line x1="200" y1="110"/],
    ['/media/storage/auto-parts/202/0.jpg', /<line x1="200" y1="110"/, /<rect x="130" y="110"/],
    ['/media/avatar/demo.jpg', /<circle cx="100" cy="80"/, /cx="290"/],
  ])('draws %s as what it shows', async (path, drawn, notDrawn) => {
    const text = await (await fetch(`${base}${path}`)).text();
    expect(text).toMatch(drawn);
    expect(text).not.toMatch(notDrawn);
  });

  it.each([
    ['/pages/terms', 'Terms and Conditions'],
    ['/pages/privacy', 'Privacy Policy'],
  ])('answers %s with a page', async (path, title) => {
    const res = await fetch(`${base}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await res.text()).toContain(`<h1>${title}</h1>`);
    expect((await fetch(`${base}/pages/nope`)).status).toBe(404);
  });

  // The upper-case row shows that the extension is matched in any case while the name is printed
  // as requested.
  it.each(['/media/docs/slip.pdf', '/media/docs/SLIP.PDF'])('serves %s as a PDF named after its file', async (path) => {
    const res = await fetch(`${base}${path}`);
    expect(res.headers.get('content-type')).toBe('application/pdf');
    const text = await res.text();
    expect(text).toMatch(/^%PDF-1\.4/);
    expect(text).toContain(`(${path.split('/').pop()})`);
    // The cross-reference table points at each object.
    const xref = Number(/startxref\n(\d+)/.exec(text)![1]);
    // startxref holds a byte offset, so slicing the decoded text by it works only while the PDF is
    // plain ASCII.
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // The table's first entry is the free object 0; the ten digits after it are the offset of
    // object 1, and Number drops their leading zeros.
    const first = Number(/0000000000 65535 f \n(\d{10})/.exec(text)![1]);
    expect(text.slice(first, first + 7)).toBe('1 0 obj');
  });
});
