// Random JSON into every lenient reader and every auction decoder: each either
// returns plain data or throws DecodeError; the never-failing ones never throw.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decoders, type DecoderName } from './decoders';
import { DecodeError, type JsonMap } from './read';
import { SingleVehicle } from './single_vehicle_model';
import { SingleBike } from './single_bike_model';
import { Bikefilter } from './bike_brand_model';
import { ModelFilter } from './car_model_get_model';
import { BidCalculator } from './bidcal_model';
import { BidOffer } from './bid_offer';
import { GroupBid } from './group_bid';
import { MyBidModel } from './mybids_model';
import { CustomAuctionModel } from './custom_auction_model';
import { CustomRurodirEingleModel } from './single_item_custom_auction';
import { ModelFilterNew } from './new_model_get';

/**
 * A field whose name is not in this list is in practice only exercised as missing, so a new field
 * needs its name added here.
 */
const keys = ['data', 'vehicles', 'bikes', 'total', 'ID', 'YEAR', 'IMAGES', 'BANNER', 'THUMB', 'ORIGINAL', 'Favorite',
  'brand', 'model', 'id', 'brand_id', 'ex_name', 'freeBrands', 'vehicle_id', 'advancePayment', 'bids',
  'group_bid_status_history', 'group_bid_details', 'meta_data', 'images', 'feedback', 'bid_date', 'created_at',
  'updated_at', 'customAuction', 'media', 'status', 'type'];
/**
 * NaN and the infinities are left out because JSON cannot carry them. The fixed texts look like
 * other kinds: a date in two notations, one with day 42, a boolean and a number.
 */
const leaf = fc.oneof(fc.constant(null), fc.boolean(), fc.integer(), fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string(), fc.constantFrom('2023-05-09', '2023/05/09', '2020-01-42 10:00', 'true', '1500'));
// Objects keyed by the names the readers look for, so the walk goes deep.
const value = fc.letrec<{ v: unknown }>((tie) => ({
  v: fc.oneof({ depthSize: 'small', withCrossShrink: true }, leaf, fc.array(tie('v'), { maxLength: 4 }),
    fc.dictionary(fc.constantFrom(...keys), tie('v'), { maxKeys: 6 })),
})).v;
/**
 * The top level is an object here because fromJson takes a JsonMap; other top-level values are
 * tried through the text decoders below.
 */
const map = fc.dictionary(fc.constantFrom(...keys), value, { maxKeys: 8 }) as fc.Arbitrary<JsonMap>;

/**
 * The functions are stored detached from their objects, so a reader that relied on `this` would
 * break here.
 */
const lenient: Array<[string, (m: JsonMap) => unknown]> = [
  ['SingleVehicle', SingleVehicle.fromJson],
  ['SingleBike', SingleBike.fromJson],
  ['Bikefilter', Bikefilter.fromJson],
  ['ModelFilter', ModelFilter.fromJson],
  ['BidCalculator', BidCalculator.fromJson],
  ['BidOffer', BidOffer.fromJson],
  ['GroupBid', GroupBid.fromJson],
  ['MyBidModel', MyBidModel.fromJson],
  ['CustomAuctionModel', CustomAuctionModel.fromJson],
  ['CustomRurodirEingleModel', CustomRurodirEingleModel.fromJson],
];

/**
 * Kept by hand: a decoder added to `decoders` is not tested until it is named here.
 */
const auctionDecoders: DecoderName[] = ['carLotPage', 'bikeLotPage', 'singleVehicle', 'singleBike', 'brandFilter',
  'bikeBrandFilter', 'modelFilter', 'staticParams', 'groupBidCal', 'bidCalculator', 'bidOffer', 'groupBid', 'myBids',
  'customAuctions', 'customAuction'];
/**
 * For these even a DecodeError counts as a failure; they have to return a value for any text.
 */
const neverFail = new Set<DecoderName>(['carLotPage', 'bikeLotPage', 'myBids', 'customAuctions', 'customAuction']);

/**
 * Returns nothing in the good case, which fast-check takes as a pass, so a property fails only
 * when this throws.
 */
function withinContract(run: () => unknown, mayFail: boolean): void {
  let out: unknown;
  try {
    out = run();
  } catch (e) {
    // A TypeError from reading a property of null, for example, is thrown on even when mayFail is
    // true; only DecodeError is an accepted failure.
    if (!mayFail || !(e instanceof DecodeError)) throw e;
    return;
  }
  // Must survive the trip back from the worker.
  expect(() => structuredClone(out)).not.toThrow();
}

describe('lenient readers on random JSON', () => {
  it.each(lenient)('%s returns or throws DecodeError', (_name, read) => {
    fc.assert(fc.property(map, (m) => withinContract(() => read(m), true)), { numRuns: 300 });
  });
});

describe('top-level decoders on random text', () => {
  // Four shapes of text: an object, the same wrapped in `data`, any JSON value including lists and
  // scalars, and random text that is mostly not JSON. The last makes parse errors part of the
  // contract as well.
  const text = fc.oneof(
    map.map((m) => JSON.stringify(m)),
    fc.record({ data: map }).map((m) => JSON.stringify(m)),
    value.map((v) => JSON.stringify(v) ?? 'null'),
    fc.string(),
  );
  it.each(auctionDecoders)('%s stays within its contract', (name) => {
    const decode = decoders[name] as (t: string) => unknown;
    fc.assert(fc.property(text, (t) => withinContract(() => decode(t), !neverFail.has(name))), { numRuns: 300 });
  });

  it('model options never throw', () => {
    // The callback's boolean is the verdict, so a result that is not an array fails just as a
    // throw does.
    fc.assert(fc.property(text, (t) => Array.isArray(ModelFilterNew.listFromJson(t))), { numRuns: 300 });
  });
});
