/*
 * Checks how a user record becomes the billing form's texts and, together with the typed fields,
 * the body of the billing update.
 */
import { describe, expect, it } from 'vitest';
import { CurrentUser } from '../../model/current_user_model';
import { billingBody, billingFieldsOf, fieldText } from './payment_requests';

/**
 * Lays the given values over an empty user, merging the metadata separately so that its other keys
 * survive. The loose types allow nulls and numbers, as stored JSON may hold.
 */
function userWith(user: Record<string, unknown>, meta: Record<string, unknown>): CurrentUser {
  const u = CurrentUser.empty();
  return { user: { ...u.user, ...user, metaData: { ...u.user.metaData, ...meta } } };
}

describe('billing body', () => {
  const fields = { firstName: 'Ann', lastName: '', addressOne: '1 Main St', addressTwo: '', state: 'Osaka' };

  it('sends the fields as typed and the user own zip code and country, keys in order', () => {
    const body = billingBody(fields, userWith({}, { zipCode: '530-0001', country: 'JP' }));
    // Comparing the entries as an array also checks the key order, which an object comparison
    // would ignore.
    expect(Object.entries(body)).toEqual([
      ['first_name', 'Ann'],
      ['last_name', ''],
      ['adders_line_one', '1 Main St'],
      ['adders_line_two', ''],
      ['state', 'Osaka'],
      ['zip_code', '530-0001'],
      ['country', 'JP'],
    ]);
  });

  it.each([
    [null, ''],
    [undefined, ''],
    [12345, '12345'],
    [{ nested: true }, ''],
  ])('a stored zip code and country of %j go as %j (never "null" nor a fixed address)', (value, sent) => {
    const body = billingBody(fields, userWith({}, { zipCode: value, country: value }));
    expect([body.zip_code, body.country]).toEqual([sent, sent]);
  });

  it('fills the form with texts, a JSON null as an empty text', () => {
    const user = userWith({ firstName: null, lastName: 'Lee' }, { addersLineOne: null, addersLineTwo: 7, state: 'Kyoto' });
    expect(billingFieldsOf(user)).toEqual({ firstName: '', lastName: 'Lee', addressOne: '', addressTwo: '7', state: 'Kyoto' });
    // Only a real null becomes empty; the text "null" is kept as it is.
    expect(fieldText('null')).toBe('null');
  });
});
