/*
 * Checks the decoding of the membership plans from response text to records. Each altered case
 * parses the fixture afresh, changes one plan and turns it back into text, so cases cannot affect
 * each other. One bad plan must fail the whole list, and so must a wrong root or a missing list,
 * while an empty list is valid.
 */
import { describe, expect, it } from 'vitest';
import packagesText from '../../stand-in/fixtures/account/packages.json?raw';
import { SubscriptionModel, subscriptionModelFromJson } from './subscription_model';
import { DecodeError, type JsonMap } from './read';

/**
 * Changes the second plan unless told otherwise, so a failing case also shows that a good plan
 * read before it does not rescue the list.
 */
const withPlan = (change: (plan: JsonMap) => void, index = 1): string => {
  const body = JSON.parse(packagesText) as { data: JsonMap[] };
  change(body.data[index]!);
  return JSON.stringify(body);
};

describe('SubscriptionModel', () => {
  it('reads the plans in the server order', () => {
    const { data } = subscriptionModelFromJson(packagesText);
    expect(data.map((p) => p.title)).toEqual(['Basic', 'Zizid']);
    expect(data[1]).toMatchObject({ id: 2, packageOrder: 2, monthlyPrice: '49.00', stripeAnnuallyPriceId: 'price_zizid_annual' });
    // Compared as ISO text in UTC, which keeps the result independent of the machine's time zone.
    expect(data[0]!.createdAt.toISOString()).toBe('2023-11-20T00:00:00.000Z');
  });

  it.each<[string, (p: JsonMap) => void]>([
    ['"title" null', (p) => (p.title = null)],
    ['"id" as a text', (p) => (p.id = '2')],
    ['"id" a fraction', (p) => (p.id = 2.5)],
    ['"package_order" missing', (p) => delete p.package_order],
    ['"monthly_price" a number', (p) => (p.monthly_price = 49)],
    ['"stripe_monthly_price_id" null', (p) => (p.stripe_monthly_price_id = null)],
    ['"created_at" not a date', (p) => (p.created_at = 'yesterday')],
  ])('fails the whole list with one plan whose %s', (_name, change) => {
    expect(() => subscriptionModelFromJson(withPlan(change))).toThrow(DecodeError);
  });

  it.each([['{}'], ['{"data":null}'], ['{"data":{}}'], ['{"data":[1]}'], ['[]'], ['nope']])('fails %s', (text) => {
    expect(() => subscriptionModelFromJson(text)).toThrow(DecodeError);
  });

  it('accepts an integral float id and any "deleted_at"', () => {
    const { data } = subscriptionModelFromJson(
      withPlan((p) => {
        p.id = 2.0;
        p.deleted_at = { when: 'never' };
      }),
    );
    expect(data[1]!.id).toBe(2);
    // The deletion mark is untyped, so even an object is kept as sent.
    expect(data[1]!.deletedAt).toEqual({ when: 'never' });
    expect(subscriptionModelFromJson('{"data":[]}').data).toEqual([]);
    expect(SubscriptionModel.empty().data).toEqual([]);
  });
});
