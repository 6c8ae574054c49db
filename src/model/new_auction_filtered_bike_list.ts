// Bike lots of an auction filter page, read strictly like the car lots.
import type { JsonMap } from './read';
import { type Table, emptyTable, field, readTable } from './read_table';
import { Banner, readLotPage } from './new_auction_filtered_car_list';
import { BANNER, type LotTexts, lotTextTable } from './vehicle_parts';

export { Banner } from './new_auction_filtered_car_list';

/** The bike lot's texts in the feed's order. */
const BIKE_TEXTS = ['id', 'auctionDate', 'lotNum', 'auction', 'auctionId', 'markaId', 'modelId', 'markaName', 'modelName', 'year', 'grade', 'mileage', 'engV', 'color', 'rateEng', 'rateFront', 'rateExt', 'rateRear', 'rateEl', 'rateFrame', 'rate', 'start', 'finish', 'status', 'inspection', 'serial'] as const;

export type BikeTry = LotTexts<(typeof BIKE_TEXTS)[number]> & {
  images: Banner[];
  banner: Banner;
  favourite: boolean;
};

const BIKE = {
  ...lotTextTable(BIKE_TEXTS),
  images: field.from('IMAGES', field.list(Banner.fromJson)),
  banner: field.from('BANNER', field.object(Banner.fromJson, () => emptyTable(BANNER))),
  favourite: field.from('Favorite', field.flag()),
} satisfies Table<BikeTry>;

const readBikeTry = (m: JsonMap): BikeTry => readTable(m, BIKE);

export const BikeTry = { fromJson: readBikeTry };

/** A bike filter page as the searches read it (see AuctionCarPage). */
export interface AuctionBikePage {
  bikes: BikeTry[];
  total?: string;
  error?: string;
}

/** Never throws: a broken page yields the lots read before the fault. */
export function bikeLotPageFromJson(text: string): AuctionBikePage {
  return readLotPage(text, 'bikes', readBikeTry);
}
