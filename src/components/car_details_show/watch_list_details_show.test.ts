/*
 * Checks the texts of the two bookmarked lot pages without rendering them: the header line and the
 * tile values. Each bookmark goes through WatchList.fromJson first, so headerLine and tiles
 * receive what the model makes of the JSON, including a null price.
 */
import { describe, expect, it } from 'vitest';
import { WatchList, type Auction } from '../../model/watch_list_model';
import { headerLine, tiles } from './watch_list_details_show';

function bookmark(fav: Record<string, unknown>): Auction {
  return WatchList.fromJson({
    auction: [
      {
        id: 1,
        type: '1',
        group_name: 'A',
        fav_item: { vehicle_id: '9', brand_name: 'TOYOTA', model_name: 'PRIUS', grade: 'S', auction_date: '2023-07-10', avg_price: '850000', images: '', ...fav },
      },
    ],
  }).auction[0]!;
}

/**
 * The car rows pass a start of 999 to show that a car ignores its lot's price and keeps the
 * bookmark's average.
 */
const lot = (start: unknown) => ({ auctionDate: '2023-07-10 09:30:00', start, originals: [] });

describe('bookmarked lot pages', () => {
  it.each([
    ['car', '850000', lot('999'), 'S/P: 850000', '¥850,000'],
    ['car', null, lot('999'), 'S/P: 0', 'N/A'],
    ['car', '', null, 'S/P: 0', 'N/A'],
    ['bike', '850000', lot('120000'), '¥120,000', '¥120,000'],
    ['bike', '850000', lot('null'), 'N/A', 'N/A'],
    ['bike', '850000', lot('ask'), 'N/A', 'N/A'],
    ['bike', '850000', null, 'N/A', 'N/A'],
  ] as const)('%s, average %j, lot start %j: header %j, Price tile %j', (kind, avg, l, header, price) => {
    const b = bookmark({ avg_price: avg });
    expect(headerLine(kind, b, l)).toBe(header);
    expect(tiles(kind, b, l).price).toBe(price);
  });

  // Both sides of a limit are covered: a grade of 13 characters stays whole and one of 14 ends in
  // "..", while a model is cut to five characters without dots.
  it.each([
    [{ brand_name: 'MERCEDES' }, 'vehicle', 'MERCEDES | PRIUS'],
    [{ brand_name: 'LAMBORGHI' }, 'vehicle', 'LAMBO.. | PRIUS'],
    [{ model_name: 'CORONA' }, 'vehicle', 'TOYOTA | CORON'],
    [{ grade: '1234567890123' }, 'grade', '1234567890123'],
    [{ grade: '12345678901234' }, 'grade', '1234567890123..'],
    [{ auction_date: '2023-07-10' }, 'date', '2023-07-10'],
    [{ auction_date: '2023-07-10 09:30:00' }, 'date', '2023-07-10..'],
  ] as const)('tile cut of %j', (fav, tile, shown) => {
    expect(tiles('car', bookmark(fav), null)[tile]).toBe(shown);
  });
});
