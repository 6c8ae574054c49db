/*
 * Checks the tab shell with its pages replaced by bare titles and its view models by empty
 * notifiers. The page mocks note when their code is loaded, which shows whether a tab was fetched
 * ahead or on demand. The locator hands out the fakes and remembers them in a list, so the tests
 * can count them and see when they are disposed. Loaded modules stay cached between tests, so the
 * test of loading ahead has to come before those that open other tabs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { sl } from '../../injection';
import type { Key } from '../../service/locator';
import { NavigationService } from '../../service/navigation_service';
import { ChangeNotifier } from '../../view_model/change_notifier';
import { VehicleViewModel } from '../../view_model/vehicle_view_model';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { Bottom, shellViewModels } from './bottom';

// The home and auction tabs' own pages are tested beside them; here they only have to show which tab is up.
const loadedTabs = vi.hoisted(() => [] as string[]);
vi.mock('../auction/auction_home_page', async () => {
  // Runs when the module is first imported, not when the page is drawn. The list is created with
  // vi.hoisted because vi.mock calls are moved above the ordinary declarations.
  loadedTabs.push('auction');
  const { IonTitle } = await import('@ionic/react');
  return { AuctionHomePage: () => <IonTitle>Auction</IonTitle> };
});
vi.mock('../stock/stock_screen', async () => {
  loadedTabs.push('stock');
  const { IonTitle } = await import('@ionic/react');
  return { StockScreen: () => <IonTitle>Stock</IonTitle> };
});
vi.mock('../../widget/stock/stock_custom_bottom_sheet', () => {
  loadedTabs.push('stock sheet');
  return { StockCustomBottomSheet: () => null };
});
vi.mock('../setting/setting_screen', async () => {
  loadedTabs.push('settings');
  const { IonTitle } = await import('@ionic/react');
  return { SettingScreen: () => <IonTitle>Settings</IonTitle> };
});
// Notes nothing: the shell imports the home page directly, so its loading says nothing about
// fetching ahead.
vi.mock('../home/home_screen', async () => {
  const { IonTitle } = await import('@ionic/react');
  return { HomeScreen: () => <IonTitle>Home</IonTitle> };
});

class FakeViewModel extends ChangeNotifier {}

const made: FakeViewModel[] = [];
// Registers the fakes under the real keys, so the shell's provider receives them without knowing.
// A factory makes a new object per request, which lets the length of the list reveal a second
// creation.
for (const key of shellViewModels) {
  sl.registerFactory(key, () => {
    const vm = new FakeViewModel();
    made.push(vm);
    return vm;
  });
}
sl.registerLazySingleton(NavigationService, () => new NavigationService());

afterEach(() => {
  // Emptied in place, because the factories above keep pushing into this same array.
  made.length = 0;
});

const tab = (name: string) => screen.getByRole('tab', { name });

describe('Bottom', () => {
  it('shares the vehicle, auction-filter and profile view models, in that order', () => {
    expect(shellViewModels).toEqual([VehicleViewModel, AuctionFilterViewModel, ProfileViewModel] as Key<ChangeNotifier>[]);
  });

  it('fetches the other tabs\' code once the network has been quiet, and a tab loaded ahead draws at once', async () => {
    const { requestStarted } = await import('../../service/network_quiet');
    // Marks a request as in flight until the returned function is called.
    const answered = requestStarted();
    render(<Bottom page={0} />);
    await screen.findByText('Home');
    // Longer than the 500 ms of quiet the shell waits for, so without the open request the first
    // tab would already be loading.
    await new Promise((r) => setTimeout(r, 700));
    // A request of the home still in flight: nothing is fetched ahead.
    expect(loadedTabs).toEqual([]);
    answered();
    // After 500 ms of quiet the shell waits for an idle moment before each of three tabs. Where
    // requestIdleCallback does not exist that is 200 ms each, about 1100 ms in all, well within
    // the limit. The stock page and its sheet start together, in that order.
    await vi.waitFor(() => expect(loadedTabs).toEqual(['auction', 'stock', 'stock sheet', 'settings']), { timeout: 3000 });
    fireEvent.click(tab('Stock'));
    // Drawn in the same pass: no suspended first draw.
    expect(screen.getByText('Stock')).toBeInTheDocument();
  });

  it('the bar is the "Main" navigation landmark holding the four tabs', async () => {
    render(<Bottom page={0} />);
    const nav = await screen.findByRole('navigation', { name: 'Main' });
    expect(within(nav).getAllByRole('tab').map((t) => t.getAttribute('aria-label'))).toEqual(['Home', 'Auction', 'Stock', 'Settings']);
    for (const icon of nav.querySelectorAll('ion-icon')) expect(icon).toHaveAttribute('aria-hidden', 'true');
  });

  it.each<[number, string]>([
    [0, 'Home'],
    [1, 'Auction'],
  ])('Bottom(%i) opens on %s and marks its item', async (page, name) => {
    render(<Bottom page={page} />);
    expect(await screen.findByText(name, { selector: 'ion-title' })).toBeInTheDocument();
    for (const other of ['Home', 'Auction', 'Stock', 'Settings']) {
      // Compares all four items, so a second one marked by mistake fails as well.
      expect(tab(other)).toHaveAttribute('aria-selected', String(other === name));
    }
  });

  it('the bar changes pages, drops the page it leaves and keeps the three view models', async () => {
    const { unmount } = render(<Bottom page={0} />);
    expect(made).toHaveLength(3);
    fireEvent.click(tab('Stock'));
    expect(await screen.findByText('Stock', { selector: 'ion-title' })).toBeInTheDocument();
    // The page left is unmounted, not hidden.
    expect(screen.queryByText('Home', { selector: 'ion-title' })).toBeNull();
    expect(tab('Stock')).toHaveAttribute('aria-selected', 'true');
    // Tapping the tab already shown must be harmless too.
    fireEvent.click(tab('Stock'));
    fireEvent.click(tab('Settings'));
    fireEvent.click(tab('Home'));
    expect(await screen.findByText('Home', { selector: 'ion-title' })).toBeInTheDocument();
    // Still the three from the first render: changing tabs neither creates nor disposes one, since
    // they are provided above the pages. They end with the shell itself.
    expect(made).toHaveLength(3);
    expect(made.some((vm) => vm.isDisposed)).toBe(false);
    unmount();
    expect(made.every((vm) => vm.isDisposed)).toBe(true);
  });
});
