import { useEffect, useState } from 'react';
import { IonAlert, IonContent, IonHeader, IonIcon, IonItem, IonList, IonPage, IonPopover, IonToolbar } from '@ionic/react';
import { carSport, playForward } from 'ionicons/icons';
import { sl } from '../../injection';
import { actionColor } from '../../constants/colors';
import { deleteCacheDir } from '../../help/delete_cache_dir';
import type { CurrentUser } from '../../model/current_user_model';
import { NetworkImage } from '../../widget/shared/network_image';
import { NavigationService } from '../../service/navigation_service';
import { NetworkService } from '../../service/network_service';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { AuthScreenViewModel } from '../../view_model/auth_screen_view_model';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { useViewModel, useViewModelOnce } from '../../view_model/providers';
import { CustomBottomSheetBike } from '../../widget/auction/custom_bottom_sheet_bike';
import { CustomBottomSheetCar } from '../../widget/auction/custom_bottom_sheet_car';
import { sheetToast } from '../../widget/auction/auction_toasts';
import { StatiticsBottomSheetCar } from '../../widget/statitics_custom_bottom_sheet/statitics_bottom_sheet_car';
import { StatiticsCustomBottomSheetBike } from '../../widget/statitics_custom_bottom_sheet/statitics_custom_bottom_sheet_bike';
import logo from '../../assets/images/logo/zemlogo.svg';
import bidIcon from '../../assets/images/icons/bid.svg';
import cartIcon from '../../assets/images/icons/cart.svg';
import { carLotsOf, PROBE_BODY } from './auction_probe';
import './auction_home_page.css';

/** The avatar shown for a user without a picture (a build setting). */
const AVATAR_PLACEHOLDER: string =
  (import.meta.env.VITE_AVATAR_PLACEHOLDER_URL as string | undefined) || `${import.meta.env.BASE_URL}images/avatar_placeholder.svg`;

export const BIKE_GATE_TOAST = 'Only Zizid users and premium Member can access this feature';

/** Bikes are open to members of the plan "Zizid" and to premium members. */
export function bikeGateOpen(current: CurrentUser): boolean {
  const user = current.user;
  if (user.activeSubscription?.name === 'Zizid') return true;
  return user.metaData.premiumMember === 'true';
}

export const MENU_ENTRIES = ['My Profile', 'My Bids', 'Cart', 'Bookmark', 'Logout'] as const;
const MENU_ROUTES: Record<string, string> = { 'My Profile': '/profile', 'My Bids': '/my_bid', Cart: '/cart', Bookmark: '/wishlist' };

type VehicleType = 'Car' | 'Bike';
type Mode = 'no' | 'ok';

function MotorcycleIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
      <g fill="none" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round">
        <circle cx="5" cy="16" r="3.5" />
        <circle cx="19" cy="16" r="3.5" />
        <path d="M5 16l4-6h5l3 6M14 10l-2-4h3M9 10h6" />
      </g>
    </svg>
  );
}

/** The auction tab: cars or bikes, live auctions or statistics, with the account menu. */
export function AuctionHomePage() {
  const profile = useViewModel(ProfileViewModel);
  const filters = useViewModel(AuctionFilterViewModel);
  const auth = useViewModelOnce(AuthScreenViewModel);
  const [vehicleType, setVehicleType] = useState<VehicleType>('Car');
  const [mode, setMode] = useState<Mode>('no');
  const [title, setTitle] = useState('Vehicle Filter');
  const [network] = useState(() => new NetworkService());
  const [menuEvent, setMenuEvent] = useState<Event | null>(null);
  const [logoutOpen, setLogoutOpen] = useState(false);
  const [, setTick] = useState(0);
  const refresh = () => setTick((t) => t + 1);

  useEffect(() => {
    void profile.loadDetails();
    void filters.loadModel('');
    void filters.loadBrandFilter();
    void filters.loadBikeBrandFilter();
    // Once, when the tab starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const navigation = () => sl.get(NavigationService);

  const chooseVehicle = () => {
    setVehicleType('Car');
    setTitle(mode === 'no' ? 'Vehicle Auction' : 'Vehicle Statistics');
    void carLotsOf(network, '1', '10', PROBE_BODY);
  };

  const chooseBike = () => {
    if (!bikeGateOpen(profile.currentUser)) {
      sheetToast(BIKE_GATE_TOAST, 'error');
      refresh();
      return;
    }
    setVehicleType('Bike');
    setTitle(mode === 'no' ? 'Bike Auction' : 'Bike Statistics');
  };

  const choose = (entry: string) => {
    setMenuEvent(null);
    if (entry === 'Logout') {
      setLogoutOpen(true);
      return;
    }
    const route = MENU_ROUTES[entry];
    if (route) void navigation().pushNamed(route);
  };

  const avatar = profile.currentUser.user.avatar;
  const avatarUrl = typeof avatar === 'string' && avatar !== '' ? avatar : null;
  const placeholder = <img src={AVATAR_PLACEHOLDER} alt="" className="auction-home__avatar-img" data-testid="avatar-placeholder" />;
  const sheetKey = `${mode}:${vehicleType}`;

  return (
    <IonPage data-testid="auction-home">
      <IonHeader className="ion-no-border">
        <IonToolbar className="auction-home__bar">
          <div className="auction-home__bar-inner">
            <img src={logo} alt="ZEM AUCTION" width={87} height={25} />
            <div className="auction-home__actions">
              <button type="button" className="auction-home__icon" aria-label="Group bids" onClick={() => void navigation().pushNamed('/group_bid')}>
                <img src={bidIcon} alt="" width={24} height={24} />
              </button>
              <button type="button" className="auction-home__icon" aria-label="Cart" onClick={() => void navigation().pushNamed('/cart')}>
                <img src={cartIcon} alt="" width={24} height={24} />
              </button>
              <button
                type="button"
                className="auction-home__avatar"
                aria-label="Account menu"
                data-testid="avatar-menu"
                onClick={(e) => setMenuEvent(e.nativeEvent)}
              >
                <NetworkImage url={avatarUrl ?? AVATAR_PLACEHOLDER} className="auction-home__avatar-img" loading={placeholder} failed={placeholder} />
              </button>
            </div>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="auction-home">
          <h1 className="auction-home__heading">Bid your desired vehicles</h1>
          <div className="auction-home__tabs" role="tablist">
            <button
              type="button"
              role="tab"
              aria-selected={vehicleType === 'Car'}
              className="auction-home__tab auction-home__tab--left"
              style={{ background: vehicleType === 'Car' ? actionColor : '#D1D0D0' }}
              onClick={chooseVehicle}
              data-testid="tab-vehicle"
            >
              {'Vehicle '}
              <IonIcon icon={carSport} aria-hidden="true" />
            </button>
            <button
              type="button"
              role="tab"
              aria-selected={vehicleType === 'Bike'}
              className="auction-home__tab auction-home__tab--right"
              style={{ background: vehicleType === 'Bike' ? actionColor : '#D1D0D0' }}
              onClick={chooseBike}
              data-testid="tab-bike"
            >
              {'Bike '}
              <MotorcycleIcon />
            </button>
          </div>
          <button type="button" className="auction-home__mode" onClick={() => setMode((m) => (m === 'no' ? 'ok' : 'no'))} data-testid="mode-link">
            <IonIcon icon={playForward} style={{ color: '#2600FD' }} aria-hidden="true" />
            <span>{mode === 'no' ? 'View Statistics' : 'View Live Auction '}</span>
          </button>
          <div className="auction-home__sheet" onClick={mode === 'no' && vehicleType === 'Car' ? refresh : undefined}>
            {mode === 'no' && vehicleType === 'Car' && <CustomBottomSheetCar key={sheetKey} title={title} />}
            {mode === 'no' && vehicleType === 'Bike' && <CustomBottomSheetBike key={sheetKey} title={title} />}
            {mode === 'ok' && vehicleType === 'Car' && <StatiticsBottomSheetCar key={sheetKey} title={title} />}
            {mode === 'ok' && vehicleType === 'Bike' && <StatiticsCustomBottomSheetBike key={sheetKey} title={title} />}
          </div>
        </div>
        <IonPopover isOpen={menuEvent !== null} event={menuEvent ?? undefined} onDidDismiss={() => setMenuEvent(null)} className="auction-home__menu">
          <IonList lines="none">
            {MENU_ENTRIES.map((entry) => (
              <IonItem key={entry} button detail={false} onClick={() => choose(entry)} data-testid={`menu-${entry}`}>
                {entry}
              </IonItem>
            ))}
          </IonList>
        </IonPopover>
        <IonAlert
          isOpen={logoutOpen}
          header="User Logout"
          message="Are you sure you want to logout?"
          onDidDismiss={() => setLogoutOpen(false)}
          buttons={[
            { text: 'Cancel', role: 'cancel' },
            {
              text: 'Logout',
              handler: () => {
                void auth.logout();
                void deleteCacheDir();
              },
            },
          ]}
        />
      </IonContent>
    </IonPage>
  );
}
