/*
 * Checks the two pure parts of a slip upload: the kind derived from a file's extension, and the
 * ordered text fields sent with it. No screen is rendered and no request is made.
 */
import { describe, expect, it } from 'vitest';
import { CurrentUser } from '../../model/current_user_model';
import { extensionOf } from '../../platform/file_picker';
import { bidSlipFields, slipKind, stockSlipFields } from './bank_slip_upload';

describe('slip kind', () => {
  it.each([
    ['slip.pdf', '2'],
    ['slip.Pdf', '2'],
    ['slip.PDF', '2'],
    ['letter.doc', '2'],
    ['letter.docx', '1'],
    ['letter.DOC', '1'],
    ['photo.jpg', '1'],
    ['photo.png', '1'],
    ['archive.tar.pdf', '2'],
    ['no-dot', '1'],
  ])('%s gives type %s', (path, kind) => {
    // Runs the path through both steps, as a picked file's extension would be: "archive.tar.pdf"
    // gives "pdf" and then "2".
    expect(slipKind(extensionOf(path))).toBe(kind);
  });

  it('is "1" with no file', () => {
    expect(slipKind(null)).toBe('1');
  });

  it('takes the whole path as the extension when it has no "."', () => {
    expect(extensionOf('/storage/slip')).toBe('/storage/slip');
    // The cut comes after the last dot anywhere in the path, even one inside a folder name.
    expect(extensionOf('/storage/v1.2/slip')).toBe('2/slip');
  });
});

describe('slip fields', () => {
  // Copies the empty user and swaps in two metaData values; typed unknown so that null can be
  // passed as well.
  const user = (zip: unknown, country: unknown): CurrentUser => {
    const u = CurrentUser.empty();
    return { user: { ...u.user, metaData: { ...u.user.metaData, zipCode: zip, country } } };
  };
  const fields = { firstName: 'Demo', lastName: '', addressOne: 'A', addressTwo: '', state: 'Tokyo' };

  it('the cart slip sends the entries, then the stored zip code and country; empty texts as one blank', () => {
    expect(stockSlipFields('2', { fields, user: user('105-0011', 'JP') })).toEqual([
      ['name', 'Stock Bank Slip'],
      ['type', '2'],
      ['first_name', 'Demo'],
      ['last_name', ' '],
      ['address_line_one', 'A'],
      ['address_line_two', ' '],
      ['state', 'Tokyo'],
      ['zip_code', '105-0011'],
      ['country', 'JP'],
    ]);
    // Null values in the record must also arrive as one blank.
    const none = stockSlipFields('1', { fields, user: user(null, null) });
    expect(none.slice(-2)).toEqual([
      ['zip_code', ' '],
      ['country', ' '],
    ]);
  });

  it('the bid slip sends only its name and kind', () => {
    expect(bidSlipFields('1')).toEqual([
      ['name', 'My bid slip'],
      ['type', '1'],
    ]);
  });
});
