/*
 * Pins the e-mail expression and the messages of both field checks, where null means the text is
 * accepted.
 */
import { describe, expect, it } from 'vitest';
import { Validation } from './validation';

describe('Validation.isValidation', () => {
  // The expression lists only lower-case ASCII letters and has no ignore-case flag, so one capital
  // is enough to refuse. The last label must end in a letter: "c0m" passes and "c1" does not.
  it.each([
    ['john.doe@mail.example.com', true],
    ['a+b_c@example.co.jp', true],
    ['"quoted local"@example.com', true],
    ['user@例え.jp', true],
    ['John.doe@mail.example.com', false],
    ['john.doe@Example.com', false],
    ['john@localhost', false],
    ['', false],
    ['john..doe@example.com', false],
    ['john@example.c0m', true],
    ['john@example.c1', false],
    ['john@example.com ', false],
  ])('%j → %s', (text, ok) => {
    expect(Validation.isValidation(text)).toBe(ok);
  });

  it('gives the field check messages', () => {
    expect(Validation.emailFieldCheck('')).toBe('This field is required!');
    expect(Validation.emailFieldCheck('Bad@x.com')).toBe('Please enter a valid e-mail!');
    expect(Validation.emailFieldCheck('ok@x.com')).toBeNull();
  });
});

describe('phone field check', () => {
  // Ten digits in groups of 3, 3 and 4 are required, so "555-1234" is too short. An "x" needs
  // digits after it, and spaces around the number are accepted.
  it.each([
    ['', 'This field is required!'],
    ['12345', 'Please Enter a Valid Phone Number'],
    ['(555) 123-4567', null],
    ['5551234567 x89', null],
    ['+1 555.123.4567', null],
    ['  555 123 4567  ', null],
    ['555-1234', 'Please Enter a Valid Phone Number'],
    // The hint's own form: its second group has two digits.
    ['+94 11 123 4567', 'Please Enter a Valid Phone Number'],
    ['5551234567x', 'Please Enter a Valid Phone Number'],
    ['555123456a', 'Please Enter a Valid Phone Number'],
  ])('%j → %s', (text, message) => {
    expect(Validation.phoneFieldCheck(text)).toBe(message);
  });
});
