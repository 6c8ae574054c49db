// Option lists of the auction filter forms, built once per sheet.
import { charCount, firstChars } from '../../help/text_length';

/** The current year and the 72 before it, newest first (73 entries). */
export function yearOptions(now: Date = new Date()): number[] {
  const year = now.getFullYear();
  return Array.from({ length: 73 }, (_v, i) => year - i);
}

/** "5000" to "100000" in steps of 5000 (20 entries). */
export function mileageOptions(): string[] {
  return Array.from({ length: 20 }, (_v, i) => String((i + 1) * 5000));
}

/** The mileage steps, then "300000" to "1000000" (25 entries). */
export function priceOptions(): string[] {
  return [...mileageOptions(), '300000', '500000', '700000', '900000', '1000000'];
}

/** Engine volumes (19 entries). */
export function ccOptions(): string[] {
  return ['0', '50', '100', '150', '200', '250', '300', '500', '750', '1000', '2000', '3000', '5000', '7000', '9000', '10000', '20000', '50000', '100000'];
}

export const ADD_TO_BOOKMARK = 'Add To Bookmark';

/** The bookmark entries of a result row, in this order. */
export function _dropDownItem(): string[] {
  return [ADD_TO_BOOKMARK, 'Group A', 'Group B', 'Group C', 'Group D', 'Group E'];
}

/** The group letter of a bookmark entry ("Group A" gives "A"); anything else gives "E". */
export function groupLetter(entry: string): string {
  const m = /^Group ([A-D])$/.exec(entry);
  return m ? m[1]! : 'E';
}

/** The header's model text: "Any" when none; whole up to 10 characters; else 8 and "...". */
export function headerModelText(modelName: string | null): string {
  if (modelName === null) return 'Any';
  return charCount(modelName) <= 10 ? modelName : `${firstChars(modelName, 8)}...`;
}

/** A value in its text form, as the menus show and the searches send it. */
export function asText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'string') return v;
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}
