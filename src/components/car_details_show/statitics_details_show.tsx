import { useState } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { sl } from '../../injection';
import type { BikeTry } from '../../model/new_auction_filtered_bike_list';
import type { VehicleTry } from '../../model/new_auction_filtered_car_list';
import { NavigationService } from '../../service/navigation_service';
import { ImageCarousel } from '../../widget/shared/carousel';
import { NetworkImage } from '../../widget/shared/network_image';
import logo from '../../assets/images/logo/zemlogo.svg';
import vehicleIcon from '../../assets/images/icons/vehicle.svg';
import engineIcon from '../../assets/images/icons/engine.svg';
import priceIcon from '../../assets/images/icons/price.svg';
import mileageIcon from '../../assets/images/icons/mileage.svg';
import { cardBrand, cut, lotPrice, type LotPicture } from './lot_details_view';
import '@fontsource/poppins/700.css';
import './lot_details.css';
import './statitics_details.css';

/** What a statistics details screen shows of one past result. */
export interface StatisticsLotView {
  kind: 'car' | 'bike';
  heading: string;
  /** "START", shown in the top block. */
  start: string;
  auctionDate: string;
  markaName: string;
  modelName: string;
  engV: string;
  mileage: string;
  /** The amount of the "Price" tile: "AVG_PRICE" for a car, "START" for a bike. */
  tilePrice: string;
  pictures: LotPicture[];
  /** Six label + value lines on the left, six on the right. */
  left: Array<readonly [string, string]>;
  right: Array<readonly [string, string]>;
}

const pictureList = (images: ReadonlyArray<{ original: string; banner: string }>): LotPicture[] =>
  images.map((p) => ({ original: p.original, banner: p.banner }));

export function statisticsCarView(lot: VehicleTry): StatisticsLotView {
  return {
    kind: 'car',
    heading: 'Specifications',
    start: lot.start,
    auctionDate: lot.auctionDate,
    markaName: lot.markaName,
    modelName: lot.modelName,
    engV: lot.engV,
    mileage: lot.mileage,
    tilePrice: lot.avgPrice,
    pictures: pictureList(lot.images),
    left: [
      ['Brand:    ', lot.markaName],
      ['A/D:        ', cut(lot.auctionDate, 10)],
      ['Year:       ', lot.year],
      ['Auction:  ', cut(lot.auction, 10)],
      ['Color:      ', lot.color],
      ['EngV:       ', lot.engV],
    ],
    right: [
      ['Mileage:     ', lot.mileage],
      ['Rate:            ', lot.rate],
      ['Start:           ', lot.start],
      ['Equip:          ', lot.equip],
      ['Kpp:             ', lot.kpp],
      ['Body:          ', lot.kuzov],
    ],
  };
}

export function statisticsBikeView(lot: BikeTry): StatisticsLotView {
  return {
    kind: 'bike',
    heading: 'Specification',
    start: lot.start,
    auctionDate: lot.auctionDate,
    markaName: lot.markaName,
    modelName: lot.modelName,
    engV: lot.engV,
    mileage: lot.mileage,
    tilePrice: lot.start,
    pictures: pictureList(lot.images),
    left: [
      ['Brand:    ', lot.markaName],
      ['A/D:        ', cut(lot.auctionDate, 10)],
      ['Year:       ', lot.year],
      ['Auction: ', cut(lot.auction, 10)],
      ['Color:    ', lot.color],
      ['EngV:     ', lot.engV],
    ],
    right: [
      ['Mileage:     ', lot.mileage],
      ['Rate:            ', lot.rate],
      ['Start:           ', lot.start],
      ['Rate Front:  ', lot.rateFront],
      ['Rate Rear:   ', lot.rateRear],
      ['Grade:          ', lot.grade],
    ],
  };
}

/**
 * One past result, read-only: the picture the carousel chose, the start price
 * and date, the specifications and four tiles. Sends no request.
 */
export function StatisticsLotDetails({ view, name }: { view: StatisticsLotView; name: string }) {
  const [title] = useState(name);
  // Empty until the carousel turns or a picture is tapped.
  const [selected, setSelected] = useState('');

  return (
    <IonPage data-testid={`statistics-${view.kind}-details`}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="lot-details__bar">
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => void sl.get(NavigationService).pop()} data-testid="details-back">
              <IonIcon icon={arrowBack} style={{ color: '#000' }} />
            </IonButton>
          </IonButtons>
          <div className="lot-details__bar-inner">
            <img src={logo} alt="" width={87} height={25} />
            <span className="lot-details__title" data-testid="details-title">
              {title}
            </span>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="lot-details">
          <div className="lot-details__head">
            <div className="lot-details__main statitics-details__main" data-testid="main-picture" data-src={selected}>
              {selected !== '' && <NetworkImage url={selected} className="statitics-details__main-img" />}
            </div>
            <div className="lot-details__head-text">
              <div data-testid="details-price">S/P:{lotPrice(view.start)}</div>
              <div data-testid="details-date">A/D: {cut(view.auctionDate, 10)}</div>
            </div>
          </div>
          <ImageCarousel
            urls={view.pictures.map((p) => p.original)}
            testId="lot-carousel"
            onTap={(i) => setSelected(view.pictures[i]?.original ?? '')}
            onPageChange={(i) => setSelected(view.pictures[i]?.banner ?? '')}
          />
          <h2 className="lot-details__spec-title" data-testid="spec-heading">
            {view.heading}
          </h2>
          <div className="lot-details__spec" data-testid="spec-rows">
            {[view.left, view.right].map((col, c) => (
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
          <div className="lot-details__cards" data-testid="lot-cards">
            <Tile title="Vehicle" icon={vehicleIcon} testId="tile-vehicle">
              {cardBrand(view.markaName)}
              <span className="lot-details__gap" />
              {`| ${cut(view.modelName, 5)}`}
            </Tile>
            <Tile title="Engine" icon={engineIcon} testId="tile-engine">
              {view.engV}
            </Tile>
            <Tile title="Price" icon={priceIcon} testId="tile-price">
              {lotPrice(view.tilePrice)}
            </Tile>
            <Tile title="Mileage" icon={mileageIcon} testId="tile-mileage">
              {`${view.mileage} km`}
            </Tile>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}

function Tile({ title, icon, testId, children }: { title: string; icon: string; testId: string; children: React.ReactNode }) {
  return (
    <div className="lot-details__card" data-testid={testId}>
      <img src={icon} alt="" width={50} height={50} />
      <div className="lot-details__card-title">{title}</div>
      <div className="lot-details__card-value">{children}</div>
    </div>
  );
}

/** A past car result, opened from a statistics row. */
export function StatiticsCarDetailsShow({ lot, name }: { lot: VehicleTry; name: string }) {
  const [view] = useState(() => statisticsCarView(lot));
  return <StatisticsLotDetails view={view} name={name} />;
}

/** A past bike result, opened from a statistics row. */
export function StatiticsBikeDetailsShow({ lot, name }: { lot: BikeTry; name: string }) {
  const [view] = useState(() => statisticsBikeView(lot));
  return <StatisticsLotDetails view={view} name={name} />;
}
