/*
 * Runs the option-list decoders on small hand-made JSON texts and pins how strict each one is. The
 * car options need their six lists, the bike options and the models of one brand may lack theirs,
 * and the statistics options need both lists but accept an empty one. The strict readers fail as a
 * whole with DecodeError, while the sheet-built options return what they could read. Responses
 * that are to be spoiled are built anew for each case, so the cases do not affect one another.
 */
import { describe, expect, it } from 'vitest';
import { Brandfilter, brandfilterFromJson, optionText } from './brand_model';
import { Bikefilter, bikebrandFilterFromJson } from './bike_brand_model';
import { modelFilterFromJson } from './car_model_get_model';
import { StaticParamsModel, staticParamsModelFromJson } from './static_params_model';
import { ModelFilterBike, ModelFilterNew } from './new_model_get';
import { DecodeError } from './read';

/**
 * Built by a function because `spoil` deletes and replaces keys in the result. The values mix
 * types on purpose: `brand_id` comes as '1' and as 12, `day` as text and null, `au_count` as 120
 * and '5'. The wire key `color` ends up in the field `colors`.
 */
const carOptions = () => ({
  brands: [{ id: 1, brand_id: '1', name: 'TOYOTA' }, { id: 2, brand_id: 12, name: 'HONDA' }],
  models: [{ id: 101, brand_id: 1, ex_brand_id: '1', ex_model_id: '1001', ex_name: 'PRIUS' }],
  rurodire: [{ id: 1, day: 'Thursday', auction: 'USS Tokyo', au_count: 120 }, { id: 2, day: null, auction: 77, au_count: '5' }],
  grade: [{ vehicle_grade: 'S' }],
  color: [{ vehicle_color: 'PEARL WHITE' }],
  pw: [{ pw: '99' }],
});

describe('brandfilterFromJson', () => {
  it('reads all six lists; brand_id as number or text', () => {
    const f = brandfilterFromJson(JSON.stringify(carOptions()));
    expect(f.brands.map((b) => b.brandId)).toEqual(['1', 12]);
    expect(f.colors).toEqual([{ vehicleColor: 'PEARL WHITE' }]);
    // The decoder leaves the number 77 a number; the text '77' first appears when `optionText`
    // formats it for display.
    expect(f.rurodire[1]?.auction).toBe(77);
    expect(optionText(f.rurodire[1]?.auction)).toBe('77');
    // A model's `brandId` must be a whole number, but a brand's may be text. Here the model holds
    // 1 and its brand holds '1', so a strict comparison of the two would find no match.
    expect(f.models[0]).toEqual({ id: 101, brandId: 1, exBrandId: '1', exModelId: '1001', exName: 'PRIUS' });
  });

  // Applies one change to a fresh valid response and returns its text, so a failing case has a
  // single cause. The cast lets a case delete a required key or store a wrong type. It has to
  // stand before the table below, whose rows call it while the suite is being set up.
  const spoil = (f: (o: Record<string, unknown>) => void) => {
    const o = carOptions() as unknown as Record<string, unknown>;
    f(o);
    return JSON.stringify(o);
  };
  it.each<[string, string]>([
    ['no pw list', spoil((o) => delete o['pw'])],
    ['a brand without name', spoil((o) => (o['brands'] = [{ id: 1, brand_id: 1 }]))],
    ['a brand name that is a number', spoil((o) => (o['brands'] = [{ id: 1, brand_id: 1, name: 5 }]))],
    ['a model id that is the text "7"', spoil((o) => (o['models'] = [{ id: '7', brand_id: 1, ex_brand_id: '1', ex_model_id: '2', ex_name: 'FIT' }]))],
    ['an id with a fraction', spoil((o) => (o['rurodire'] = [{ id: 1.5 }]))],
    ['an item that is not an object', spoil((o) => (o['grade'] = ['S']))],
    ['a list at the top', '[]'],
  ])('fails on %s', (_n, text) => {
    // One bad item fails the whole response: a brand without a name gives an error, not the other
    // five lists. In the case with id 1.5 the missing `day` and `auction` are allowed, so the
    // fraction is what fails.
    expect(() => brandfilterFromJson(text)).toThrow(DecodeError);
  });

  it('has an empty value of six empty lists', () => {
    expect(Brandfilter.empty()).toEqual({ brands: [], models: [], rurodire: [], grade: [], colors: [], pw: [] });
  });
});

describe('bikebrandFilterFromJson', () => {
  it('reads an empty object to no brand list and no model list', () => {
    // Undefined means that the key was not sent. An empty list that was sent stays an empty list,
    // as the next test shows, so callers can tell the two apart.
    const f = bikebrandFilterFromJson('{}');
    expect(f.brand).toBeUndefined();
    expect(f.model).toBeUndefined();
  });

  it('reads an empty brand list as an empty list and keeps missing item values absent', () => {
    expect(bikebrandFilterFromJson('{"brand":[]}').brand).toEqual([]);
    // `toEqual` treats a property holding undefined like a missing one, so this passes whether or
    // not the decoder sets the `id` and `exBrandId` keys.
    expect(bikebrandFilterFromJson('{"brand":[{"ex_name":"YAMAHA"}]}').brand).toEqual([{ id: undefined, exBrandId: undefined, exName: 'YAMAHA' }]);
  });

  it.each<[string, string]>([
    ['an id that is a text', '{"brand":[{"id":"12"}]}'],
    ['an ex_name that is a number', '{"model":[{"ex_name":400}]}'],
    ['a list that is an object', '{"brand":{}}'],
  ])('fails on %s', (_n, text) => {
    expect(() => bikebrandFilterFromJson(text)).toThrow(DecodeError);
  });

  it('starts with an empty brand list and no model list', () => {
    // The start value differs from a decoded `{}`: it has an empty brand list, where the decoded
    // object has none.
    const start = Bikefilter.empty();
    expect(start.brand).toEqual([]);
    expect(start.model).toBeUndefined();
  });
});

describe('modelFilterFromJson and the sheet-built options', () => {
  it('fails on a model id "7" while a sheet option keeps it as it comes', () => {
    const text = '{"model":[{"id":"7","ex_model_id":"2001","ex_name":"FIT"}]}';
    // Both readers get the same text. The typed one rejects the text id "7"; the sheet one keeps
    // it as text and also keeps the snake-case keys, so its options cannot stand in for decoded
    // models.
    expect(() => modelFilterFromJson(text)).toThrow(DecodeError);
    expect(ModelFilterNew.listFromJson(text)).toEqual([{ id: '7', ex_model_id: '2001', ex_name: 'FIT' }]);
  });

  it('reads no model list when the key is missing', () => {
    expect(modelFilterFromJson('{}').model).toBeUndefined();
  });

  it('builds the options read before an item that is not an object', () => {
    // The number 3 in the middle ends the reading: the option with id 1 is kept and the one with
    // id 2 after it is never built. The absent `ex_model_id` becomes null, not undefined.
    const opts = ModelFilterBike.listFromJson('{"model":[{"id":1,"ex_name":"SR400"},3,{"id":2}]}');
    expect(opts).toEqual([{ id: 1, ex_model_id: null, ex_name: 'SR400' }]);
    // Text that is not JSON gives an empty list here, where the typed decoders throw.
    expect(ModelFilterBike.listFromJson('oops')).toEqual([]);
  });
});

describe('staticParamsModelFromJson', () => {
  // Shared by the cases below. The numeric case spreads it into a new object, so this one keeps
  // its text `ex_brand_id`.
  const brand = { id: 1, ex_brand_id: '1', ex_name: 'TOYOTA' };
  it('reads a full brand list with an empty model list', () => {
    const p = staticParamsModelFromJson(JSON.stringify({ statisticsBrand: [brand], statisticsModel: [] }));
    expect(p.statisticsBrand).toEqual([{ id: 1, exBrandId: '1', exName: 'TOYOTA' }]);
    expect(p.statisticsModel).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['no model list', { statisticsBrand: [brand] }],
    ['a brand with a numeric ex_brand_id', { statisticsBrand: [{ ...brand, ex_brand_id: 1 }], statisticsModel: [] }],
    ['a model list null', { statisticsBrand: [brand], statisticsModel: null }],
  ])('fails on %s', (_n, body) => {
    // A missing model list and a null one both fail, although the empty list in the test above is
    // accepted.
    expect(() => staticParamsModelFromJson(JSON.stringify(body))).toThrow(DecodeError);
  });

  it('has an empty value of two empty lists', () => {
    expect(StaticParamsModel.empty()).toEqual({ statisticsBrand: [], statisticsModel: [] });
  });
});
