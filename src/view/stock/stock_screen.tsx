/*
 * Lets the user switch between a search of vehicle stock and a search of auto parts. One `mode`
 * value drives both the toggle's highlighted half and the search that is rendered. Each search is
 * a separately loaded chunk, so the bar, heading and toggle can appear while `Suspense` shows
 * nothing in the search's place. The brand filter and the wish list are requested through the view
 * models when the tab mounts.
 */
import { Suspense, useEffect, useState, type CSSProperties } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { useViewModel } from '../../view_model/providers';
import { VehicleViewModel } from '../../view_model/vehicle_view_model';
import { TabAppBar, type AppBarAction } from '../../widget/shared/tab_app_bar';
import { TwoWayToggle } from '../../widget/shared/two_way_toggle';
import bidBadge from '../../assets/images/icons/bid_badge.svg';
import deliveryIcon from '../../assets/images/icons/deliveryy.svg';
import partsIcon from '../../assets/images/icons/car-partss.svg';
import { lazyRetrying } from '../../help/lazy_retrying';
import { importing } from '../../service/load_retry';

/**
 * 'Bike' is the auto parts half: the toggle's 'left' maps to 'Car' and 'right' to 'Bike', and back
 * again for `selected`. A new value would need both mappings and the choice of search extended.
 */
type Mode = 'Car' | 'Bike';

// The search loads after the tab's frame, so the route table's entry for the tab stays small.
const StockCustomBottomSheet = lazyRetrying(async () => ({ default: (await importing(() => import('../../widget/stock/stock_custom_bottom_sheet'))).StockCustomBottomSheet }));
/**
 * The module exports the widget by name, while a lazy component needs it under `default`, hence
 * the wrapping. It is created at module level because one made during render would be a new
 * component type each time and would remount.
 */
const AutoPartsCustomBottomSheet = lazyRetrying(async () => ({
  default: (await importing(() => import('../../widget/auto_parts_bottom_sheet/auto_parts_custom_bottom_sheet'))).AutoPartsCustomBottomSheet,
}));

// Inline, so that the tab brings no style sheet of its own to load.
const S: Record<'tab' | 'heading' | 'search', CSSProperties> = {
  tab: { padding: '4px 14px 20px' },
  heading: { fontSize: 16, fontWeight: 700, margin: '8px 0 12px', color: '#000' },
  search: { marginTop: 14 },
};

/**
 * Held outside the component so that every render passes the same array.
 */
const BAR_ACTIONS: readonly AppBarAction[] = [{ label: 'Group bids', icon: bidBadge, width: 87, height: 35, route: '/group_bid' }];

/** The stock tab: vehicle stock or auto parts under the account bar. */
export function StockScreen() {
  const filters = useViewModel(AuctionFilterViewModel);
  const vehicles = useViewModel(VehicleViewModel);
  const [mode, setMode] = useState<Mode>('Car');

  // The empty dependency list means that switching halves does not request anything here again, as
  // the screen itself stays mounted. The two requests do not wait for each other.
  useEffect(() => {
    void filters.loadStockBrandFilter();
    void vehicles.loadWishList();
    // Once, when the tab starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Just one search is mounted at a time, so switching from 'Car' to 'Bike' and back starts the
  // vehicle search with fresh local state.
  return (
    <IonPage data-testid="stock-tab">
      <TabAppBar actions={BAR_ACTIONS} background="#F0F8FF" />
      <IonContent>
        <div style={S.tab}>
          <h1 style={S.heading}>Find your desired vehicles &amp; auto parts</h1>
          <TwoWayToggle
            left={{ label: 'Vehicle Stock ', leading: <img src={deliveryIcon} alt="" width={30} height={30} />, testId: 'tab-stock' }}
            right={{ label: 'Auto Parts ', leading: <img src={partsIcon} alt="" width={30} height={30} />, testId: 'tab-parts' }}
            selected={mode === 'Car' ? 'left' : 'right'}
            onSelect={(half) => setMode(half === 'left' ? 'Car' : 'Bike')}
          />
          <div style={S.search}>
            <Suspense fallback={null}>{mode === 'Car' ? <StockCustomBottomSheet key="Car" /> : <AutoPartsCustomBottomSheet key="Bike" />}</Suspense>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
