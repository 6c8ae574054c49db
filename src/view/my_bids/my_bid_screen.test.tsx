/*
 * Runs the two ways out of the bids list against an in-memory navigation stack. Each test waits
 * for the loaded list, taps the back arrow and then reads which page names are left on the stack.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import '../../platform/observer_stubs.test_util';
import { sl } from '../../injection';
import { memoryPlatform, setPlatform } from '../../platform/platform';
import { MemoryNavigator, NavigationService } from '../../service/navigation_service';
import { MyBidScreen } from './my_bid_screen';

const list = { data: [{ status: 5, bids: [{ bid_date: '2025-06-01 14:30:00', brand_name: 'TOYOTA', model_name: 'PRIUS', avg_price: '480000' }] }] };

let nav: MemoryNavigator;

// Registered once for the whole file; each test puts a fresh navigator into the same service.
beforeAll(() => {
  sl.registerLazySingleton(NavigationService, () => new NavigationService());
});

beforeEach(() => {
  setPlatform(memoryPlatform());
  // A new Response is built per call, because a body can be read only once.
  vi.stubGlobal('fetch', async () => new Response(JSON.stringify(list), { status: 200 }));
  nav = new MemoryNavigator({ name: 'PaymentScreen', render: () => null });
  // The payment page below tells the two exits apart: a pop leaves PaymentScreen, a clear leaves
  // only /bottom.
  void nav.push({ name: 'MyBidScreen', render: () => null });
  sl.get(NavigationService).navigatorKey.current = nav;
});

afterEach(() => vi.unstubAllGlobals());

describe('MyBidScreen back action', () => {
  it('after a payment replaces the whole stack with the tab shell on its auction tab', async () => {
    render(<MyBidScreen from="payment" />);
    expect(await screen.findByTestId('my-bid-list')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('my-bid-back'));
    // The tab shell's code loads on the tap: slow on a busy machine.
    await waitFor(() => expect(nav.names()).toEqual(['/bottom']), { timeout: 5000 });
    // Calling render returns the element without mounting the tab shell, so its page prop can be
    // read directly.
    expect((nav.top()!.render() as ReactElement<{ page: number }>).props.page).toBe(1);
  });

  it('from anywhere else closes the screen', async () => {
    render(<MyBidScreen from="null" />);
    expect(await screen.findByTestId('my-bid-list')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('my-bid-back'));
    await waitFor(() => expect(nav.names()).toEqual(['PaymentScreen']));
  });
});
