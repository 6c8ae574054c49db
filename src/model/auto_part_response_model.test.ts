/*
 * Decodes a recorded search answer and altered copies of it to show where the dynamic style is
 * strict and where it is not. Lists and nested records must have the right shape or the decode
 * fails, while scalars pass through with whatever kind they were sent.
 */
import { describe, expect, it } from 'vitest';
import searchText from '../../stand-in/fixtures/stock/auto_parts_search.json?raw';
import badImagesText from '../../stand-in/fixtures/stock/auto_parts_search_bad_images.json?raw';
import { DROP, edit } from './json_edit.test_util';
import { DecodeError, type JsonMap } from './read';
import { AutoPartFilterModel } from './auto_part_response_model';

const base = JSON.parse(searchText) as JsonMap;
/**
 * Paths start at the first part: ['tags', 0, 'pivot'] reaches data[0].tags[0].pivot.
 */
const p = (path: ReadonlyArray<string | number>, value: unknown) => edit(base, ['data', 0, ...path], value);

describe('AutoPartFilterModel.fromJson', () => {
  it('reads the parts with brand, model, price and pictures', () => {
    const r = AutoPartFilterModel.fromJson(base);
    expect(r.data.map((d) => d.id)).toEqual([201, 202, 203, 204, 205]);
    // toMatchObject ignores keys not listed here, but the tags array must still have exactly one
    // element.
    expect(r.data[0]).toMatchObject({
      name: 'Headlight Assembly (Left)',
      vehicle_brand: { name: 'Toyota' },
      vehicle_model: { name: 'Land Cruiser Prado' },
      price_data: { price: '38500', qty: 4 },
      tags: [{ name: 'Lighting', pivot: { auto_part_id: 201, tag_id: 1 } }],
    });
    expect(r.data[0]!.images![0]!.media_url).toBe('https://cdn.stand-in.example/storage/auto-parts/201/0.jpg');
  });

  it('keeps a price as sent: a number stays a number, a text a text', () => {
    const r = AutoPartFilterModel.fromJson(base);
    // Code that calculates with a price has to accept both kinds, since the decoder converts
    // neither.
    expect(r.data[1]!.price_data!.price).toBe(96000);
    expect(r.data[0]!.price_data!.price).toBe('38500');
  });

  it.each([
    ['an empty object', {}],
    ['data null', { data: null }],
  ])('gives no parts for %s', (_name, body) => {
    // The list falls back to an empty one, so `data` can be looped over without a check for
    // undefined.
    expect(AutoPartFilterModel.fromJson(body)).toEqual(AutoPartFilterModel.empty());
  });

  // Each row breaks a container, not a scalar: a list where a record belongs, or a text where a
  // list does.
  const fails: Array<[string, JsonMap]> = [
    ['images as an object', JSON.parse(badImagesText) as JsonMap],
    ['data as an object', { data: {} }],
    ['a part element a number', { data: [1] }],
    ['media holding a text', p(['media'], ['x'])],
    ['tags as a text', p(['tags'], 'x')],
    ['vehicle_brand as a list', p(['vehicle_brand'], [])],
    ['price_data as a text', p(['price_data'], '1')],
    ['a tag pivot as a number', p(['tags', 0, 'pivot'], 1)],
  ];
  it.each(fails)('fails: %s', (_name, body) => {
    expect(() => AutoPartFilterModel.fromJson(body)).toThrow(DecodeError);
  });

  it('holds nothing for missing or null values and never checks scalar kinds', () => {
    const d = AutoPartFilterModel.fromJson(
      edit(edit(p(['price_data'], DROP), ['data', 0, 'name'], null), ['data', 0, 'status'], { odd: [1] }),
    ).data[0]!;
    expect(d.price_data).toBeUndefined();
    expect(d.name).toBeUndefined();
    // The object comes back as sent, so a reader of `status` cannot assume a text or number.
    expect(d.status).toEqual({ odd: [1] });
    expect(d.deleted_at).toBeUndefined();
  });

  it('keeps the response order, duplicates included', () => {
    const one = (base.data as unknown[])[2];
    // Both entries are the same element, id 203, and both stay: nothing is merged by id.
    expect(AutoPartFilterModel.fromJson({ data: [one, one] }).data.map((d) => d.id)).toEqual([203, 203]);
  });
});
