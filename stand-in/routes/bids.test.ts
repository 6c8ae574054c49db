// The stand-in's group bid road answers with bodies the app's readers take.
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app';
import { decoders } from '../../src/model/decoders';
import { bikeLots, carLots } from '../fixtures/auction/lots';

function signedIn() {
  const s = createStandIn();
  // bikeAccess is set because some tests bid on bikes, which belong to the part of the auctions
  // that a membership opens.
  s.state().users.set('buyer@example.jp', { id: 1, email: 'buyer@example.jp', password: 'x', first_name: 'Taro', last_name: 'Yamada', bikeAccess: true });
  const token = s.state().issueToken('buyer@example.jp');
  return async (path: string, method = 'GET', body?: unknown) => {
    // Hands the request straight to the app, with no port or network. The body key is left out
    // when there is none, since a GET request may not carry one.
    const res = await s.app.request(path, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    // The body stays raw text because the decoders take text, and some checks parse it themselves
    // to see fields as sent.
    return { status: res.status, text: await res.text() };
  };
}

/** The lots of a group bids answer as sent. */
const lotsOf = (text: string): Array<Record<string, unknown>> => (JSON.parse(text) as { bids: Array<Record<string, unknown>> }).bids;

/**
 * A submission that is accepted as it stands: the charges 30000 + 15000 + 8000 make the total of
 * 53000, and 10000 is the lowest price taken. Tests override single fields through extra.
 */
const submission = (extra: Record<string, unknown> = {}) => ({
  bid_requirement: '2', advanced_payment: '100000', service_charge: '30000', port_charge: '15000',
  other_expenses: '8000', total_amount: '53000', customer_bid_price: '10000', ...extra,
});

describe('bid routes', () => {
  // In these rows the advance is a tenth of the amount but not under 50,000: 600,000 gives 60,000,
  // while 10,000 gives 50,000 instead of 1,000. The total does not include the advance, as it
  // stays 53,000 in the first two rows.
  it.each<[string, number, number]>([
    ['10000', 50_000, 53_000],
    ['600000', 60_000, 53_000],
    ['2000000', 200_000, 63_000],
  ])('charges for %s: advance %d, total %d', async (amount, advance, total) => {
    const get = signedIn();
    const cal = decoders.groupBidCal((await get(`/api/rurodire/cars/get-charges?amount=${amount}&auction=`)).text);
    expect(cal.data).toMatchObject({ advancePayment: advance, total });
  });

  it('refuses charges for an amount that is not a whole number', async () => {
    const get = signedIn();
    const res = await get('/api/rurodire/cars/get-charges?amount=12.5&auction=');
    expect(res.status).toBe(422);
    expect(JSON.parse(res.text)).toEqual({ message: 'The amount must be a number.' });
  });

  it('a lot bid on joins the group; a removed lot leaves it', async () => {
    const get = signedIn();
    const lotId = String(carLots[1]!['ID']);
    expect((await get('/api/rurodire/cars/bid', 'POST', { vehicle_id: lotId })).status).toBe(201);
    const group = decoders.groupBid((await get('/api/user/group-bids')).text);
    // The buyer starts with three lots in the group, and a new one goes to the end, which is why
    // index 3 is the added lot.
    expect(group.bids.map((b) => b.brandName)).toEqual(['SUZUKI', 'TOYOTA', 'HONDA', carLots[1]!['MARKA_NAME']]);
    const added = group.bids[3]!;
    expect(added.metaData.images.length).toBeGreaterThan(0);
    expect((await get(`/api/user/group-bids/${String(added.id)}`, 'DELETE')).status).toBe(200);
    // The second removal must answer 404, which shows that the first one really took the entry
    // out.
    expect((await get(`/api/user/group-bids/${String(added.id)}`, 'DELETE')).status).toBe(404);
    expect(decoders.groupBid((await get('/api/user/group-bids')).text).bids).toHaveLength(3);
  });

  it.each<[string, string, () => Record<string, unknown>, string]>([
    ['a car bid', '/api/rurodire/cars/bid', () => carLots[2]!, 'This vehicle is already in your group bid.'],
    ['a bike bid', '/api/rurodire/bikes/bid', () => bikeLots[3]!, 'This bike is already in your group bid.'],
  ])('%s joins the group once, and again after its removal', async (_n, path, lotOf, again) => {
    const get = signedIn();
    const lot = lotOf();
    expect((await get(path, 'POST', { vehicle_id: lot['ID'] })).status).toBe(201);
    const second = await get(path, 'POST', { vehicle_id: lot['ID'] });
    // The pair is compared at once so that a failure shows both the status and the message, whose
    // wording differs between cars and bikes.
    expect([second.status, JSON.parse(second.text).message]).toEqual([422, again]);
    const text = (await get('/api/user/group-bids')).text;
    // The raw entry is needed to match on vehicle_id. Its own id then finds the decoded entry, and
    // the same id is used for the removal.
    const entry = lotsOf(text).find((b) => b['vehicle_id'] === lot['ID'])!;
    expect(entry).toMatchObject({ brand_name: lot['MARKA_NAME'], model_name: lot['MODEL_NAME'], start_price: lot['START'] });
    expect(decoders.groupBid(text).bids.find((b) => b.id === entry['id'])!.metaData.images.length).toBeGreaterThan(0);
    expect((await get(`/api/user/group-bids/${String(entry['id'])}`, 'DELETE')).status).toBe(200);
    // Removal must also lift the refusal of duplicates, so the same lot can be bid on again and is
    // then listed once.
    expect((await get(path, 'POST', { vehicle_id: lot['ID'] })).status).toBe(201);
    expect(lotsOf((await get('/api/user/group-bids')).text).filter((b) => b['vehicle_id'] === lot['ID'])).toHaveLength(1);
  });

  it('a bid on a bookmarked lot the feed no longer lists joins with the bookmark\'s names', async () => {
    const get = signedIn();
    expect((await get('/api/rurodire/cars/bid', 'POST', { vehicle_id: '30219' })).status).toBe(201);
    expect((await get('/api/rurodire/bikes/bid', 'POST', { vehicle_id: '51112' })).status).toBe(201);
    const group = lotsOf((await get('/api/user/group-bids')).text);
    // The last two entries are the new ones, in the order the bids were made: first the car, then
    // the bike.
    expect(group.slice(-2).map((b) => [b['vehicle_id'], b['brand_name']])).toEqual([['30219', 'NISSAN'], ['51112', 'KAWASAKI']]);
  });

  it('adds the bookmarked car and bike lots to the group bids, each once', async () => {
    const get = signedIn();
    const before = decoders.groupBid((await get('/api/user/group-bids')).text).bids.length;
    // Types 1 and 2 are the car and bike lots. Entries of other types, or without a fav_item, have
    // no lot that could join the group.
    const lots = decoders.watchList((await get('/api/user/favorites/')).text).auction.filter((e) => (e.type === '1' || e.type === '2') && e.fav_item);
    // Guards against an empty list, with which the loop at the end would check nothing.
    expect(lots.length).toBeGreaterThan(1);
    expect((await get('/api/user/favorites/add-bid-group', 'POST')).status).toBe(200);
    // The repeat is deliberate: it must succeed without adding anything, as the counts below
    // confirm.
    expect((await get('/api/user/favorites/add-bid-group', 'POST')).status).toBe(200);
    const group = lotsOf((await get('/api/user/group-bids')).text);
    // A set, so a vehicle bookmarked twice counts once, just as it may join the group only once.
    const ids = new Set(lots.map((e) => String(e.fav_item!.vehicle_id)));
    const added = group.filter((b) => ids.has(String(b['vehicle_id'])));
    expect(added).toHaveLength(ids.size);
    // Growth by exactly the number of distinct vehicles shows that nothing else was added and that
    // none of them was in the group before.
    expect(group.length).toBe(before + ids.size);
    // Each carries the bookmark's names; those of the favourites list also the lot's auction data.
    for (const e of lots) {
      const entry = added.find((b) => String(b['vehicle_id']) === String(e.fav_item!.vehicle_id))!;
      expect([entry['brand_name'], entry['model_name']]).toEqual([e.fav_item!.brand_name, e.fav_item!.model_name]);
      // Only bookmarks with an id below 890 are expected to bring auction data such as the color.
      // The second argument of expect names the failing bookmark.
      if (Number(e.id) < 890) expect((entry['meta_data'] as Record<string, unknown>)['color'], String(e.id)).toEqual(expect.any(String));
    }
  });

  it('takes a whole submission, which becomes a bid group waiting for its advance', async () => {
    const get = signedIn();
    const res = await get('/api/user/group-bids/submit', 'POST', submission());
    expect(res.status).toBe(200);
    // Submitting empties the group bid, as its lots move into the new bid group.
    expect(decoders.groupBid((await get('/api/user/group-bids')).text).bids).toHaveLength(0);
    const bids = decoders.myBids((await get('/api/user/bids?page=1&sortColumn=id&sortDirection=asc&perPage=100&searchValue=')).text);
    // With 100 per page and ids ascending, all groups fit on one page and the new one comes last,
    // at index 16 of 17.
    expect(bids.data).toHaveLength(17);
    expect(bids.data[16]).toMatchObject({ status: 1 });
    // All three lots of the group are carried over, although the submission asks for only 2
    // vehicles.
    expect(bids.data[16]!.bids).toHaveLength(3);
  });

  // Each row spoils one field of a valid submission, so the refusal can only come from that field.
  // The count of 4 exceeds the three lots a new buyer's group holds, and the last row has a valid
  // price in the wrong type.
  it.each<[string, Record<string, unknown>]>([
    ['a price below 10000', { customer_bid_price: '9999' }],
    ['a count of 0', { bid_requirement: '0' }],
    ['more vehicles than the group holds', { bid_requirement: '4' }],
    ['an empty charge', { service_charge: '' }],
    ['a number in place of a text', { customer_bid_price: 10000 }],
  ])('refuses a submission with %s', async (_n, extra) => {
    const get = signedIn();
    const res = await get('/api/user/group-bids/submit', 'POST', submission(extra));
    expect(res.status).toBe(422);
    // Only the presence of a message is checked, so its wording may change freely.
    expect(typeof JSON.parse(res.text).message).toBe('string');
  });

  it('updates a requested bid feedback by its uuid and marks the group completed', async () => {
    const get = signedIn();
    const uuid = '7f3c2a10-0000-4000-8000-000000000012';
    // The two refused calls come first: a rating of 6 and an unknown uuid. Neither may use up the
    // feedback, since the valid update after them still has to succeed.
    expect((await get(`/api/user/feed-back/edit/${uuid}/update`, 'POST', { rating: 6, comment: '' })).status).toBe(422);
    expect((await get('/api/user/feed-back/edit/nope/update', 'POST', { rating: 3, comment: '' })).status).toBe(404);
    expect((await get(`/api/user/feed-back/edit/${uuid}/update`, 'POST', { rating: 4, comment: 'Smooth' })).status).toBe(200);
    const bids = decoders.myBids((await get('/api/user/bids?perPage=100')).text);
    // Status 13 is the completed state, looked up through the feedback's uuid so the test does not
    // depend on the group's position.
    expect(bids.data.find((g) => g.feedback?.uuid === uuid)?.status).toBe(13);
  });
});
