/*
 * Checks how lot records become the texts and pictures of the live details pages. Two fixtures go
 * through the car and bike view builders, whose rows, first picture and amount are compared, while
 * the price and cutting helpers are called directly. Nothing is rendered, so page layout is not
 * covered here.
 */
import { describe, expect, it } from 'vitest';
import { carLotView } from './auction_car_details_show';
import { bikeLotView } from './auction_bike_details_show';
import { cardBrand, cut, lotPrice } from './lot_details_view';
import type { VehicleTry } from '../../model/new_auction_filtered_car_list';
import type { BikeTry } from '../../model/new_auction_filtered_bike_list';

const car = {
  id: '1', auction: 'USS YOKOHAMA', avgPrice: '1500000', auctionDate: '2024-03-15 10:00:00', markaName: 'MITSUBISHI', modelName: 'PRIUS ALPHA',
  engV: '1800', mileage: '45000', images: [], year: '2015', color: 'PEARL WHITE', rate: '4', start: '900000', equip: 'AC', kpp: 'AT', kuzov: 'ZVW41WAB',
} as unknown as VehicleTry;
/**
 * Built on the car, so avgPrice is still 1500000 while start is empty; the empty amount expected
 * below therefore shows that a bike takes its amount from start.
 */
const bike = { ...car, start: '', banner: { thumb: '', banner: '', original: 'https://x/b.jpg' }, rateFront: '3', rateRear: '4', grade: 'A' } as unknown as BikeTry;

describe('lot details texts', () => {
  it('has the label lengths of the car and bike rows', () => {
    // The lengths count the padding spaces inside the labels, so adding or dropping one space
    // fails here.
    expect(carLotView(car).rows.map(([l]) => l.length)).toEqual([11, 13, 13, 10, 12, 12, 13, 16, 16, 15, 16, 15]);
    expect(bikeLotView(bike).rows.map(([l]) => l.length)).toEqual([10, 12, 12, 9, 10, 10, 13, 17, 17, 13, 13, 16]);
  });

  it('cuts date, auction, colour and body on the car, not the bike colour', () => {
    const rows = Object.fromEntries(carLotView(car).rows.map(([l, v]) => [l.trim(), v]));
    expect(rows).toMatchObject({ 'A/D:': '2024-03-15', 'Auction:': 'USS YOKOHA', 'Color:': 'PEARL WHIT', 'Body:': 'ZVW41WAB', 'Mileage:': '45000' });
    const bikeRows = Object.fromEntries(bikeLotView(bike).rows.map(([l, v]) => [l.trim(), v]));
    expect(bikeRows['Color:']).toBe('PEARL WHITE');
  });

  it.each<[string, string]>([
    ['1500000', '\u00A51,500,000'],
    ['0', '\u00A50'],
    ['', 'N/A'],
    ['ASK', 'N/A'],
  ])('price %j shows %j', (p, shown) => expect(lotPrice(p)).toBe(shown));

  it('cuts the Vehicle card brand and model', () => {
    // The limit is more than 8 characters: MITSUBISHI has 10 and is shortened, SUBARU12 has
    // exactly 8 and stays whole.
    expect([cardBrand('MITSUBISHI'), cardBrand('TOYOTA'), cardBrand('SUBARU12')]).toEqual(['MITSU..', 'TOYOTA', 'SUBARU12']);
    expect(cut('PRIUS ALPHA', 5)).toBe('PRIUS');
  });

  it('starts a car on its first picture (none without pictures) and a bike on its banner', () => {
    expect(carLotView(car).firstPicture).toBe('');
    expect(bikeLotView(bike).firstPicture).toBe('https://x/b.jpg');
    expect(bikeLotView(bike).amount).toBe('');
  });
});
