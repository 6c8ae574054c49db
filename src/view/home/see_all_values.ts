// What a see-all row shows of one stock vehicle.
import { cutText } from '../../help/text_form';
import { CARD_NAME_CHARS } from '../../widget/home/showcase_values';

/** The keys the see-all rows read; every showcase record carries them. */
export interface SeeAllVehicle {
  id?: number;
  name?: string;
  mf_year?: string;
  images?: Array<{ image?: string }>;
  vehicle_brand?: { name?: string };
  vehicle_price_data?: { total_price?: string };
}

export interface SeeAllRowValues {
  name: string;
  picture: string;
  lineOne: string;
  lineTwo: string;
  lineThree: string;
  lineFour: string;
}

/** The brand twice, then the total price and the year as the server sent them; missing values as empty texts. */
export function seeAllRowValues(v: SeeAllVehicle): SeeAllRowValues {
  const brand = v.vehicle_brand?.name ?? '';
  return {
    name: cutText(v.name ?? '', CARD_NAME_CHARS),
    picture: v.images?.[0]?.image ?? '',
    lineOne: brand,
    lineTwo: brand,
    lineThree: v.vehicle_price_data?.total_price ?? '',
    lineFour: v.mf_year ?? '',
  };
}
