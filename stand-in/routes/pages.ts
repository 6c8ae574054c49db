// The maker's web pages that the app opens outside itself (the addresses of .env.demo):
// the terms, the privacy policy and the social links, as short HTML pages.
import type { RouteModule } from './index';

/**
 * The keys are the last part of the path, so `terms` answers /pages/terms. Texts are plain: each
 * `body` entry becomes one paragraph and is escaped on output, so markup written here would show
 * as typed.
 */
const PAGES: Record<string, { title: string; body: string[] }> = {
  terms: {
    title: 'Terms and Conditions',
    body: [
      'These terms govern the use of the exporter’s app and web site by its customers.',
      'Bids placed in a group bid are offers to buy at the price you set; a won vehicle is invoiced with its charges and shipping.',
      'Prices are in Japanese yen. An advance paid for a group bid is credited to the vehicles won or returned when none is won.',
      'This is the demo’s stand-in page: the real terms are published on the maker’s web site.',
    ],
  },
  privacy: {
    title: 'Privacy Policy',
    body: [
      'We keep your name, contact details and address to handle your bids, orders and shipping.',
      'Card payments are handled by the card-payment service; we do not store card numbers.',
      'You may ask for a copy of your data, or for its removal, through the contact form.',
      'This is the demo’s stand-in page: the real policy is published on the maker’s web site.',
    ],
  },
  social: {
    title: 'Follow us',
    body: ['The exporter’s news, new stock and auction days are posted on its social pages.', 'This is the demo’s stand-in page.'],
  },
};

/**
 * Writes each of the four characters as its decimal reference: "<" has code 60 and becomes
 * "&#60;". One pass handles them all, so the "&" of a new reference is not escaped again.
 */
const escape = (t: string): string => t.replace(/[&<>"]/g, (ch) => `&#${ch.charCodeAt(0)};`);

export const pageRoutes: RouteModule = (app) => {
  // Asks for no session, unlike the user routes, so a browser without the app's token can open the
  // page.
  app.get('/pages/:name', (c) => {
    const page = PAGES[c.req.param('name')];
    if (!page) return c.json({ message: 'Not Found' }, 404);
    const paragraphs = page.body.map((p) => `<p>${escape(p)}</p>`).join('\n');
    // The line breaks and any indentation inside this template are part of the answer. The style
    // is inline, so the page loads nothing else.
    return c.html(`<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(page.title)}</title>
<style>body{font-family:sans-serif;margin:24px;line-height:1.5;color:#212121}h1{font-size:22px}</style></head>
<body><h1>${escape(page.title)}</h1>
${paragraphs}
</body></html>`);
  });
};
