import { Suspense, useEffect, useMemo, useState, type ComponentType } from 'react';
import { IonIcon } from '@ionic/react';
import { carSport, hammer, home, settings } from 'ionicons/icons';
import type { Key } from '../../service/locator';
import type { ChangeNotifier } from '../../view_model/change_notifier';
import { MultiProvider } from '../../view_model/providers';
import { VehicleViewModel } from '../../view_model/vehicle_view_model';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { HomeScreen } from '../home/home_screen';
import './bottom.css';
import { lazyRetrying } from '../../help/lazy_retrying';
import { importing } from '../../service/load_retry';
import { whenNetworkQuiet } from '../../service/network_quiet';

/** The view models the four pages share, provided in this order above them. */
export const shellViewModels: Key<ChangeNotifier>[] = [VehicleViewModel, AuctionFilterViewModel, ProfileViewModel];

/**
 * The numeric values 0 to 3 double as positions in ITEMS, because select() casts an index to this
 * type. Reordering one list means reordering the other.
 */
export enum BottomTab {
  home,
  auction,
  stock,
  settings,
}

/** A tab page whose code loads later: when first shown, or ahead (`preload`); a page loaded ahead draws at once. */
interface LaterTab {
  page(): ComponentType;
  preload(): Promise<unknown>;
}

function laterTab<M>(load: () => Promise<M>, name: keyof M, alongside?: () => Promise<unknown>): LaterTab {
  let loaded: ComponentType | null = null;
  const preload = () =>
    Promise.all([load(), alongside?.()]).then(([m]) => {
      loaded = m[name] as ComponentType;
    });
  const Lazy = lazyRetrying(async () => {
    await preload();
    return { default: loaded! };
  });
  return { page: () => loaded ?? Lazy, preload };
}

// The pages after home load when first shown, or ahead once the home has drawn and the network is
// quiet (the auction tab is the heaviest; the stock tab opens with its search sheet).
const AuctionHomePage = laterTab(() => importing(() => import('../auction/auction_home_page')), 'AuctionHomePage');
const StockScreen = laterTab(
  () => importing(() => import('../stock/stock_screen')),
  'StockScreen',
  () => importing(() => import('../../widget/stock/stock_custom_bottom_sheet')),
);
const SettingScreen = laterTab(() => importing(() => import('../setting/setting_screen')), 'SettingScreen');
const LATER_TABS: readonly LaterTab[] = [AuctionHomePage, StockScreen, SettingScreen];
/** Resolves when the main thread has nothing to do (or after a while), so that loading ahead does not delay a frame. */
const idle = () =>
  new Promise<void>((resolve) => (typeof requestIdleCallback === 'function' ? requestIdleCallback(() => resolve(), { timeout: 2000 }) : setTimeout(resolve, 200)));
/** How long no request of the app is in flight before the other tabs' code is fetched. */
const AHEAD_QUIET_MS = 500;

interface BarItem {
  label: string;
  icon: string;
  size: number;
  selectedColor: string;
  page: () => ComponentType;
}

const ITEMS: readonly BarItem[] = [
  { label: 'Home', icon: home, size: 24, selectedColor: '#FFFFFF', page: () => HomeScreen },
  { label: 'Auction', icon: hammer, size: 26, selectedColor: '#53FFF6', page: AuctionHomePage.page },
  { label: 'Stock', icon: carSport, size: 22, selectedColor: '#FFFFFF', page: StockScreen.page },
  { label: 'Settings', icon: settings, size: 22, selectedColor: '#FFFFFF', page: SettingScreen.page },
];

/**
 * Icon colour of the tabs not selected; a selected tab takes its own selectedColor.
 */
const UNSELECTED = '#9E9E9E';

/** The four-tab shell of a signed-in user; `page` 1 opens on the auction tab, anything else on home. */
export function Bottom({ page }: { page: number }) {
  return (
    <MultiProvider types={shellViewModels}>
      <BottomBody page={page} />
    </MultiProvider>
  );
}

function BottomBody({ page }: { page: number }) {
  const [selected, setSelected] = useState<BottomTab>(page === 1 ? BottomTab.auction : BottomTab.home);
  // Only the page shown is mounted: a page the bar leaves starts afresh when it comes back.
  const [current, setCurrent] = useState(page === 1 ? 1 : 0);
  // Chosen once per showing: a page loaded ahead skips the suspended first draw.
  const Page = useMemo(() => ITEMS[current]!.page(), [current]);

  // The other tabs' code, one after the other, once the home has drawn and the network is quiet.
  useEffect(() => {
    let live = true;
    void (async () => {
      await whenNetworkQuiet(AHEAD_QUIET_MS);
      for (const tab of LATER_TABS) {
        await idle();
        if (!live) return;
        // A failed fetch is no error here: the tab loads again when shown.
        await tab.preload().catch(() => undefined);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const select = (i: number) => {
    setSelected(i as BottomTab);
    setCurrent(i);
  };

  return (
    <div className="bottom" data-testid="bottom">
      <div className="bottom__pages">
        <Suspense fallback={null}>
          <Page key={current} />
        </Suspense>
      </div>
      <nav className="bottom__bar-area" aria-label="Main">
        <div className="bottom__bar" role="tablist" aria-label="Pages">
          <span
            className="bottom__indicator"
            style={{ transform: `translateX(${selected * 100}%)` }}
            aria-hidden="true"
          >
            <span className="bottom__dot" />
          </span>
          {ITEMS.map((item, i) => {
            const isSelected = i === selected;
            return (
              <button
                key={item.label}
                type="button"
                role="tab"
                className="bottom__item"
                aria-label={item.label}
                aria-selected={isSelected}
                onClick={() => select(i)}
              >
                <IonIcon
                  icon={item.icon}
                  aria-hidden="true"
                  className="bottom__icon"
                  style={{ fontSize: `${item.size}px`, color: isSelected ? item.selectedColor : UNSELECTED }}
                />
              </button>
            );
          })}
        </div>
      </nav>
    </div>
  );
}
