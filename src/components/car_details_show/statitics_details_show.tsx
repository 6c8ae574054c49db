import { useState } from 'react';
import type { BikeTry } from '../../model/new_auction_filtered_bike_list';
import type { VehicleTry } from '../../model/new_auction_filtered_car_list';
import { cut, lotBasics, LotPage, type LotBasics } from './lot_details_view';

/** What a statistics details screen shows of one past result. */
export interface StatisticsLotView extends LotBasics {
  kind: 'car' | 'bike';
  heading: string;
  /** "START", shown in the top block. */
  start: string;
  /** The amount of the "Price" tile: "AVG_PRICE" for a car, "START" for a bike. */
  tilePrice: string;
  /** Six label + value lines on the left, six on the right. */
  left: Array<readonly [string, string]>;
  right: Array<readonly [string, string]>;
}

export function statisticsCarView(lot: VehicleTry): StatisticsLotView {
  return {
    kind: 'car',
    heading: 'Specifications',
    start: lot.start,
    ...lotBasics(lot),
    tilePrice: lot.avgPrice,
    left: [
      ['Brand:    ', lot.markaName],
      ['A/D:        ', cut(lot.auctionDate, 10)],
      ['Year:       ', lot.year],
      ['Auction:  ', cut(lot.auction, 10)],
      ['Color:      ', lot.color],
      ['EngV:       ', lot.engV],
    ],
    right: [
      ['Mileage:     ', lot.mileage],
      ['Rate:            ', lot.rate],
      ['Start:           ', lot.start],
      ['Equip:          ', lot.equip],
      ['Kpp:             ', lot.kpp],
      ['Body:          ', lot.kuzov],
    ],
  };
}

export function statisticsBikeView(lot: BikeTry): StatisticsLotView {
  return {
    kind: 'bike',
    heading: 'Specification',
    start: lot.start,
    ...lotBasics(lot),
    tilePrice: lot.start,
    left: [
      ['Brand:    ', lot.markaName],
      ['A/D:        ', cut(lot.auctionDate, 10)],
      ['Year:       ', lot.year],
      ['Auction: ', cut(lot.auction, 10)],
      ['Color:    ', lot.color],
      ['EngV:     ', lot.engV],
    ],
    right: [
      ['Mileage:     ', lot.mileage],
      ['Rate:            ', lot.rate],
      ['Start:           ', lot.start],
      ['Rate Front:  ', lot.rateFront],
      ['Rate Rear:   ', lot.rateRear],
      ['Grade:          ', lot.grade],
    ],
  };
}

/**
 * One past result, read-only: the picture the carousel chose, the start price
 * and date, the specifications and four tiles. Sends no request.
 */
export function StatisticsLotDetails({ view, name }: { view: StatisticsLotView; name: string }) {
  const [title] = useState(name);
  return (
    <LotPage
      data={{ ...view, testId: `statistics-${view.kind}-details`, title, look: 'statistics', firstPicture: '', headPrice: view.start, live: false }}
    />
  );
}

/** A past car result, opened from a statistics row. */
export function StatiticsCarDetailsShow({ lot, name }: { lot: VehicleTry; name: string }) {
  const [view] = useState(() => statisticsCarView(lot));
  return <StatisticsLotDetails view={view} name={name} />;
}

/** A past bike result, opened from a statistics row. */
export function StatiticsBikeDetailsShow({ lot, name }: { lot: BikeTry; name: string }) {
  const [view] = useState(() => statisticsBikeView(lot));
  return <StatisticsLotDetails view={view} name={name} />;
}
