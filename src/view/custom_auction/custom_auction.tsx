/*
 * Lets the user switch between a vehicle panel and a bike panel for custom auctions. Opening the
 * screen starts the loading of the profile and of the filter data through two view models. From
 * then on the toggle drives everything: its choice sets the mode and the title, the mode picks the
 * panel, and the title is handed down to it.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { carSport } from 'ionicons/icons';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { useViewModel, useViewModelOnce } from '../../view_model/providers';
import { TabAppBar, type AppBarAction, type AvatarMenuEntry } from '../../widget/shared/tab_app_bar';
import { TwoWayToggle } from '../../widget/shared/two_way_toggle';
import { MotorcycleIcon } from '../../widget/shared/motorcycle_icon';
import { CustomAuctionBottomSheetBike } from '../../widget/custom_auction/custom_auction_bottom_sheet_bike';
import { CustomAuctionBottomSheetCar } from '../../widget/custom_auction/custom_auction_bottom_sheet_car';
import bidIcon from '../../assets/images/icons/bid.svg';
import './custom_auction_screen.css';

const BAR_ACTIONS: readonly AppBarAction[] = [{ label: 'Group bids', icon: bidIcon, width: 87, height: 35, route: '/group_bid' }];

/** The avatar menu of the requests screen, in its order. */
export const CUSTOM_AUCTION_MENU: readonly AvatarMenuEntry[] = [
  { label: 'My Profile', route: '/profile' },
  { label: 'Group Bids', route: '/group_bid' },
  { label: 'Cart', route: '/cart' },
  { label: 'Bookmark', route: '/wishlist' },
  { label: 'Logout', logout: true },
];

/** Light blue-white, as the stock tab's bar. */
const BAR_BACKGROUND = '#F0F8FF';

/**
 * The toggle speaks of left and right, while the state keeps the kind. `choose` translates one way
 * and the `selected` prop the other, so both must agree that left is 'Car'.
 */
type Mode = 'Car' | 'Bike';

/** The user's custom auction requests: a toggle between vehicles and bikes over the panel of each. */
export function CustomAuction() {
  const profile = useViewModelOnce(ProfileViewModel);
  const filters = useViewModel(AuctionFilterViewModel);
  const [mode, setMode] = useState<Mode>('Car');
  // Kept apart from `mode`, so whatever changes the mode has to set the title as well, or a panel
  // would carry the wrong heading.
  const [title, setTitle] = useState('Vehicle Filter');

  // The four loads start one after another without waiting, so nothing here may rely on the order
  // in which they finish.
  useEffect(() => {
    void profile.loadDetails();
    void filters.loadModel('');
    void filters.loadBrandFilter();
    void filters.loadBikeBrandFilter();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const choose = (half: 'left' | 'right') => {
    if (half === 'left') {
      setMode('Car');
      setTitle('Vehicle Auction');
    } else {
      // A tap on the right half gives mode 'Bike' and title 'Bike Auction'. React applies both in
      // one draw, so the bike panel does not appear with the vehicle title.
      setMode('Bike');
      setTitle('Bike Auction');
    }
  };

  // One panel is mounted at a time. Switching unmounts the other, so anything it held in its own
  // component state is gone when the user comes back.
  return (
    <IonPage data-testid="custom-auction">
      <TabAppBar actions={BAR_ACTIONS} entries={CUSTOM_AUCTION_MENU} background={BAR_BACKGROUND} />
      <IonContent>
        <div className="custom-auction">
          <h1 className="custom-auction__heading">Custom Rurodire</h1>
          <TwoWayToggle
            left={{ label: 'Vehicle ', leading: <IonIcon icon={carSport} aria-hidden="true" />, testId: 'tab-vehicle', className: 'custom-auction__tab--left' }}
            right={{ label: 'Bike ', leading: <MotorcycleIcon />, testId: 'tab-bike' }}
            selected={mode === 'Car' ? 'left' : 'right'}
            onSelect={choose}
          />
          <div className="custom-auction__panel">
            {mode === 'Car' ? <CustomAuctionBottomSheetCar key="Car" title={title} /> : <CustomAuctionBottomSheetBike key="Bike" title={title} />}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
