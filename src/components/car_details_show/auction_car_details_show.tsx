import type { VehicleTry } from '../../model/new_auction_filtered_car_list';
import { cut, LotDetailsView, lotBasics, type LotView } from './lot_details_view';

/** What the car details show of a result row's lot. */
export function carLotView(lot: VehicleTry): LotView {
  return {
    kind: 'car',
    lotId: lot.id,
    auction: lot.auction,
    amount: lot.avgPrice,
    ...lotBasics(lot),
    firstPicture: lot.images[0]?.original ?? '',
    rows: [
      ['Brand:     ', lot.markaName],
      ['A/D:         ', cut(lot.auctionDate, 10)],
      ['Year:        ', lot.year],
      ['Auction:  ', cut(lot.auction, 10)],
      ['Color:      ', cut(lot.color, 10)],
      ['EngV:       ', lot.engV],
      ['Mileage:     ', lot.mileage],
      ['Rate:           ', lot.rate],
      ['Start:          ', lot.start],
      ['Equip:         ', lot.equip],
      ['Kpp:            ', lot.kpp],
      ['Body:          ', cut(lot.kuzov, 8)],
    ],
  };
}

/** One car lot of a live auction with its pictures, specifications and the bid button. */
export function AuctionCarDetailsShow({ lot, name }: { lot: VehicleTry; name: string }) {
  return <LotDetailsView view={carLotView(lot)} name={name} />;
}
