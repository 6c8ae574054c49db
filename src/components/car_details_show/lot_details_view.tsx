import { useEffect, useState } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { sl } from '../../injection';
import { formatYen } from '../../help/money';
import { accentCss } from '../../help/hex_color';
import { ImageCarousel } from '../../widget/shared/carousel';
import { NetworkImage } from '../../widget/shared/network_image';
import { NavigationService } from '../../service/navigation_service';
import { NetworkService } from '../../service/network_service';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { useNotifier, useOptionalViewModel, useViewModel, useViewModelOnce } from '../../view_model/providers';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { charCount, firstChars } from '../../help/text_length';
import logo from '../../assets/images/logo/zemlogo.svg';
import vehicleIcon from '../../assets/images/icons/vehicle.svg';
import engineIcon from '../../assets/images/icons/engine.svg';
import priceIcon from '../../assets/images/icons/price.svg';
import mileageIcon from '../../assets/images/icons/mileage.svg';
import { BidTap, requestCharges, requestLot } from './lot_bid';
import '@fontsource/poppins/700.css';
import './lot_details.css';

/** A lot price: "N/A" when empty or not a number. */
export function lotPrice(price: string): string {
  return price === '' ? 'N/A' : formatYen(price, 'N/A');
}

/** The first n characters of a value longer than n; shorter values whole. */
export const cut = (text: string, n: number): string => (charCount(text) > n ? firstChars(text, n) : text);

/** The "Vehicle" card's brand: longer than 8 characters gives its first 5 and "..". */
export const cardBrand = (brand: string): string => (charCount(brand) > 8 ? `${firstChars(brand, 5)}..` : brand);

export interface LotPicture {
  original: string;
  banner: string;
}

/** What the details screens show of one lot. */
export interface LotView {
  kind: 'car' | 'bike';
  lotId: string;
  auction: string;
  /** The amount of the charges query ("AVG_PRICE" car, "START" bike). */
  amount: string;
  auctionDate: string;
  markaName: string;
  modelName: string;
  engV: string;
  mileage: string;
  pictures: LotPicture[];
  firstPicture: string;
  /** Twelve label + value rows: six left, six right. */
  rows: Array<readonly [string, string]>;
}

/** The pictures, specifications and bid button of one lot. */
export function LotDetailsView({ view, name }: { view: LotView; name: string }) {
  const profile = useViewModelOnce(ProfileViewModel);
  const [network] = useState(() => new NetworkService());
  const [mainPicture, setMainPicture] = useState(view.firstPicture);

  useEffect(() => {
    void profile.loadDetails();
    void requestCharges(network, view.amount, view.auction);
    void requestLot(network, view.kind, view.lotId);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const price = lotPrice(view.amount);
  const left = view.rows.slice(0, 6);
  const right = view.rows.slice(6, 12);

  return (
    <IonPage data-testid={`${view.kind}-details`}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="lot-details__bar">
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => void sl.get(NavigationService).pop()} data-testid="details-back">
              <IonIcon icon={arrowBack} style={{ color: '#000' }} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <div className="lot-details__bar-inner">
            <img src={logo} alt="" width={87} height={25} />
            <span className="lot-details__title" data-testid="details-title">
              {name}
            </span>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="lot-details">
          <div className="lot-details__head">
            <div className={`lot-details__main lot-details__main--${view.kind}`} data-testid="main-picture" data-src={mainPicture}>
              {view.kind === 'car' ? (
                <NetworkImage
                  url={mainPicture}
                  className="lot-details__main-img"
                  loading={<IonSpinner name="circular" className="lot-details__spinner" />}
                  failed={<span className="lot-details__failed">Failed to load image</span>}
                />
              ) : (
                <NetworkImage
                  url={mainPicture}
                  className="lot-details__main-img"
                  failed={<div className="lot-details__main-placeholder" data-testid="main-picture-failed" aria-label="No picture" />}
                />
              )}
            </div>
            <div className="lot-details__head-text">
              <div data-testid="details-price">S/P:{price}</div>
              <div data-testid="details-date">A/D: {cut(view.auctionDate, 10)}</div>
            </div>
          </div>
          <ImageCarousel
            urls={view.pictures.map((p) => p.original)}
            testId="lot-carousel"
            onTap={(i) => setMainPicture(view.pictures[i]?.original ?? '')}
            onPageChange={(i) => setMainPicture(view.pictures[i]?.banner ?? '')}
          />
          <h2 className="lot-details__spec-title">Specifications</h2>
          <div className="lot-details__spec" data-testid="spec-rows">
            {[left, right].map((col, c) => (
              <div key={c} className="lot-details__spec-col">
                {col.map(([label, value]) => (
                  <div key={label} className="lot-details__spec-row">
                    {label}
                    {value}
                  </div>
                ))}
              </div>
            ))}
          </div>
          {/* A sideways scroller is focusable so that the keyboard can scroll it. */}
          <div className="lot-details__cards" data-testid="lot-cards" tabIndex={0} role="region" aria-label="Lot summary">
            <InfoCard title="Vehicle" icon={vehicleIcon}>
              {cardBrand(view.markaName)}
              <span className="lot-details__gap" />
              {`| ${cut(view.modelName, 5)}`}
            </InfoCard>
            <InfoCard title="Engine" icon={engineIcon} large>
              {view.engV}
            </InfoCard>
            <InfoCard title="Price" icon={priceIcon}>
              {price}
            </InfoCard>
            <InfoCard title="Mileage" icon={mileageIcon}>
              {`${view.mileage} km`}
            </InfoCard>
          </div>
          <BidButton view={view} />
        </div>
      </IonContent>
    </IonPage>
  );
}

function InfoCard({ title, icon, large, children }: { title: string; icon: string; large?: boolean; children: React.ReactNode }) {
  return (
    <div className="lot-details__card">
      <img src={icon} alt="" width={50} height={50} />
      <div className="lot-details__card-title">{title}</div>
      <div className="lot-details__card-value" style={large ? { fontSize: 16 } : undefined}>
        {children}
      </div>
    </div>
  );
}

/** The bid button; redraws when the profile view model notifies and reads the user id at every tap. */
function BidButton({ view }: { view: LotView }) {
  const profile = useViewModel(ProfileViewModel);
  const bids = useOptionalViewModel(AuctionFilterViewModel);
  const [holder] = useState(
    () =>
      new BidTap({
        needsAmount: view.kind === 'bike',
        amount: view.amount,
        userId: () => profile.currentUser.user.id,
        send: () => bids?.lotBid(view.kind, view.lotId) ?? Promise.resolve(),
      }),
  );
  useEffect(() => () => holder.dispose(), [holder]);
  const tap = useNotifier(holder);
  return (
    <div className={`lot-details__bid-bar lot-details__bid-bar--${view.kind}`}>
      <button
        type="button"
        className="lot-details__bid"
        style={{ background: accentCss() }}
        onClick={() => void tap.tap()}
        aria-busy={tap.busy}
        data-testid="bid-button"
      >
        {tap.busy ? <IonSpinner name="crescent" className="lot-details__bid-spinner" /> : tap.label}
      </button>
    </div>
  );
}
