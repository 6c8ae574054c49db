/*
 * Pins the pure rules behind the custom auction cards and forms: text cuts, status and date texts,
 * the document check, the refusals and the outgoing fields. Most cases are tables whose rows sit
 * on both sides of a limit. Refusals are compared with the exported message constants, so the
 * tables check which test fails first, not the wording.
 */
import { describe, expect, it } from 'vitest';
import { headerModelText } from '../auction/auction_filter_options';
import {
  createFields,
  createRefusal,
  cutTo,
  ENTER_GRADE,
  isPdfExtension,
  pickedNotice,
  requestDate,
  SELECT_BRAND,
  statusText,
  updateBody,
  updateRefusal,
  UPLOAD_PDF,
} from './custom_auction_values';

describe('cuts of the card and the details', () => {
  // The limit itself is still shown whole: 'HYBRI' has 5 characters and stays, 'HYBRID' has 6 and
  // loses one. The cut does not trim, so 'G PACKAGE X' at 10 keeps its trailing space.
  it.each<[string, number, string]>([
    ['MERCEDES', 8, 'MERCEDES'],
    ['MITSUBISH', 8, 'MITSUBIS'],
    ['HYBRID', 5, 'HYBRI'],
    ['HYBRI', 5, 'HYBRI'],
    ['G PACKAGE X', 10, 'G PACKAGE '],
    ['', 8, ''],
  ])('%j cut at %i shows %j', (text, n, shown) => expect(cutTo(text, n)).toBe(shown));

  // Number and text forms of the status must agree, and null counts as done because only a value
  // whose text is '0' is pending.
  it.each<[unknown, string]>([
    [0, 'Pending'],
    ['0', 'Pending'],
    [1, 'Done'],
    ['1', 'Done'],
    [null, 'Done'],
  ])('status %j reads %j', (status, shown) => expect(statusText(status)).toBe(shown));

  // The fourth time-bearing row guards the other side of midnight: ten minutes past it in UTC must
  // not slip back a day. Unreadable text gives an empty string instead of throwing.
  it.each<[string, string]>([
    ['2023-05-01 10:00:00.000', '2023-05-01'],
    ['2023-05-01 10:00:00', '2023-05-01'],
    // A time sent in UTC shows its UTC date, wherever the phone is.
    ['2023-04-30T23:30:00.000000Z', '2023-04-30'],
    ['2023-05-01T00:10:00Z', '2023-05-01'],
    ['not a date', ''],
  ])('date %j shows %j', (text, shown) => expect(requestDate(text)).toBe(shown));

  // Ten characters fit whole; eleven become the first 8 plus three dots.
  it.each<[string | null, string]>([
    [null, 'Any'],
    ['ABCDEFGHIJ', 'ABCDEFGHIJ'],
    ['ABCDEFGHIJK', 'ABCDEFGH...'],
  ])('the header shows the model %j as %j', (name, shown) => expect(headerModelText(name)).toBe(shown));
});

describe('the document rule', () => {
  // The comparison is exact and case-sensitive, so 'PDF' fails just as 'docx' does.
  it.each<[string | null, boolean]>([
    ['pdf', true],
    ['PDF', false],
    ['Pdf', false],
    ['docx', false],
    // A path without a "." keeps the whole path as its extension.
    ['/storage/emulated/0/Download/spec', false],
    [null, false],
  ])('%j may be sent: %j', (ext, ok) => expect(isPdfExtension(ext)).toBe(ok));

  it('notices a picked document of another kind, yet keeps it', () => {
    // map also hands over an index and the array, which pickedNotice ignores since it takes one
    // parameter.
    expect(['jpg', 'png', 'jpeg', 'docx', 'doc', 'txt', 'tiff', 'psd'].map(pickedNotice)).toEqual(Array(8).fill('only pdf file allowed'));
    expect(['pdf', 'PDF', 'xlsx'].map(pickedNotice)).toEqual(Array(3).fill('file uploaded successfully'));
  });
});

describe('the tests of "Filter" and "Update", in their order', () => {
  // Rows that break several rules show the order: the empty form fails brand, document and grade,
  // yet only the brand message comes back. The last row passes with ' S ' because the grade is
  // compared untrimmed.
  it.each<[string, string | null, string | null, boolean, string, string | null]>([
    ['an empty form', null, null, false, '', SELECT_BRAND],
    ['a brand without an id', 'null', 'pdf', true, 'S', SELECT_BRAND],
    ['a brand, no document', '1', null, false, '', UPLOAD_PDF],
    ['a brand and a ".PDF"', '1', 'PDF', true, 'S', UPLOAD_PDF],
    ['a brand and a PDF, no grade', '1', 'pdf', true, '', ENTER_GRADE],
    ['everything', '1', 'pdf', true, ' S ', null],
  ])('Filter with %s', (_name, brand, ext, picked, grade, refusal) => expect(createRefusal(brand, ext, picked, grade)).toBe(refusal));

  // The row with brand "null" also lacks a grade, which proves that the brand is tested first.
  it.each<[string, string | null, string, string | null]>([
    ['nothing chosen', null, 'S', SELECT_BRAND],
    ['the brand "null"', 'null', '', SELECT_BRAND],
    ['a brand, no grade', '2', '', ENTER_GRADE],
    ['a brand and a grade', '2', 'RS', null],
  ])('Update with %s', (_name, brand, grade, refusal) => expect(updateRefusal(brand, grade)).toBe(refusal));
});

describe('what is sent', () => {
  it('sends the create fields in order, with "null" for no model and the grade as typed', () => {
    expect(createFields('Custom Auction Document', '1', '1', undefined, ' S ')).toEqual([
      ['name', 'Custom Auction Document'],
      ['type', '1'],
      ['vehicle_brand', '1'],
      ['vehicle_model', 'null'],
      ['vehicle_grade', ' S '],
    ]);
    // Index 3 is the model pair; a numeric id must arrive as text.
    expect(createFields('n', '2', '12', 1201, 'FI')[3]).toEqual(['vehicle_model', '1201']);
  });

  it('sends the update keys in order, every value a text', () => {
    // Compared as JSON text because toEqual ignores key order, and the order is part of what is
    // tested here.
    expect(JSON.stringify(updateBody('2', '13', 1301, 'ZX'))).toBe('{"type":"2","vehicle_brand":"13","vehicle_model":"1301","vehicle_grade":"ZX"}');
    expect(updateBody('1', '2', undefined, 'RS').vehicle_model).toBe('null');
  });
});
