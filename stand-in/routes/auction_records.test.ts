// Every auction fixture the stand-in serves decodes with the app's decoders,
// and every malformed variant fails the way its record says.
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app';
import { fixtureText } from '../context';
import { decoders } from '../../src/model/decoders';
import { CAR_LOT_COUNT, BIKE_LOT_COUNT, carLots } from '../fixtures/auction/lots';
import { MyBidModel } from '../../src/model/mybids_model';
import { CustomAuctionModel } from '../../src/model/custom_auction_model';

/**
 * Builds a new app with its own state on each call, so tests share no users or sessions. The
 * returned helper sends the user's bearer token; a POST carries an empty JSON object, because
 * paging is read from the query.
 */
async function signedIn() {
  const s = createStandIn();
  // The map key has to equal the email given to issueToken: userOf goes from token to email to
  // user, and a mismatch would count as signed out.
  s.state().users.set('buyer@example.jp', { id: 1, email: 'buyer@example.jp', password: 'x', first_name: 'Taro', last_name: 'Yamada', bikeAccess: true });
  const token = s.state().issueToken('buyer@example.jp');
  const get = async (path: string, method = 'GET') => {
    const res = await s.app.request(path, { method, headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' }, ...(method === 'POST' ? { body: '{}' } : {}) });
    return { status: res.status, text: await res.text() };
  };
  return get;
}

describe('auction routes', () => {
  it('pages the car and bike feeds', async () => {
    const get = await signedIn();
    const first = decoders.carLotPage((await get('/api/rurodire/cars/filter-data?page=1&per_page=20', 'POST')).text);
    expect(first.vehicles).toHaveLength(20);
    expect(first.total).toBe(String(CAR_LOT_COUNT));
    // Three pages of 20 take the first 60 lots, so page 4 holds the rest. With more than 80 lots
    // in the feed the page would stop at 20 and the expected length would no longer fit.
    const last = decoders.carLotPage((await get('/api/rurodire/cars/filter-data?page=4&per_page=20', 'POST')).text);
    expect(last.vehicles).toHaveLength(CAR_LOT_COUNT - 60);
    const bikes = decoders.bikeLotPage((await get('/api/rurodire/bikes/filter-data?page=1&per_page=24', 'POST')).text);
    expect(bikes.bikes).toHaveLength(24);
    expect(bikes.total).toBe(String(BIKE_LOT_COUNT));
    expect(bikes.error).toBeUndefined();
  });

  it('serves one lot by its id, and 404 for an unknown one', async () => {
    const get = await signedIn();
    // The raw fixture spells the key "ID"; the decoded lot has it as "id".
    const id = String(carLots[3]!['ID']);
    const lot = decoders.singleVehicle((await get(`/api/rurodire/cars/${id}`)).text);
    expect(lot.data?.id).toBe(id);
    expect(lot.data?.images?.length).toBeGreaterThan(0);
    expect((await get('/api/rurodire/cars/nope')).status).toBe(404);
    // A page of one lot supplies an id that exists, so the test names no bike id itself and can
    // compare the list's markaName with the detail's.
    const bikePage = decoders.bikeLotPage((await get('/api/rurodire/bikes/filter-data?page=1&per_page=1', 'POST')).text);
    const bike = decoders.singleBike((await get(`/api/rurodire/bikes/${bikePage.bikes[0]!.id}`)).text);
    expect(bike.data?.markaName).toBe(bikePage.bikes[0]!.markaName);
  });

  it('serves option, charge, offer, bid and request fixtures that decode', async () => {
    const get = await signedIn();
    const options = decoders.brandFilter((await get('/api/rurodire/cars/params')).text);
    expect(options.brands.map((b) => b.name)).toContain('TOYOTA');
    expect(decoders.bikeBrandFilter((await get('/api/rurodire/bikes/params')).text).brand?.length).toBeGreaterThan(0);
    // With ex_brand_id=2 the route keeps only the rows of that brand, so one row with another
    // exBrandId means the filter is broken.
    const hondaModels = decoders.modelFilter((await get('/api/rurodire/cars/models?ex_brand_id=2')).text).model ?? [];
    expect(hondaModels.map((m) => m.exName)).toContain('FIT');
    expect(hondaModels.every((m) => m.exBrandId === '2')).toBe(true);
    // An empty ex_brand_id skips the filter, and the full list has to be as long as the models in
    // the options answer.
    expect(decoders.modelFilter((await get('/api/rurodire/cars/models?ex_brand_id=')).text).model?.length).toBe(options.models.length);
    expect(decoders.staticParams((await get('/api/rurodire/cars/statistics/params')).text).statisticsBrand.length).toBeGreaterThan(0);
    // The same charges text goes through two decoders: groupBidCal is checked for the advance
    // payment of 50000, bidCalculator for the total of 53000.
    const chargesText = (await get('/api/rurodire/cars/get-charges?amount=10000&auction=')).text;
    expect(decoders.groupBidCal(chargesText).data.advancePayment).toBe(50000);
    expect(decoders.bidCalculator(chargesText).data?.total).toBe(53000);
    expect(decoders.bidOffer((await get('/api/rurodire/cars/free-brand')).text).freeBrands?.length).toBe(4);
    expect(decoders.groupBid((await get('/api/user/group-bids')).text).bids).toHaveLength(3);
    expect(decoders.myBids((await get('/api/user/bids?page=1&sortColumn=id&sortDirection=asc&perPage=100&searchValue=')).text).data).toHaveLength(16);
  });

  it('asks for a signed-in user on the user paths', async () => {
    // Uses the app directly, since the helper from signedIn always sends a token.
    const { app } = createStandIn();
    expect((await app.request('/api/user/group-bids')).status).toBe(401);
  });
});

describe('malformed auction fixtures', () => {
  // Gives the fixture's raw text, as decoders take text; these tests need neither an app nor a
  // sign-in.
  const bad = (name: string) => fixtureText(`auction/malformed/${name}`);

  // One bad lot does not make the page decoders throw; the result is simply shorter.
  it('keeps the first four lots of a page whose fifth lot is malformed', () => {
    expect(decoders.carLotPage(bad('car_page_fifth_lot_bad')).vehicles).toHaveLength(4);
    expect(decoders.bikeLotPage(bad('bike_page_fifth_lot_bad')).bikes).toHaveLength(4);
  });

  it('has a car options answer that is an object without "pw", which its decoder refuses for that key', () => {
    const answer: unknown = JSON.parse(bad('car_params_no_pw'));
    expect(answer).toBeTypeOf('object');
    // Pins the fixture's exact keys first, so the error below can only come from the absent "pw"
    // and not from broken JSON.
    expect(Object.keys(answer as object)).toEqual(['brands', 'models', 'rurodire', 'grade', 'color']);
    expect(() => decoders.brandFilter(bad('car_params_no_pw'))).toThrow(/"pw"/);
  });

  // The decoder matters as much as the fixture: charges_no_advance fails groupBidCal but passes
  // bidCalculator, and single_vehicle_numeric_year fails singleVehicle but passes singleBike. The
  // next test holds those passing pairs.
  it.each<[string, (t: string) => unknown]>([
    ['car_params_no_pw', decoders.brandFilter],
    ['charges_fraction', decoders.groupBidCal],
    ['charges_fraction', decoders.bidCalculator],
    ['charges_no_advance', decoders.groupBidCal],
    ['free_brand_numeric_vehicle_id', decoders.bidOffer],
    ['group_bid_no_history', decoders.groupBid],
    ['single_vehicle_numeric_year', decoders.singleVehicle],
  ])('%s fails its decoder', (name, decode) => {
    expect(() => decode(bad(name))).toThrow();
  });

  it('falls back to the empty values where the records say so', () => {
    expect(decoders.bidCalculator(bad('charges_no_advance')).data?.advancePayment).toBe(0);
    expect(decoders.singleBike(bad('single_vehicle_numeric_year')).data?.year).toBe(2015);
    // A single unreadable date empties the whole model here, unlike the lot pages, which keep the
    // lots before the bad one.
    expect(decoders.myBids(bad('my_bids_slash_date'))).toEqual(MyBidModel.empty());
    expect(decoders.customAuctions(bad('custom_auctions_bad_updated_at'))).toEqual(CustomAuctionModel.empty());
    expect(decoders.customAuction(bad('custom_auction_no_media')).customAuction.slug).toBe('');
  });
});
