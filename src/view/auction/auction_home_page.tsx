/*
 * Switches between cars and bikes and between live auctions and statistics, and shows the one
 * sheet that fits the pair. The toggle goes through chooseVehicle or chooseBike, where
 * bikeGateOpen checks the profile's current user before bikes are let through, while the link
 * below it flips the mode directly. The profile and filter view models come from the providers
 * around the page, which starts their loading when it mounts.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { carSport, playForward } from 'ionicons/icons';
import type { CurrentUser } from '../../model/current_user_model';
import { NetworkService } from '../../service/network_service';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { useViewModel } from '../../view_model/providers';
import { TabAppBar, type AppBarAction } from '../../widget/shared/tab_app_bar';
import { TwoWayToggle } from '../../widget/shared/two_way_toggle';
import { MotorcycleIcon } from '../../widget/shared/motorcycle_icon';
import { CustomBottomSheetBike } from '../../widget/auction/custom_bottom_sheet_bike';
import { CustomBottomSheetCar } from '../../widget/auction/custom_bottom_sheet_car';
import { StatiticsBottomSheetCar } from '../../widget/statitics_custom_bottom_sheet/statitics_bottom_sheet_car';
import { StatiticsCustomBottomSheetBike } from '../../widget/statitics_custom_bottom_sheet/statitics_custom_bottom_sheet_bike';
import { showToast } from '../../help/toast';
import bidIcon from '../../assets/images/icons/bid.svg';
import cartIcon from '../../assets/images/icons/cart.svg';
import { carLotsOf, PROBE_BODY } from './auction_probe';
import './auction_home_page.css';
import '../../widget/shared/hit_area.css';

export const BIKE_GATE_TOAST = 'Only Zizid users and premium Member can access this feature';

/** Bikes are open to members of the plan "Zizid" and to premium members. */
export function bikeGateOpen(current: CurrentUser): boolean {
  // The plan name must match exactly, case included; without a subscription the check falls
  // through to the premium flag. That flag is compared as text: no subscription with 'true' opens
  // the gate, another plan with 'false' keeps it shut.
  const user = current.user;
  if (user.activeSubscription?.name === 'Zizid') return true;
  return user.metaData.premiumMember === 'true';
}

const BAR_ACTIONS: readonly AppBarAction[] = [
  { label: 'Group bids', icon: bidIcon, width: 24, height: 24, route: '/group_bid' },
  { label: 'Cart', icon: cartIcon, width: 24, height: 24, route: '/cart' },
];

type VehicleType = 'Car' | 'Bike';
/**
 * 'no' is the live auction side and 'ok' the statistics side.
 */
type Mode = 'no' | 'ok';

/** The auction tab: cars or bikes, live auctions or statistics, with the account menu. */
export function AuctionHomePage() {
  const profile = useViewModel(ProfileViewModel);
  const filters = useViewModel(AuctionFilterViewModel);
  const [vehicleType, setVehicleType] = useState<VehicleType>('Car');
  const [mode, setMode] = useState<Mode>('no');
  // Set by a vehicle or bike choice and not by the mode link. Choosing Bike in mode 'no' gives
  // 'Bike Auction', and that title stays through a mode switch until the next choice.
  const [title, setTitle] = useState('Vehicle Filter');
  const [network] = useState(() => new NetworkService());

  // The four loads start side by side and none is awaited, so the page draws before their data is
  // there and must not count on the order in which they finish.
  useEffect(() => {
    void profile.loadDetails();
    void filters.loadModel('');
    void filters.loadBrandFilter();
    void filters.loadBikeBrandFilter();
    // Once, when the tab starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The search is sent for its own sake: its lots are not used here, and the sheet does not wait
  // for it. carLotsOf catches its failures, so the unawaited call cannot end in an unhandled
  // rejection.
  const chooseVehicle = () => {
    setVehicleType('Car');
    setTitle(mode === 'no' ? 'Vehicle Auction' : 'Vehicle Statistics');
    void carLotsOf(network, '1', '10', PROBE_BODY);
  };

  const chooseBike = () => {
    // Checked at the moment of the tap, against whatever user the profile holds by then. A refusal
    // returns before any state changes, so the toggle, title and sheet stay on their current side.
    if (!bikeGateOpen(profile.currentUser)) {
      showToast(BIKE_GATE_TOAST, 'error');
      return;
    }
    setVehicleType('Bike');
    setTitle(mode === 'no' ? 'Bike Auction' : 'Bike Statistics');
  };

  // Differs for each pair, e.g. 'no:Car' or 'ok:Bike', and exactly one of the four conditions
  // below holds for it. Changing either half mounts a fresh sheet without the old one's local
  // state; a new title alone leaves the key, and so the sheet, in place.
  const sheetKey = `${mode}:${vehicleType}`;

  return (
    <IonPage data-testid="auction-home">
      <TabAppBar actions={BAR_ACTIONS} />
      <IonContent>
        <div className="auction-home">
          <h1 className="auction-home__heading">Bid your desired vehicles</h1>
          <TwoWayToggle
            left={{ label: 'Vehicle ', icon: <IonIcon icon={carSport} aria-hidden="true" />, testId: 'tab-vehicle', className: 'auction-home__tab--left' }}
            right={{ label: 'Bike ', icon: <MotorcycleIcon />, testId: 'tab-bike', className: 'auction-home__tab--right' }}
            selected={vehicleType === 'Car' ? 'left' : 'right'}
            onSelect={(half) => (half === 'left' ? chooseVehicle() : chooseBike())}
          />
          <button type="button" className="auction-home__mode hit-area" onClick={() => setMode((m) => (m === 'no' ? 'ok' : 'no'))} data-testid="mode-link">
            <IonIcon icon={playForward} style={{ color: '#2600FD' }} aria-hidden="true" />
            <span>{mode === 'no' ? 'View Statistics' : 'View Live Auction '}</span>
          </button>
          <div className="auction-home__sheet">
            {mode === 'no' && vehicleType === 'Car' && <CustomBottomSheetCar key={sheetKey} title={title} />}
            {mode === 'no' && vehicleType === 'Bike' && <CustomBottomSheetBike key={sheetKey} title={title} />}
            {mode === 'ok' && vehicleType === 'Car' && <StatiticsBottomSheetCar key={sheetKey} title={title} />}
            {mode === 'ok' && vehicleType === 'Bike' && <StatiticsCustomBottomSheetBike key={sheetKey} title={title} />}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
