// Texts and rules of the custom auction request cards, forms and details.
import { calendarDate } from '../../help/calendar_date';
import { charCount, firstChars } from '../../help/text_length';
import { asText } from '../auction/auction_filter_options';

/** The text whole up to `n` characters, else its first `n`. */
export function cutTo(text: string, n: number): string {
  return charCount(text) > n ? firstChars(text, n) : text;
}

/** "Pending" for the status 0 (number or text), "Done" for any other. */
export function statusText(status: unknown): 'Pending' | 'Done' {
  return asText(status) === '0' ? 'Pending' : 'Done';
}

/** The calendar date of a request's date-time text (the UTC date of a zoned time); "" when it does not read. */
export function requestDate(text: string): string {
  return calendarDate(text) ?? '';
}

/** Only a document whose extension is exactly "pdf" may be sent. */
export function isPdfExtension(extension: string | null): boolean {
  return extension === 'pdf';
}

/** Extensions that earn the "only pdf file allowed" notice when picked. */
export const OTHER_EXTENSIONS: readonly string[] = 'jpg,png,jpeg,docx,doc,txt,tiff,psd'.split(',');

/** The notice after a pick: the document stays picked either way; Filter checks it again. */
export function pickedNotice(extension: string): string {
  return OTHER_EXTENSIONS.includes(extension) ? 'only pdf file allowed' : 'file uploaded successfully';
}

export const SELECT_BRAND = 'Please Select Brand';
export const UPLOAD_PDF = 'Please Upload Document in PDF Format';
export const ENTER_GRADE = 'Please Enter Vehicle Grade';
export const SOMETHING_WRONG = 'Something went wrong, please try again';

/** A brand value the server can take: neither missing, empty nor the text "null". */
export function isChosenBrand(value: string | null): boolean {
  return value !== null && value.trim() !== '' && value !== 'null';
}

/** The first failing test of a create, in the form's order; null when it may be sent. */
export function createRefusal(brand: string | null, extension: string | null, picked: boolean, grade: string): string | null {
  if (!isChosenBrand(brand)) return SELECT_BRAND;
  if (!picked || !isPdfExtension(extension)) return UPLOAD_PDF;
  if (grade === '') return ENTER_GRADE;
  return null;
}

/** The first failing test of an update; null when it may be sent. */
export function updateRefusal(brand: string | null, grade: string): string | null {
  if (!isChosenBrand(brand)) return SELECT_BRAND;
  if (grade === '') return ENTER_GRADE;
  return null;
}

/** The text fields of a create, in the server's order. A request without a model sends "null" for it. */
export function createFields(name: string, type: string, brand: string, modelId: unknown, grade: string): Array<readonly [string, string]> {
  return [
    ['name', name],
    ['type', type],
    ['vehicle_brand', brand],
    ['vehicle_model', asText(modelId)],
    ['vehicle_grade', grade],
  ];
}

/** The body of an update, keys in the server's order, every value a text. */
export function updateBody(type: string, brand: string, modelId: unknown, grade: string): Record<string, string> {
  return { type, vehicle_brand: brand, vehicle_model: asText(modelId), vehicle_grade: grade };
}
