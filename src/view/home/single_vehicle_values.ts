// What the free-bid lot details show of one auction lot.
import { cutText, textForm } from '../../help/text_form';
import type { Data } from '../../model/single_vehicle_model';

/** A value in its text form, an empty text as a single blank, cut to `max` characters when given. */
export function lotValue(v: string | undefined, max?: number): string {
  const t = textForm(v);
  if (t === '') return ' ';
  return max === undefined ? t : cutText(t, max);
}

const blankIfEmpty = (v: string | undefined): string => (v === undefined || v === '' ? ' ' : v);

export interface LotDetailsValues {
  title: string;
  price: string;
  edition: string;
  left: Array<readonly [string, string]>;
  right: Array<readonly [string, string]>;
  /** The `ORIGINAL` address of every picture, in order. */
  pictures: string[];
}

export function lotDetailsValues(d: Data): LotDetailsValues {
  return {
    title: blankIfEmpty(d.markaName),
    price: d.avgPrice === undefined || d.avgPrice === '' ? ' ' : `¥ ${d.avgPrice}`,
    edition: `Edition - ${textForm(d.year)}`,
    left: [
      ['Model:     ', lotValue(d.modelName, 10)],
      ['A/D:         ', lotValue(d.auctionDate, 10)],
      ['Year:        ', lotValue(d.year)],
      ['Auction:   ', lotValue(d.auction, 10)],
      ['Color:      ', lotValue(d.color)],
      ['EngV:       ', lotValue(d.engV)],
    ],
    right: [
      ['Mileage:     ', lotValue(d.mileage)],
      ['Rate:           ', lotValue(d.rate)],
      ['Start:          ', lotValue(d.start)],
      ['Equip:         ', lotValue(d.equip)],
      ['Kpp:            ', lotValue(d.kpp)],
      ['Body:          ', lotValue(d.kuzov)],
    ],
    pictures: (d.images ?? []).map((i) => textForm(i.original)),
  };
}
