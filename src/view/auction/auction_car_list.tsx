/*
 * Shows a plain list of car lots, fetched when the screen opens and again on each group choice.
 * load asks carLotsOf for the lots, a sequence number and a closed flag decide whether the answer
 * may still be used, and the lots and running state then pick one of three bodies: a bare top row,
 * a loading animation or the cards. The top row's link pops this page while there are no lots and
 * pushes the auction tab once there are some.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { chevronDown, notificationsOutline } from 'ionicons/icons';
import { sl } from '../../injection';
import type { VehicleTry } from '../../model/new_auction_filtered_car_list';
import { Dropdown } from '../../widget/shared/dropdown';
import { LottiePlayer } from '../../platform/lottie_player';
import { debugLog } from '../../platform/log';
import { NavigationService } from '../../service/navigation_service';
import { NetworkService } from '../../service/network_service';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { MultiProvider } from '../../view_model/providers';
import { AuctionCarCard } from '../../widget/auction/auction_car_card';
import { textOptions } from '../../widget/auction/auction_sheet_parts';
import { openCarLot } from '../../widget/auction/custom_bottom_sheet_car';
import logo from '../../assets/images/logo/zemlogo.svg';
import loadingAnimation from '../../assets/images/splash/loading.json';
import { AuctionHomePage } from './auction_home_page';
import { carLotsOf, PLAIN_LIST_BODY } from './auction_probe';
import './auction_car_list.css';

export const GROUPS = ['Group A', 'Group B', 'Group C', 'Group D', 'Group E'];
const GROUP_OPTIONS = textOptions(GROUPS);
/** The hint beside the link shows up this long after the screen opened. */
export const HINT_DELAY_MS = 3000;

/**
 * The page is pushed inside its own MultiProvider because AuctionHomePage reads both of these view
 * models through useViewModel.
 */
function openAuctionTab(): void {
  void sl.get(NavigationService).push({
    name: 'AuctionHomePage',
    render: () => (
      <MultiProvider types={[AuctionFilterViewModel, ProfileViewModel]}>
        <AuctionHomePage />
      </MultiProvider>
    ),
  });
}

/** The first page of 24 live car lots, without filters. */
export function AuctionCarList() {
  // The initializer function runs on the first render only, so one service object serves the
  // screen until it unmounts.
  const [network] = useState(() => new NetworkService());
  const [lots, setLots] = useState<VehicleTry[]>([]);
  const [running, setRunning] = useState(false);
  // One choice for the whole list: every card's dropdown gets this same value, so picking Group B
  // on one card shows it on all. Null means nothing is chosen yet.
  const [group, setGroup] = useState<string | null>(null);
  const [hint, setHint] = useState(false);
  // Number of the latest load. It is a ref so that pending answers compare against the current
  // value, not the one from the render that started them.
  const seq = useRef(0);
  const closed = useRef(false);

  // Needs no catch: carLotsOf turns a failure into a list, so running is cleared after a failed
  // request too. If that list is empty, it replaces the lots and the screen falls back to the bare
  // top row.
  const load = () => {
    const n = ++seq.current;
    setRunning(true);
    void carLotsOf(network, '1', '24', PLAIN_LIST_BODY).then((got) => {
      // Drops an answer that comes after closing or after a newer load. If load 2 starts before
      // load 1 answers, answer 1 finds n = 1 against 2 and returns, leaving running on until
      // answer 2 arrives.
      if (closed.current || n !== seq.current) return;
      setLots(got);
      setRunning(false);
    });
  };

  useEffect(() => {
    load();
    const t = setTimeout(() => setHint(true), HINT_DELAY_MS);
    // Closing cancels the hint timer but not a request under way; the closed flag makes load
    // ignore its answer.
    return () => {
      clearTimeout(t);
      closed.current = true;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // load turns running on, which swaps the cards and their dropdowns for the animation. The choice
  // survives because it is held here and not in the dropdown.
  const chooseGroup = (g: string) => {
    setGroup(g);
    debugLog(`Chosen group: ${g}`);
    load();
  };

  let body;
  // Emptiness is tested before running, so the first load shows this row; the animation appears
  // only when a load runs while lots are already held.
  if (lots.length === 0) {
    body = (
      <div className="auction-list__top">
        <button type="button" className="auction-list__link" onClick={() => void sl.get(NavigationService).pop()} data-testid="see-all-filters">
          See all filters : (6)
        </button>
        {hint && <span className="auction-list__hint">Live car auctions</span>}
      </div>
    );
  } else if (running) {
    body = (
      <div className="auction-list__loading" data-testid="list-loading">
        <LottiePlayer animationData={loadingAnimation} width={200} height={200} />
      </div>
    );
  } else {
    body = (
      <>
        <div className="auction-list__top">
          <button type="button" className="auction-list__link" onClick={openAuctionTab} data-testid="see-all-filters">
            See all filters : (6)
          </button>
          {hint && <span className="auction-list__hint">{lots[0]?.markaName} and more</span>}
        </div>
        {lots.map((lot, i) => (
          <div key={i} className="auction-list__row">
            <AuctionCarCard
              name={lot.modelName}
              imageUrl={lot.images[0]?.original ?? ''}
              isFavourite={lot.favourite}
              price={lot.avgPrice}
              year={lot.year}
              onOpen={() => openCarLot(lot)}
              groupDropdown={
                <span className="auction-list__group">
                  <Dropdown
                    options={GROUP_OPTIONS}
                    value={group}
                    onChange={chooseGroup}
                    icon={
                      <span className="auction-list__group-icon" aria-hidden="true">
                        <IonIcon icon={chevronDown} aria-hidden="true" />
                      </span>
                    }
                    ariaLabel="Group"
                    testId="group-menu"
                  />
                </span>
              }
              onRemove={() => debugLog('onTap')}
            />
          </div>
        ))}
      </>
    );
  }

  return (
    <IonPage data-testid="auction-car-list">
      <IonHeader className="ion-no-border">
        <IonToolbar className="auction-list__bar">
          <img slot="start" src={logo} alt="ZEM AUCTION" height={22} className="auction-list__logo" />
          <IonButtons slot="end">
            <IonButton aria-label="Notifications">
              <IonIcon icon={notificationsOutline} style={{ color: '#000' }} aria-hidden="true" />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="auction-list">{body}</div>
      </IonContent>
    </IonPage>
  );
}
