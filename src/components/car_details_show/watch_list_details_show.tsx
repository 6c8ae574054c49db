import { useEffect, useRef, useState } from 'react';
import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { isUsableId } from '../../constants/config';
import { formatYen } from '../../help/money';
import { charCount, firstChars } from '../../help/text_length';
import type { Auction } from '../../model/watch_list_model';
import { NetworkService } from '../../service/network_service';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { useNotifier, useOptionalViewModel } from '../../view_model/providers';
import { VehicleViewModel } from '../../view_model/vehicle_view_model';
import { asText } from '../../widget/auction/auction_filter_options';
import { IonTitle } from '../../widget/shared/ionic/ion_layout';
import { ImageCarousel } from '../../widget/shared/carousel';
import { NetworkImage } from '../../widget/shared/network_image';
import vehicleIcon from '../../assets/images/icons/vehicle.svg';
import bestIcon from '../../assets/images/icons/best.svg';
import priceIcon from '../../assets/images/icons/price.svg';
import dateIcon from '../../assets/images/icons/date.svg';
import { InfoTiles } from './info_tiles';
import { cardBrand, cut, LotBidButton } from './lot_details_view';
import { BidTap, fetchLot, requestCharges } from './lot_bid';
import { BackButton } from '../../widget/shared/back_button';
import '@fontsource/poppins/700.css';
import './lot_details.css';
import './watch_list_details.css';
import { Spinner } from '../../widget/shared/spinner';

type Kind = 'car' | 'bike';
/**
 * Derived from what fetchLot resolves to, less its null, so the type follows that function without
 * a second declaration.
 */
type Lot = NonNullable<Awaited<ReturnType<typeof fetchLot>>>;

/** A value's text; a JSON null or a missing value reads as "". */
const text = (v: unknown): string => (v === null || v === undefined ? '' : asText(v));

/** A yen amount, "N/A" for an empty, "null" or non-numeric text. */
export function yenOrNA(v: unknown): string {
  const t = text(v);
  // The text "null" is caught before formatting; other text that is no number falls to formatYen's
  // second argument. "850000" gives "¥850,000" and "ask" gives "N/A".
  return t === '' || t === 'null' ? 'N/A' : formatYen(t, 'N/A');
}

/** The header's first line of each variant. */
export function headerLine(kind: Kind, bookmark: Auction, lot: Lot | null): string {
  if (kind === 'bike') return yenOrNA(lot?.start);
  const avg = text(bookmark.fav_item?.avg_price);
  // The average is printed as it came, without yen sign or separators: "850000" gives "S/P:
  // 850000". The Price tile formats the same value, and shows "N/A" where this line shows 0.
  return `S/P: ${avg === '' || avg === 'null' ? '0' : avg}`;
}

/** The tiles' values: from the bookmark, but the bike's price from its lot. */
export function tiles(kind: Kind, bookmark: Auction, lot: Lot | null): { vehicle: string; grade: string; price: string; date: string } {
  const f = bookmark.fav_item;
  const grade = text(f?.grade);
  const date = text(f?.auction_date);
  // Grade and date get ".." only when something was cut off: a date of "2023-07-10" stays as it
  // is, while "2023-07-10 09:30:00" becomes "2023-07-10..". The model goes through cut, which adds
  // no dots.
  return {
    vehicle: `${cardBrand(text(f?.brand_name))} | ${cut(text(f?.model_name), 5)}`,
    grade: charCount(grade) > 13 ? `${firstChars(grade, 13)}..` : grade,
    price: kind === 'car' ? yenOrNA(f?.avg_price) : yenOrNA(lot?.start),
    date: charCount(date) > 10 ? `${firstChars(date, 10)}..` : date,
  };
}

function BookmarkedLotPage({ kind, bookmark }: { kind: Kind; bookmark: Auction }) {
  const [network] = useState(() => new NetworkService());
  const vehicles = useOptionalViewModel(VehicleViewModel);
  const auctions = useOptionalViewModel(AuctionFilterViewModel);
  const f = bookmark.fav_item;
  const lotId = text(f?.vehicle_id);
  const [lot, setLot] = useState<Lot | null | 'loading'>(isUsableId(lotId) ? 'loading' : null);
  const [selected, setSelected] = useState(text(f?.images));
  // The centred strip picture becomes the selected one without a redraw.
  const centred = useRef<string | null>(null);

  useEffect(() => {
    let live = true;
    void requestCharges(network, asText(f?.avg_price), '');
    if (isUsableId(lotId)) {
      if (kind === 'car') void vehicles?.loadSingleVehicle(lotId);
      void fetchLot(network, kind, lotId).then((l) => live && setLot(l));
    }
    return () => {
      live = false;
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const [holder] = useState(
    () =>
      new BidTap({
        needsAmount: false,
        amount: '',
        label: 'Bid Now',
        refusal: () => (isUsableId(text(bookmark.fav_item?.vehicle_id)) ? null : 'Please Select again!'),
        send: () =>
          (kind === 'car' ? auctions?.bid(lotId) : auctions?.lotBid('bike', lotId, { wholeAnswer: true, screenText: true })) ?? Promise.resolve(),
      }),
  );
  useEffect(() => () => holder.dispose(), [holder]);
  const tap = useNotifier(holder);

  const loaded = lot === 'loading' ? null : lot;
  const values = tiles(kind, bookmark, loaded);
  const header = headerLine(kind, bookmark, loaded);
  const dateText = loaded ? cut(text(loaded.auctionDate), 10) : '';
  // The header shows the centred picture from the next redraw on.
  const shown = centred.current ?? selected;

  return (
    <IonPage data-testid={`bookmark-${kind}-details`}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="lot-details__bar">
          <IonButtons slot="start">
            <BackButton />
          </IonButtons>
          <IonTitle>Bookmark</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {lot === 'loading' ? (
          <div className="watch-details__loading">
            <Spinner name="crescent" />
          </div>
        ) : (
          <div className="watch-details">
            <div className="lot-details__head">
              <div className={`watch-details__main watch-details__main--${kind}`} data-testid="main-picture" data-src={shown}>
                <NetworkImage
                  url={shown}
                  className="watch-details__main-img"
                  loading={<Spinner name="circular" className="lot-details__spinner" />}
                  failed={<span className="lot-details__failed">Failed to load image</span>}
                />
              </div>
              <div className={`watch-details__head-text watch-details__head-text--${kind}`}>
                <div data-testid="details-price">{header}</div>
                <div data-testid="details-date">A/D: {dateText}</div>
              </div>
            </div>
            <ImageCarousel
              urls={loaded?.originals ?? []}
              height={130}
              slideWidthPercent={30}
              testId="bookmark-strip"
              onTap={(i) => {
                centred.current = null;
                setSelected(loaded?.originals[i] ?? selected);
              }}
              onPageChange={(i) => {
                centred.current = loaded?.originals[i] ?? null;
              }}
            />
            <h2 className="lot-details__spec-title">Specifications</h2>
            <InfoTiles
              testId="lot-cards"
              look="bookmark"
              values={[
                ['Vehicle', vehicleIcon, values.vehicle],
                ['Grade', bestIcon, values.grade],
                ['Price', priceIcon, values.price],
                ['Auction Date', dateIcon, values.date],
              ]}
              label="Lot summary"
            />
            <LotBidButton className="watch-details__bid" busy={tap.busy} label={tap.label} onTap={() => void tap.tap()} />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

/** A bookmarked car lot with its bid. */
export function WatchListDetailsShow({ bookmark }: { bookmark: Auction }) {
  return <BookmarkedLotPage kind="car" bookmark={bookmark} />;
}

/** A bookmarked bike lot with its bid. */
export function WatchListBikeDetailsShow({ bookmark }: { bookmark: Auction }) {
  return <BookmarkedLotPage kind="bike" bookmark={bookmark} />;
}
