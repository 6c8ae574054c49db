import { useEffect, useState, type ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { formatYen } from '../../help/money';
import { accentCss } from '../../help/hex_color';
import { ImageCarousel } from '../../widget/shared/carousel';
import { NetworkImage } from '../../widget/shared/network_image';
import type { BikeTry } from '../../model/new_auction_filtered_bike_list';
import type { VehicleTry } from '../../model/new_auction_filtered_car_list';
import { NetworkService } from '../../service/network_service';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { useNotifier, useOptionalViewModel, useViewModel, useViewModelOnce } from '../../view_model/providers';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { charCount, firstChars } from '../../help/text_length';
import { BackTitleBar } from '../../widget/shared/back_logo_bar';
import { BidTap, requestCharges, requestLot } from './lot_bid';
import { InfoTiles } from './info_tiles';
import { SpecColumns } from './spec_columns';
import '@fontsource/poppins/700.css';
import './lot_details.css';
import { BusyLabel } from '../../widget/shared/busy_label';
import { Spinner } from '../../widget/shared/spinner';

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

/** What every lot details page reads alike from a car or a bike lot. */
export interface LotBasics {
  auctionDate: string;
  markaName: string;
  modelName: string;
  engV: string;
  mileage: string;
  pictures: LotPicture[];
}

export function lotBasics(lot: VehicleTry | BikeTry): LotBasics {
  return {
    auctionDate: lot.auctionDate,
    markaName: lot.markaName,
    modelName: lot.modelName,
    engV: lot.engV,
    mileage: lot.mileage,
    pictures: lot.images.map((p) => ({ original: p.original, banner: p.banner })),
  };
}

/** What the details screens show of one lot. */
export interface LotView extends LotBasics {
  kind: 'car' | 'bike';
  lotId: string;
  auction: string;
  /** The amount of the charges query ("AVG_PRICE" car, "START" bike). */
  amount: string;
  firstPicture: string;
  /** Twelve label + value rows: six left, six right. */
  rows: Array<readonly [string, string]>;
}

/** How a details page's main picture box looks and draws its picture. */
export type MainPictureLook = 'car' | 'bike' | 'statistics';

const MAIN_PICTURES: Record<MainPictureLook, { box: string; draw: (url: string) => ReactNode }> = {
  car: {
    box: 'lot-details__main--car',
    draw: (url) => (
      <NetworkImage
        url={url}
        className="lot-details__main-img"
        loading={<Spinner name="circular" className="lot-details__spinner" />}
        failed={<span className="lot-details__failed">Failed to load image</span>}
      />
    ),
  },
  bike: {
    box: 'lot-details__main--bike',
    draw: (url) => (
      <NetworkImage url={url} className="lot-details__main-img" failed={<div className="lot-details__main-placeholder" data-testid="main-picture-failed" aria-label="No picture" />} />
    ),
  },
  // No picture until the carousel turns or a picture is tapped.
  statistics: { box: 'statitics-details__main', draw: (url) => (url === '' ? null : <NetworkImage url={url} className="statitics-details__main-img" />) },
};

/** What a lot details page draws; the live and the statistics pages differ only in these. */
export interface LotPageData extends LotBasics {
  testId: string;
  title: string;
  look: MainPictureLook;
  /** The main picture before the carousel moves. */
  firstPicture: string;
  /** The amount after "S/P:". */
  headPrice: string;
  heading: string;
  /** Six label + value lines on the left, six on the right. */
  left: ReadonlyArray<readonly [string, string]>;
  right: ReadonlyArray<readonly [string, string]>;
  /** The amount of the "Price" tile. */
  tilePrice: string;
  /** The live page's Engine tile reads larger, and its tiles scroll by keyboard. */
  live: boolean;
  /** What follows the tiles (the bid button). */
  footer?: ReactNode;
}

/** One lot's page: the bar, the main picture with the price and date, the carousel, the specifications and four tiles. */
export function LotPage({ data }: { data: LotPageData }) {
  const [mainPicture, setMainPicture] = useState(data.firstPicture);
  const picture = MAIN_PICTURES[data.look];
  return (
    <IonPage data-testid={data.testId}>
      <BackTitleBar block="lot-details" title={data.title} />
      <IonContent>
        <div className="lot-details">
          <div className="lot-details__head">
            <div className={`lot-details__main ${picture.box}`} data-testid="main-picture" data-src={mainPicture}>
              {picture.draw(mainPicture)}
            </div>
            <div className="lot-details__head-text">
              <div data-testid="details-price">S/P:{lotPrice(data.headPrice)}</div>
              <div data-testid="details-date">A/D: {cut(data.auctionDate, 10)}</div>
            </div>
          </div>
          <ImageCarousel
            urls={data.pictures.map((p) => p.original)}
            testId="lot-carousel"
            onTap={(i) => setMainPicture(data.pictures[i]?.original ?? '')}
            onPageChange={(i) => setMainPicture(data.pictures[i]?.banner ?? '')}
          />
          <h2 className="lot-details__spec-title" data-testid="spec-heading">
            {data.heading}
          </h2>
          <SpecColumns block="lot-details" left={data.left} right={data.right} />
          <InfoTiles
            testId="lot-cards"
            look="lot"
            values={{ brand: cardBrand(data.markaName), name: `| ${cut(data.modelName, 5)}`, second: 'Engine', secondValue: data.engV, price: lotPrice(data.tilePrice), mileage: `${data.mileage} km` }}
            largeSecond={data.live}
            label="Lot summary"
          />
          {data.footer}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** The pictures, specifications and bid button of one lot. */
export function LotDetailsView({ view, name }: { view: LotView; name: string }) {
  const profile = useViewModelOnce(ProfileViewModel);
  const [network] = useState(() => new NetworkService());

  useEffect(() => {
    void profile.loadDetails();
    void requestCharges(network, view.amount, view.auction);
    void requestLot(network, view.kind, view.lotId);
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <LotPage
      data={{
        ...view,
        testId: `${view.kind}-details`,
        title: name,
        look: view.kind,
        headPrice: view.amount,
        heading: 'Specifications',
        left: view.rows.slice(0, 6),
        right: view.rows.slice(6, 12),
        tilePrice: view.amount,
        live: true,
        footer: <BidButton view={view} />,
      }}
    />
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
      <LotBidButton className="lot-details__bid" busy={tap.busy} label={tap.label} onTap={() => void tap.tap()} />
    </div>
  );
}

/** A lot's bid button in the accent colour: its label, or a ring while the bid is under way (the name stays). */
export function LotBidButton({ className, busy, label, onTap }: { className: string; busy: boolean; label: string; onTap: () => void }) {
  return (
    <button type="button" className={className} style={{ background: accentCss() }} onClick={onTap} aria-busy={busy} data-testid="bid-button">
      <BusyLabel busy={busy} label={label} spinnerClassName="lot-details__bid-spinner" />
    </button>
  );
}
