import type { BikeTry } from '../../model/new_auction_filtered_bike_list';
import { cut, LotDetailsView, lotBasics, type LotView } from './lot_details_view';

/** What the bike details show of a result row's lot. */
export function bikeLotView(lot: BikeTry): LotView {
  return {
    kind: 'bike',
    lotId: lot.id,
    auction: lot.auction,
    amount: lot.start,
    ...lotBasics(lot),
    firstPicture: lot.banner.original,
    rows: [
      ['Brand:    ', lot.markaName],
      ['A/D:        ', cut(lot.auctionDate, 10)],
      ['Year:       ', lot.year],
      ['Auction: ', cut(lot.auction, 10)],
      ['Color:    ', lot.color],
      ['EngV:     ', lot.engV],
      ['Mileage:     ', lot.mileage],
      ['Rate:            ', lot.rate],
      ['Start:           ', lot.start],
      ['Rate Front:  ', lot.rateFront],
      ['Rate Rear:   ', lot.rateRear],
      ['Grade:          ', lot.grade],
    ],
  };
}

/** One bike lot of a live auction with its pictures, specifications and the bid button. */
export function AuctionBikeDetailsShow({ lot, name }: { lot: BikeTry; name: string }) {
  return <LotDetailsView view={bikeLotView(lot)} name={name} />;
}
