import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { useViewModel } from '../../view_model/providers';
import { VehicleViewModel } from '../../view_model/vehicle_view_model';
import { TabAppBar, type AppBarAction } from '../../widget/shared/tab_app_bar';
import { TwoWayToggle } from '../../widget/shared/two_way_toggle';
import { StockCustomBottomSheet } from '../../widget/stock/stock_custom_bottom_sheet';
import bidBadge from '../../assets/images/icons/bid_badge.svg';
import deliveryIcon from '../../assets/images/icons/deliveryy.svg';
import partsIcon from '../../assets/images/icons/car-partss.svg';
import './stock_screen.css';

type Mode = 'Car' | 'Bike';

const BAR_ACTIONS: readonly AppBarAction[] = [{ label: 'Group bids', icon: bidBadge, width: 87, height: 35, route: '/group_bid' }];

/** The auto parts search comes later; until then its mode shows this. */
function AutoPartsSheetPlaceholder() {
  return (
    <div className="stock-tab__parts" data-testid="auto-parts-sheet">
      <div className="stock-tab__parts-title">Auto Parts</div>
      <div className="stock-tab__parts-text">The auto parts search is coming soon.</div>
    </div>
  );
}

/** The stock tab: vehicle stock or auto parts under the account bar. */
export function StockScreen() {
  const filters = useViewModel(AuctionFilterViewModel);
  const vehicles = useViewModel(VehicleViewModel);
  const [mode, setMode] = useState<Mode>('Car');
  const [, setTick] = useState(0);

  useEffect(() => {
    void filters.loadStockBrandFilter();
    void vehicles.loadWishList();
    // Once, when the tab starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <IonPage data-testid="stock-tab">
      <TabAppBar actions={BAR_ACTIONS} background="#F0F8FF" />
      <IonContent>
        <div className="stock-tab">
          <h1 className="stock-tab__heading">Find your desired vehicles &amp; auto parts</h1>
          <TwoWayToggle
            left={{ label: 'Vehicle Stock ', leading: <img src={deliveryIcon} alt="" width={30} height={30} />, testId: 'tab-stock' }}
            right={{ label: 'Auto Parts ', leading: <img src={partsIcon} alt="" width={30} height={30} />, testId: 'tab-parts' }}
            selected={mode === 'Car' ? 'left' : 'right'}
            onSelect={(half) => {
              setMode(half === 'left' ? 'Car' : 'Bike');
              setTick((t) => t + 1);
            }}
          />
          <div className="stock-tab__search">{mode === 'Car' ? <StockCustomBottomSheet key="Car" /> : <AutoPartsSheetPlaceholder key="Bike" />}</div>
        </div>
      </IonContent>
    </IonPage>
  );
}
