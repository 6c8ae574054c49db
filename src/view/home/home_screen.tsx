/*
 * Draws the home tab and starts the requests that fill it. On mount the screen asks the vehicle,
 * auction-filter and profile view models to load, while the body fetches the latest bids itself
 * into local state. The body then redraws from the vehicle view model as its lists arrive.
 * Sections are chosen by list length, so a list that has not come and an empty one look alike; the
 * offers also wait for a timer. Taps leave through pushed pages, and the two built here are
 * wrapped in the providers their content needs.
 */
import { Suspense, useEffect, useState } from 'react';
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { arrowForward, chatbubbles, logoWhatsapp } from 'ionicons/icons';
import { sl } from '../../injection';
import { accentCss } from '../../help/hex_color';
import type { FreeBrands } from '../../model/bid_offer';
import type { MyBidModel, Data as BidGroup } from '../../model/mybids_model';
import { debugLog } from '../../platform/log';
import { NavigationService } from '../../service/navigation_service';
import { NetworkService } from '../../service/network_service';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { AuthScreenViewModel } from '../../view_model/auth_screen_view_model';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { VehicleViewModel } from '../../view_model/vehicle_view_model';
import { MultiProvider, useViewModel, useViewModelOnce } from '../../view_model/providers';
import { IonFab, IonFabButton, IonFabList } from '../../widget/shared/ionic/ion_fab';
import { TabAppBar, type AppBarAction, type AvatarMenuEntry } from '../../widget/shared/tab_app_bar';
import { BannerCard } from '../../widget/home_car_card/banner_card';
import { CarCard } from '../../widget/home_car_card/car_card';
import { OfferCard } from '../../widget/home_car_card/offer_card';
import { BestSellingCarCardView } from '../../widget/home/best_selling_car_card_view';
import { MostVisitedCarCardView } from '../../widget/home/most_visited_car_card_view';
import { RecomendCarCardView } from '../../widget/home/recomend_car_card_view';
import { openSocialPage, whatsApp } from '../contact_us/contact_links';
import { openBidDetails } from '../my_bids/open_bid_pages';
import { getmyBids as loadBids } from '../my_bids/my_bid_requests';
import bidIcon from '../../assets/images/icons/bid.svg';
import cartIcon from '../../assets/images/icons/cart.svg';
import messengerIcon from '../../assets/images/icons/messenger.svg';
import car1 from '../../assets/images/cars/car1.svg';
import { bidCardValues, HOME_LIST_MAX, offerValues, viewAllText } from './home_values';
// The titles' face: the home draws in it from the start, not once a later page has brought it.
import '@fontsource/poppins/700.css';
import './home_screen.css';
import { lazyRetrying } from '../../help/lazy_retrying';
import { importing } from '../../service/load_retry';

/**
 * The page module has a named export, so it is reshaped into the `default` form that a lazy
 * component is loaded from. Its code is fetched apart from the home tab's, and the Suspense
 * boundary in openOffer covers the wait.
 */
const SingleVehicleDetailsShow = lazyRetrying(async () => ({ default: (await importing(() => import('./single_vehicle_details_show'))).SingleVehicleDetailsShow }));

/** The free-bid offers show this long after they arrived. */
export const OFFERS_WAIT_MS = 3000;

/**
 * An entry carries either a route to open or the `logout` mark, not both.
 */
export const HOME_MENU: readonly AvatarMenuEntry[] = [
  { label: 'My Profile', route: '/profile' },
  { label: 'My Bids', route: '/my_bid' },
  { label: 'Cart', route: '/cart' },
  { label: 'Bookmark', route: '/wishlist' },
  { label: 'My Orders', route: '/my_order' },
  { label: 'Logout', logout: true },
];

const BAR_ACTIONS: readonly AppBarAction[] = [
  { label: 'Group bids', icon: bidIcon, width: 24, height: 24, route: '/group_bid' },
  { label: 'Cart', icon: cartIcon, width: 24, height: 24, route: '/cart' },
];

let bidsService: NetworkService | null = null;
/** The latest bids go through one request service, made at first use and kept for the run. */
function latestBidsService(): NetworkService {
  // `??=` creates the service only while the variable is null, so a home tab that is mounted again
  // gets the same instance.
  bidsService ??= new NetworkService();
  return bidsService;
}

/** The user's latest bids, the request of the bids screen; the empty model for any failure. Never rejects. */
export function getmyBids(): Promise<MyBidModel> {
  return loadBids(latestBidsService());
}

/**
 * Looked up at each call and not while the module loads, so importing this file does not need the
 * service to be registered yet.
 */
const navigation = () => sl.get(NavigationService);

function openBidGroup(group: BidGroup): void {
  openBidDetails(group);
}

function openOffer(offer: FreeBrands): void {
  void navigation().push({
    name: 'SingleVehicleDetailsShow',
    // The details page looks up AuctionFilterViewModel for its bid, so it has to be rendered
    // inside a provider of it. Suspense sits within the providers, so only the page itself is
    // swapped for the fallback while its code loads.
    render: () => (
      <MultiProvider types={[VehicleViewModel, AuctionFilterViewModel]}>
        <Suspense fallback={<div className="route-loading" />}>
          <SingleVehicleDetailsShow offer={offer} />
        </Suspense>
      </MultiProvider>
    ),
  });
}

/** A new tab shell on the auction tab, above this one; Back returns to home. */
async function openAuctionTab(): Promise<void> {
  // The shell's module is imported at the tap, not with the home tab. The push comes after the
  // await because its render function needs `Bottom`; if the import fails, nothing is pushed.
  const { Bottom } = await importing(() => import('../../signed_in'));
  await navigation().push({
    name: 'Bottom',
    render: () => (
      <MultiProvider types={[AuctionFilterViewModel, AuthScreenViewModel, ProfileViewModel]}>
        <Bottom page={1} />
      </MultiProvider>
    ),
  });
}

/** The Home tab: latest bids or a welcome, the day's free-bid offers, and three rows of stock vehicles. */
export function HomeScreen() {
  // This component only starts loads on the three view models and reads no data from them.
  // Redrawing is left to HomeAppBar and HomeBody, which take theirs through useViewModel.
  const vehicles = useViewModelOnce(VehicleViewModel);
  const filters = useViewModelOnce(AuctionFilterViewModel);
  const profile = useViewModelOnce(ProfileViewModel);

  // The six loads start side by side and none is awaited, so a slow one does not hold back the
  // rest. The vehicle lists and offers are not taken from the promises: HomeBody reads them from
  // the view model. The effect runs again only if one of the view model instances is replaced.
  useEffect(() => {
    void filters.loadGroupBid();
    void vehicles.loadRecentAdd();
    void vehicles.loadMostVisited();
    void vehicles.loadBestSelling();
    void vehicles.loadBidOffer();
    void profile.loadDetails();
  }, [filters, vehicles, profile]);

  return (
    <IonPage data-testid="home-screen">
      <HomeAppBar />
      <IonContent>
        <HomeBody />
        <BubbleMenu />
      </IonContent>
    </IonPage>
  );
}

/** The bar's icons redraw with the auction-filter view model, the avatar with the profile one. */
function HomeAppBar() {
  // The returned view model is dropped on purpose: the call is here for the redraws, and removing
  // it as unused would take them away.
  useViewModel(AuctionFilterViewModel);
  return <TabAppBar actions={BAR_ACTIONS} entries={HOME_MENU} />;
}

/**
 * `model` exists only in the `done` state, so the compiler forces a check before it is read. There
 * is no error state, because a failed request also ends in `done`, with the empty model.
 */
type Bids = { state: 'running' } | { state: 'done'; model: MyBidModel };

function HomeBody() {
  const vm = useViewModel(VehicleViewModel);
  const [bids, setBids] = useState<Bids>({ state: 'running' });

  // Asked once when the tab opens; an answer after the tab closed is dropped.
  useEffect(() => {
    // Each run of the effect has its own flag. If the tab is unmounted and mounted again before
    // the first answer, that answer finds its flag false and only the newer run sets the state.
    let live = true;
    void getmyBids().then((model) => {
      if (live) setBids({ state: 'done', model });
    });
    return () => {
      live = false;
    };
  }, []);

  // Empty while the request runs, so the welcome section shows first and gives way to "My Bids"
  // once at least one group has arrived.
  const groups = bids.state === 'done' ? bids.model.data : [];
  // A list that has not loaded becomes an empty one here. For the recently added vehicles that
  // means the indicator; the other two rows are left out, heading included, until they have
  // something to show.
  const recent = vm.recentAdd.data ?? [];
  const mostVisited = vm.mostVisited.data ?? [];
  const premium = vm.bestSelling.data ?? [];

  // With five bid groups, `slice(0, 2)` leaves cards for the first two, in the order received.
  // Each tap handler keeps the whole group, so the details page gets all its bids and not just the
  // first one drawn on the card.
  return (
    <div className="home">
      {groups.length === 0 ? (
        <section data-testid="welcome-section">
          <h2 className="home__header">Welcome</h2>
          <div className="home__pad home__welcome">
            <BannerCard title={"Let's bid your first vehicle\nfree today"} picture={car1} onBid={() => void openAuctionTab()} />
          </div>
        </section>
      ) : (
        <section data-testid="bids-section">
          <h2 className="home__header">My Bids</h2>
          <div className="home__cards">
            {groups.slice(0, HOME_LIST_MAX).map((g, i) => (
              <CarCard key={i} {...bidCardValues(g)} onOpen={() => openBidGroup(g)} testId="bid-card" />
            ))}
          </div>
        </section>
      )}
      <h2 className="home__header">Today Auction Offer</h2>
      <OffersSection offers={vm.bidOffer.freeBrands ?? []} />
      {recent.length > 0 ? (
        <>
          <h2 className="home__header">Recently Added</h2>
          <RecomendCarCardView />
        </>
      ) : (
        <div className="home__spinner home__spinner--row" role="progressbar" aria-label="Loading recently added" data-testid="recent-loading">
          <IonSpinner name="circular" aria-hidden="true" />
        </div>
      )}
      {mostVisited.length > 0 && (
        <>
          <h2 className="home__header">Mostly Visited</h2>
          <MostVisitedCarCardView />
        </>
      )}
      {premium.length > 0 && (
        <>
          <h2 className="home__header">Premium Vehicles</h2>
          <BestSellingCarCardView />
        </>
      )}
    </div>
  );
}

/** The offers after a 3-second wait from their arrival; an indicator while there are none or while waiting. */
function OffersSection({ offers }: { offers: readonly FreeBrands[] }) {
  // Goes from false to true once and is not reset, so offers that are reloaded while the section
  // stays mounted show without a second wait.
  const [waited, setWaited] = useState(false);
  // The effect depends on this boolean and not on the array, because the parent passes a new `[]`
  // at each render while offers are missing, and reloaded offers may be a new array too. Depending
  // on the array would restart the countdown each time it changed.
  const hasOffers = offers.length > 0;

  useEffect(() => {
    // Offers that arrive 2 seconds after the section mounted start the timer then and show at
    // about 5 seconds. If they vanish before it fires, the cleanup cancels it, and the next offers
    // begin a full wait.
    if (!hasOffers || waited) return;
    const t = setTimeout(() => setWaited(true), OFFERS_WAIT_MS);
    return () => clearTimeout(t);
  }, [hasOffers, waited]);

  // Both tests are needed: `waited` stays true even if the offers later become empty. Past this
  // point `offers[0]` exists, which the panel text relies on.
  if (!hasOffers || !waited) {
    return (
      <div className="home__spinner home__spinner--offers" role="progressbar" aria-label="Loading offers" data-testid="offers-loading">
        <IonSpinner name="circular" aria-hidden="true" />
      </div>
    );
  }
  // The panel names the brand of the first offer only, even when the second card shows another
  // one.
  return (
    <section className="home__offers" data-testid="offers-section">
      {offers.slice(0, HOME_LIST_MAX).map((o, i) => (
        <OfferCard key={i} {...offerValues(o)} onOpen={() => openOffer(o)} />
      ))}
      <div className="home__panel" style={{ background: accentCss() }} data-testid="offers-panel">
        <div>
          <div className="home__panel-title">Bid Vehicles Free Today</div>
          <div className="home__panel-text" data-testid="offers-view-all">
            {viewAllText(offers[0])}
          </div>
        </div>
        <button type="button" className="home__panel-arrow" aria-label="Open the auction tab" onClick={() => void openAuctionTab()} data-testid="offers-arrow">
          <IonIcon icon={arrowForward} aria-hidden="true" />
        </button>
      </div>
    </section>
  );
}

/** The chat bubble: unfolds "Whatsapp" and "Messenger"; a link that cannot open shows nothing. */
function BubbleMenu() {
  // Returns a click handler, so the link is opened at the tap and not during render. The catch
  // turns a rejected open into a log line; `name` serves only that message, and a thrown value
  // that is not an Error is logged in its string form.
  const tap = (name: string, open: () => Promise<void>) => () => {
    open().catch((e: unknown) => debugLog(`${name} link not opened: ${e instanceof Error ? e.message : String(e)}`));
  };
  // The `fixed` slot belongs to IonContent and keeps the button in place while the page scrolls.
  // It applies to direct children only, which is why BubbleMenu stands beside HomeBody and not
  // inside its scrolling block.
  return (
    <IonFab slot="fixed" vertical="bottom" horizontal="end" className="home__fab" data-testid="bubble-menu">
      <IonFabButton className="home__fab-button" aria-label="Contact us" data-testid="bubble-toggle">
        <IonIcon icon={chatbubbles} aria-hidden="true" />
      </IonFabButton>
      <IonFabList side="top">
        <button type="button" className="home__bubble" onClick={tap('Whatsapp', whatsApp)} data-testid="bubble-whatsapp">
          <IonIcon icon={logoWhatsapp} className="home__bubble-icon home__bubble-icon--whatsapp" aria-hidden="true" />
          <span>Whatsapp</span>
        </button>
        <button type="button" className="home__bubble" onClick={tap('Messenger', openSocialPage)} data-testid="bubble-messenger">
          <img src={messengerIcon} alt="" className="home__bubble-icon" />
          <span>Messenger</span>
        </button>
      </IonFabList>
    </IonFab>
  );
}
