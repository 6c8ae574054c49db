/*
 * Covers the statistics details pages of cars and bikes, first as plain view data and then as
 * rendered screens. The carousel is replaced by a timer-driven mock and the image cache by one
 * that returns the address it is given, so picture changes follow from fake time and clicks alone.
 * Tests that depend on turns switch to fake timers before rendering, because the mock starts its
 * interval when it mounts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import type { BikeTry } from '../../model/new_auction_filtered_bike_list';
import type { VehicleTry } from '../../model/new_auction_filtered_car_list';
import { setImageCache, DirectImageCache, type ImageCache } from '../../platform/image_cache';
import { StatiticsBikeDetailsShow, StatiticsCarDetailsShow, statisticsBikeView, statisticsCarView } from './statitics_details_show';

// A carousel that turns every 4 s like the real one, without a layout engine.
vi.mock('../../widget/shared/carousel', () => ({
  ImageCarousel: ({ urls, onTap, onPageChange }: { urls: string[]; onTap?: (i: number) => void; onPageChange?: (i: number) => void }) => {
    // Holds the newest callback for the interval. The page passes a new function on each render,
    // and each turn renders it again; with the callback as an effect dependency the 4 s count
    // would restart every time.
    const change = useRef(onPageChange);
    change.current = onPageChange;
    useEffect(() => {
      // With no picture or a single one there is nothing to turn to, so no timer starts and
      // onPageChange is not called.
      if (urls.length < 2) return;
      let i = 0;
      const t = setInterval(() => {
        // Steps before reporting, so with three pictures the calls carry 1, 2, 0, 1 and so on; the
        // starting page 0 is not announced.
        i = (i + 1) % urls.length;
        change.current?.(i);
      }, 4000);
      return () => clearInterval(t);
    }, [urls.length]);
    return (
      <div data-testid="lot-carousel">
        {urls.map((u, i) => (
          <button key={u} type="button" data-testid="lot-carousel-page" onClick={() => onTap?.(i)} />
        ))}
      </div>
    );
  },
}));

/**
 * Answers with the address itself, but through a promise, so a picture's src is set only after
 * pending promises have run.
 */
class EchoCache implements ImageCache {
  source(url: string): Promise<string> {
    return Promise.resolve(url);
  }
}

beforeEach(() => setImageCache(new EchoCache()));
// The cache and the timers are global to the test file, so both are put back even after tests that
// left the timers alone.
afterEach(() => {
  setImageCache(new DirectImageCache());
  vi.useRealTimers();
});

/**
 * Banner and original addresses differ for each picture, which lets a test tell from data-src
 * whether a turn or a tap chose it.
 */
const pictures = [0, 1, 2].map((i) => ({ thumb: `t${i}`, banner: `https://x/${i}_banner.jpg`, original: `https://x/${i}.jpg` }));

/**
 * start and avgPrice differ on purpose: S/P shows the first and the Price tile the second, so a
 * mix-up of the two would be seen.
 */
const car: VehicleTry = {
  id: '1', lot: '5', auctionDate: '2024-11-05 10:30:00', auction: 'USS Yokohama East', markaId: '7', modelId: '7001', markaName: 'MERCEDES-BENZ',
  modelName: 'RX450H', year: '2012', engV: '3500', pw: '200', kuzov: 'GYL15W', grade: 'L', color: 'SONIC QUARTZ', kpp: 'AT', kppType: 'FAT',
  priv: '4WD', mileage: '30000', equip: 'AC PS', rate: '4.5', start: '900000', finish: '0', status: 'SOLD', time: '', avgPrice: '987654.5',
  avgString: '', favourite: false, images: pictures,
};

const bike = {
  id: '2', auctionDate: '2024-11-08', auction: 'BDS Kanto', markaName: 'DUCATI', modelName: 'MONSTER 821', year: '2014', grade: 'PLUS',
  mileage: '4000', engV: '821', color: 'RED', rateFront: '3', rateRear: '2', rate: '4', start: '', images: [], favourite: false,
} as unknown as BikeTry;

describe('statistics details views', () => {
  it('car and bike differ in heading, labels and the Price tile source', () => {
    const c = statisticsCarView(car);
    const b = statisticsBikeView({ ...bike, start: '640000' });
    expect([c.heading, b.heading]).toEqual(['Specifications', 'Specification']);
    // Labels are compared with their padding, which is not the same for both kinds: 'Auction:' is
    // followed by two spaces on the car and one on the bike.
    expect(c.left.map(([l]) => l)).toEqual(['Brand:    ', 'A/D:        ', 'Year:       ', 'Auction:  ', 'Color:      ', 'EngV:       ']);
    expect(c.right.map(([l]) => l)).toEqual(['Mileage:     ', 'Rate:            ', 'Start:           ', 'Equip:          ', 'Kpp:             ', 'Body:          ']);
    expect(b.left.map(([l]) => l)).toEqual(['Brand:    ', 'A/D:        ', 'Year:       ', 'Auction: ', 'Color:    ', 'EngV:     ']);
    expect(b.right.map(([l]) => l)).toEqual(['Mileage:     ', 'Rate:            ', 'Start:           ', 'Rate Front:  ', 'Rate Rear:   ', 'Grade:          ']);
    expect(c.right.map(([, v]) => v)).toEqual(['30000', '4.5', '900000', 'AC PS', 'AT', 'GYL15W']);
    expect(b.right.map(([, v]) => v)).toEqual(['4000', '4', '640000', '3', '2', 'PLUS']);
    // The car's tile takes avgPrice and the bike's takes start, unlike the live page, which uses
    // one amount for both head and tile.
    expect([c.tilePrice, b.tilePrice]).toEqual(['987654.5', '640000']);
  });

  it.each<[string, string, string]>([
    ['2024-11-05', 'USS Tokyo', '2024-11-05 / USS Tokyo'],
    ['2024-11-05 10:30:00', 'USS Yokohama East', '2024-11-05 / USS Yokoha'],
  ])('date %j and auction %j are cut to 10 characters', (date, auction, shown) => {
    // Rows 1 and 3 on the left are the date and the auction. 'USS Yokohama East' keeps its first
    // 10 characters, space included, giving 'USS Yokoha'.
    const v = statisticsCarView({ ...car, auctionDate: date, auction });
    expect(`${v.left[1]![1]} / ${v.left[3]![1]}`).toBe(shown);
  });
});

describe('statistics details screen', () => {
  it('car: top block, cut tiles and the average price as yen', () => {
    render(<StatiticsCarDetailsShow lot={car} name="RX450H" />);
    expect(screen.getByTestId('details-title')).toHaveTextContent('RX450H');
    expect(screen.getByTestId('details-price')).toHaveTextContent('S/P:\u00A5900,000');
    expect(screen.getByTestId('details-date').textContent).toBe('A/D: 2024-11-05');
    expect(screen.getByTestId('spec-heading')).toHaveTextContent('Specifications');
    // A brand of 13 characters shows 5 and "..", a model of 6 its first 5.
    expect(screen.getByTestId('tile-vehicle').textContent).toBe('VehicleMERCE..| RX450');
    // The average price 987654.5 is rounded to whole yen, here up to 987,655.
    expect(screen.getByTestId('tile-price')).toHaveTextContent('\u00A5987,655');
    expect(screen.getByTestId('tile-mileage')).toHaveTextContent('30000 km');
  });

  it.each<[string, string]>([
    ['', 'N/A'],
    ['ASK', 'N/A'],
    ['120000', '\u00A5120,000'],
  ])('bike with START %j shows %j at S/P and in the Price tile', (start, shown) => {
    render(<StatiticsBikeDetailsShow lot={{ ...bike, start }} name="MONSTER 821" />);
    expect(screen.getByTestId('details-price').textContent).toBe(`S/P:${shown}`);
    expect(screen.getByTestId('tile-price')).toHaveTextContent(`Price${shown}`);
    // The pattern is anchored because a plain text match would also accept the car's heading
    // 'Specifications'.
    expect(screen.getByTestId('spec-heading')).toHaveTextContent(/^Specification$/);
  });

  it('starts without a picture; a turn selects BANNER, a tap ORIGINAL', async () => {
    // Has to come before render: an interval created with the real timers would not follow the
    // fake clock.
    vi.useFakeTimers();
    render(<StatiticsCarDetailsShow lot={car} name="RX450H" />);
    const main = screen.getByTestId('main-picture');
    expect(main.getAttribute('data-src')).toBe('');
    expect(main.querySelector('img')).toBeNull();
    await act(async () => {
      // One millisecond short of the first turn, so the main picture must still be empty; the next
      // single millisecond completes the 4 s.
      await vi.advanceTimersByTimeAsync(3999);
    });
    expect(main.getAttribute('data-src')).toBe('');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    expect(main.getAttribute('data-src')).toBe('https://x/1_banner.jpg');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(4000);
    });
    expect(main.getAttribute('data-src')).toBe('https://x/2_banner.jpg');
    // Taps page 0, which no turn has reported so far, so the address that follows can only come
    // from the tap.
    fireEvent.click(screen.getAllByTestId('lot-carousel-page')[0]!);
    expect(main.getAttribute('data-src')).toBe('https://x/0.jpg');
    // data-src changes with the click, but the img waits for the cache's promise; this lets it
    // settle inside act before src is read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(main.querySelector('img')?.getAttribute('src')).toBe('https://x/0.jpg');
  });

  it('a lot without pictures has no carousel pages and an empty large picture', async () => {
    vi.useFakeTimers();
    render(<StatiticsBikeDetailsShow lot={bike} name="MONSTER 821" />);
    await act(async () => {
      // Two full turn periods: had a timer been started for the empty list, it would have fired by
      // now.
      await vi.advanceTimersByTimeAsync(8000);
    });
    expect(screen.queryAllByTestId('lot-carousel-page')).toHaveLength(0);
    expect(screen.getByTestId('main-picture')).toBeEmptyDOMElement();
  });
});
