/*
 * Runs stored answer texts and small hand-written ones through `mostVisitedFromJson` and
 * `bestSellingFromJson` and expects the same outcome from both. Edited variants come from
 * `answer`, which changes one spot in a copy of the parsed most-visited fixture and turns it back
 * into text, since both decoders take text. Rows of the failing table need only end in a
 * DecodeError, while rows of the passing table bring their own check. The passing texts are then
 * used again to compare the two results directly.
 */
import { describe, expect, it } from 'vitest';
import premiumText from '../../stand-in/fixtures/stock/premium.json?raw';
import mostVisitedText from '../../stand-in/fixtures/stock/most_visited.json?raw';
import noImageUrlsText from '../../stand-in/fixtures/stock/most_visited_no_image_urls.json?raw';
import { DROP, edit } from './json_edit.test_util';
import { DecodeError } from './read';
import { MostVisited, mostVisitedFromJson } from './most_visited';
import { BestSelling, bestSellingFromJson } from './best_selling_model';

/**
 * Parsed once and shared by both tables; `edit` works on a clone, so no case sees the change of
 * another.
 */
const base = JSON.parse(mostVisitedText) as { data: Record<string, unknown>[] };
/**
 * Path to the first vehicle, spread in front of a key: [...v0, 'pivot', 'tag_id'] leads to
 * data[0].pivot.tag_id. The objects on the way must exist in the fixture, because `edit` walks
 * through them without creating any.
 */
const v0 = ['data', 0] as const;
const answer = (path: ReadonlyArray<string | number>, value: unknown) => JSON.stringify(edit(base, path, value));

describe('showcase decoders on the fixtures', () => {
  it('reads the most-visited answer into vehicles with their sub-records', () => {
    const r = mostVisitedFromJson(mostVisitedText);
    expect(r.data).toHaveLength(4);
    const v = r.data![0]!;
    // Checks the listed keys only. Ids are numbers while year, doors and prices are texts, so
    // '1689000.00' must keep its decimals.
    expect(v).toMatchObject({
      id: 104,
      name: 'Nissan X-Trail 20Xi',
      mf_year: '2018',
      vehicle_brand: { name: 'Nissan', country: 'Japan' },
      vehicle_model: { name: 'X-Trail' },
      vehicle_price_data: { total_price: '1689000.00', push_price: '1430000.00', currency: 'JPY' },
      vehicle_advance_data: { city: 'Kobe', doors: '5' },
      pivot: { tag_id: 2, vehicle_id: 104 },
    });
    expect(v.image_urls).toHaveLength(3);
    expect(v.all_vehicle_image![0]!.image).toBe(v.image_urls[0]);
  });

  it('reads the premium answer', () => {
    // Comparing the mapped ids as a list checks their order as well as their presence.
    expect(bestSellingFromJson(premiumText).data!.map((v) => v.id)).toEqual([101, 102, 103]);
  });

  it('fails the whole answer when one vehicle lacks image_urls', () => {
    // `image_urls` is the one key a vehicle must have. The error of a single element ends the
    // decode, so no shortened list comes back.
    expect(() => mostVisitedFromJson(noImageUrlsText)).toThrow(DecodeError);
  });
});

// Each case goes through both decoders, which must agree.
const mustFail: Array<[string, string]> = [
  ['not JSON', '{"data": ['],
  ['root is an array', '[]'],
  ['data is an object', '{"data": {}}'],
  ['data is a text', '{"data": "x"}'],
  ['an element is a text', '{"data": ["x"]}'],
  ['an element is null', '{"data": [null]}'],
  ['image_urls missing', answer([...v0, 'image_urls'], DROP)],
  ['image_urls null', answer([...v0, 'image_urls'], null)],
  ['image_urls an object', answer([...v0, 'image_urls'], {})],
  ['status as the text "1"', answer([...v0, 'status'], '1')],
  ['mf_year as a number', answer([...v0, 'mf_year'], 2018)],
  ['id with a fraction', answer([...v0, 'id'], 104.5)],
  ['deleted_at on the vehicle', answer([...v0, 'deleted_at'], '2024-01-01')],
  ['deleted_at on the brand', answer([...v0, 'vehicle_brand', 'deleted_at'], 0)],
  ['deleted_at on the model', answer([...v0, 'vehicle_model', 'deleted_at'], false)],
  ['deleted_at on the document', answer([...v0, 'vehicle_document', 'deleted_at'], 'x')],
  ['deleted_at on the price breakdown', answer([...v0, 'vehicle_price_data', 'deleted_at'], 'x')],
  ['deleted_at on the technical data', answer([...v0, 'vehicle_advance_data', 'deleted_at'], 'x')],
  ['deleted_at on a picture row', answer([...v0, 'images', 0, 'deleted_at'], 'x')],
  ['deleted_at on an all_vehicle_image row', answer([...v0, 'all_vehicle_image', 0, 'deleted_at'], 'x')],
  ['vehicle_brand as an array', answer([...v0, 'vehicle_brand'], [])],
  ['images holding a text', answer([...v0, 'images'], ['x'])],
  ['images as an object', answer([...v0, 'images'], {})],
  ['pivot tag_id as a text', answer([...v0, 'pivot', 'tag_id'], '2')],
  ['a price as a number', answer([...v0, 'vehicle_price_data', 'total_price'], 1689000)],
];

describe('showcase decoders: inputs that fail', () => {
  // The `deleted_at` rows also use 0 and false, because only null or a missing key passes; a
  // truthiness test would let both through.
  it.each(mustFail)('%s', (_name, text) => {
    // Naming the class matters: a SyntaxError from the cut-off text or a TypeError from the null
    // element would fail the row.
    expect(() => mostVisitedFromJson(text)).toThrow(DecodeError);
    expect(() => bestSellingFromJson(text)).toThrow(DecodeError);
  });
});

describe('showcase decoders: inputs that decode', () => {
  // Absent fields are present as keys holding undefined, which is why the row with only
  // `image_urls` filters the entries first. The 1500.0 row is written by hand because
  // JSON.stringify would print 1500 and lose the case.
  const cases: Array<[string, string, (r: MostVisited) => void]> = [
    ['empty data gives an empty list', '{"data": []}', (r) => expect(r.data).toEqual([])],
    ['no data gives no list', '{}', (r) => expect(r.data).toBeUndefined()],
    ['null data gives no list', '{"data": null}', (r) => expect(r.data).toBeUndefined()],
    [
      'a vehicle of only image_urls has every other field absent',
      '{"data": [{"image_urls": []}]}',
      (r) => expect(Object.entries(r.data![0]!).filter(([, v]) => v !== undefined)).toEqual([['image_urls', []]]),
    ],
    ['image_urls elements are not examined', '{"data": [{"image_urls": [1, null, {}]}]}', (r) =>
      expect(r.data![0]!.image_urls).toEqual([1, null, {}])],
    ['vehicle_brand null leaves it absent', answer([...v0, 'vehicle_brand'], null), (r) =>
      expect(r.data![0]!.vehicle_brand).toBeUndefined()],
    ['images null leaves the list absent', answer([...v0, 'images'], null), (r) =>
      expect(r.data![0]!.images).toBeUndefined()],
    ['an integral 1500.0 counts as an integer', '{"data": [{"id": 1500.0, "image_urls": []}]}', (r) =>
      expect(r.data![0]!.id).toBe(1500)],
    ['deleted_at null everywhere is accepted', answer([...v0, 'deleted_at'], null), (r) =>
      expect(r.data![0]!.id).toBe(104)],
  ];
  it.each(cases)('%s', (_name, text, check) => {
    check(mostVisitedFromJson(text));
    check(bestSellingFromJson(text));
  });

  it('both families give the same record for the same text', () => {
    for (const text of [premiumText, mostVisitedText, ...cases.map((c) => c[1])]) {
      // Compares whole records, where the checks above look at one field. toEqual treats a key
      // holding undefined like a missing key.
      expect(bestSellingFromJson(text)).toEqual(mostVisitedFromJson(text));
    }
  });
});

describe('showcase start values', () => {
  it('hold an empty list, not an absent one', () => {
    // A list passed to `of` is kept even when empty, unlike decoding '{}', which leaves `data`
    // undefined.
    expect(MostVisited.of([]).data).toEqual([]);
    expect(BestSelling.of([]).data).toEqual([]);
  });
});
