/*
 * Renders the live bike and car details screens with an image cache that rejects every request,
 * and checks what each shows instead of its main picture. The platform and the fetch stub are set
 * before each test, so the screens find them on their first render. The profile view model is a
 * small fake handed down through the provider.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import '../../platform/observer_stubs.test_util';
import type { ImageCache } from '../../platform/picture_cache';
import { memoryPlatform, setPlatform } from '../../platform/platform';
import { ChangeNotifier } from '../../view_model/change_notifier';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { ViewModelProvider } from '../../view_model/providers';
import type { BikeTry } from '../../model/new_auction_filtered_bike_list';
import type { VehicleTry } from '../../model/new_auction_filtered_car_list';
import { AuctionBikeDetailsShow } from './auction_bike_details_show';
import { AuctionCarDetailsShow } from './auction_car_details_show';

/** Every picture is refused. */
class RefusingCache implements ImageCache {
  source(): Promise<string> {
    return Promise.reject(new Error('refused'));
  }
}

class FakeProfile extends ChangeNotifier {
  /**
   * The bid button reads the user id through this path when tapped, so the nesting has to match
   * the real view model.
   */
  currentUser = { user: { id: 7 } };
  async loadDetails() {}
}

/**
 * Serves both screens through casts. The empty images list gives the carousel nothing to show,
 * while banner.original gives the bike a main picture that can fail.
 */
const lot = {
  id: '1', auction: 'USS', avgPrice: '1500000', start: '900000', auctionDate: '2024-03-15', markaName: 'HONDA', modelName: 'CB400',
  engV: '400', mileage: '100', images: [], year: '2015', color: 'RED', rate: '4', equip: '', kpp: '', kuzov: '', rateFront: '3', rateRear: '4', grade: 'A',
  banner: { thumb: '', banner: '', original: 'https://x/bad.jpg' },
};

beforeEach(() => {
  setPlatform({ ...memoryPlatform(), imageCache: new RefusingCache() });
  // The screen's own requests never answer here.
  vi.stubGlobal('fetch', () => new Promise(() => undefined));
});
afterEach(() => {
  vi.unstubAllGlobals();
});

function open(screenOf: () => React.ReactNode) {
  render(
    <ViewModelProvider type={ProfileViewModel} value={new FakeProfile() as unknown as ProfileViewModel}>
      {screenOf()}
    </ViewModelProvider>,
  );
}

describe('lot details pictures', () => {
  it('a bike whose main picture fails shows the plain placeholder, and no pictures give the carousel placeholder', async () => {
    open(() => <AuctionBikeDetailsShow lot={lot as unknown as BikeTry} name="CB400" />);
    const main = await screen.findByTestId('main-picture');
    // The rejection arrives after the first render, so the placeholder has to be awaited even
    // though the picture box is already there.
    await waitFor(() => expect(screen.getByTestId('main-picture-failed')).toBeInTheDocument());
    expect(main).not.toHaveTextContent('Failed to load image');
    expect(screen.getByTestId('lot-carousel-placeholder')).toHaveAttribute('data-state', 'failed');
  });

  it('a car whose main picture fails says "Failed to load image"', async () => {
    // A car takes its first picture from images, not from banner, so the failing address has to be
    // put there.
    open(() => <AuctionCarDetailsShow lot={{ ...lot, images: [{ thumb: '', banner: '', original: 'https://x/bad.jpg' }] } as unknown as VehicleTry} name="PRIUS" />);
    await waitFor(() => expect(screen.getByTestId('main-picture')).toHaveTextContent('Failed to load image'));
  });
});
