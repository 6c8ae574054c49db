/*
 * Checks the readers of payment credentials and of error bodies. The payment reader insists on the
 * surrounding objects but passes the values inside through untyped, while the error reader insists
 * on a text message. Fixtures are imported as raw text because paymentModelFromJson does its own
 * parsing.
 */
import { describe, expect, it } from 'vitest';
import paymentText from '../../stand-in/fixtures/account/payment_credentials.json?raw';
import errorText from '../../stand-in/fixtures/account/error_body.json?raw';
import { PaymentModel, paymentModelFromJson } from './payment_model';
import { ErrorModel } from './error_model';
import { DecodeError } from './read';

describe('PaymentModel', () => {
  it('reads the credentials', () => {
    expect(paymentModelFromJson(paymentText).credentials).toEqual({
      clientSecret: 'pi_demo_secret_0001',
      stripeKey: 'pk_test_demo',
    });
  });

  // The fallback replaces only missing and null values, so false is kept although it is falsy, and
  // 7 is not turned into text.
  it.each([
    ['missing keys give ""', '{"credentials":{}}', { clientSecret: '', stripeKey: '' }],
    ['null keys give ""', '{"credentials":{"client_secret":null,"stripe_key":null}}', { clientSecret: '', stripeKey: '' }],
    ['other kinds stay as sent', '{"credentials":{"client_secret":7,"stripe_key":false}}', { clientSecret: 7, stripeKey: false }],
  ])('%s', (_name, text, want) => {
    expect(paymentModelFromJson(text).credentials).toEqual(want);
  });

  // The last two differ: "x" is valid JSON but no object, while the empty text does not parse, and
  // its SyntaxError is rethrown as DecodeError.
  it.each([['{}'], ['{"credentials":null}'], ['{"credentials":"x"}'], ['"x"'], ['']])('fails %s', (text) => {
    expect(() => paymentModelFromJson(text)).toThrow(DecodeError);
  });

  it('has a blank value', () => {
    expect(PaymentModel.empty()).toEqual({ credentials: { clientSecret: '', stripeKey: '' } });
  });
});

describe('ErrorModel', () => {
  it('reads the message', () => {
    expect(ErrorModel.fromJson(JSON.parse(errorText))).toEqual({ message: 'The given data was invalid.' });
  });

  it.each([[{ message: 5 }], [{}], [{ message: null }]])('fails %j', (body) => {
    expect(() => ErrorModel.fromJson(body)).toThrow(DecodeError);
  });
});
