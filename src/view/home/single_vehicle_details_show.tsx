/*
 * Fetches one auction lot and draws it with a button that bids on it. The offer supplies only the
 * lot id, used for both the request and the bid, and a thumbnail that is the first selected
 * picture. The request ends in a lot or in null, and null and a lot without data lead to the same
 * empty state. The selection is held by the outer component, because the strip changes it and the
 * large viewer shows it.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { Config, isUsableId } from '../../constants/config';
import { HttpAction } from '../../constants/http_action';
import { accentCss } from '../../help/hex_color';
import { textForm } from '../../help/text_form';
import { showToast } from '../../help/toast';
import { useBusyAction } from '../../help/use_busy_action';
import type { FreeBrands } from '../../model/bid_offer';
import type { SingleVehicle } from '../../model/single_vehicle_model';
import { platform } from '../../platform/platform';
import { NetworkService } from '../../service/network_service';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { useViewModelOnce } from '../../view_model/providers';
import { ImageCarousel } from '../../widget/shared/carousel';
import noData from '../../assets/images/auction/icon.svg';
import { lotDetailsValues } from './single_vehicle_values';
import './single_vehicle_details_show.css';
import { BackLogoBar } from '../../widget/shared/back_logo_bar';
import { BusyLabel } from '../../widget/shared/busy_label';
import { Spinner } from '../../widget/shared/spinner';

/** The lot of an offer, or null; never rejects. Statuses other than 200 show "Try again later". */
export async function getSingleVehicle(network: NetworkService, lotId: string): Promise<SingleVehicle | null> {
  // Tested before the request, so an id that is not usable costs no network call; the page then
  // goes to its empty state.
  if (!isUsableId(lotId)) {
    showToast('Something went wrong, please try again', 'error');
    return null;
  }
  try {
    const res = await network.performRequest(Config.getSingleVehicle(lotId), HttpAction.GET);
    // Only exactly 200 is read as a lot: a 204, for example, also ends here with the toast and
    // null.
    if (res.statusCode !== 200) {
      showToast('Try again later', 'error');
      return null;
    }
    // The `await` keeps a decoding failure inside this try. Returning the bare promise would let
    // it reject past the catch, and the page's effect has no catch of its own.
    return await platform().worker.decode('singleVehicle', res.body);
  } catch {
    // The request service has shown its failure; an answer that does not read shows the empty state.
    return null;
  }
}

type Fetch = { state: 'running' } | { state: 'done'; lot: SingleVehicle | null };

/** One auction lot of the free-bid offers, with its pictures, auction data and "Submit bid". */
export function SingleVehicleDetailsShow({ offer }: { offer: FreeBrands }) {
  const filters = useViewModelOnce(AuctionFilterViewModel);
  // The initializer runs once per mount, so the id stays that of the first offer even if the prop
  // changes. With the service kept the same way, the effect's dependencies stay equal across
  // renders and a redraw does not fetch again.
  const [lotId] = useState(() => textForm(offer.vehicleId));
  const [network] = useState(() => new NetworkService());
  const [fetched, setFetched] = useState<Fetch>({ state: 'running' });
  // Starts as the offer's thumbnail, which need not be among the lot's own pictures, and changes
  // when the strip reports a tap or a page change.
  const [selected, setSelected] = useState(() => textForm(offer.thumbnailUrl));
  const bid = useBusyAction();

  useEffect(() => {
    let live = true;
    // An answer that comes after the page closed finds `live` false and is dropped.
    void getSingleVehicle(network, lotId).then((lot) => live && setFetched({ state: 'done', lot }));
    return () => {
      live = false;
    };
  }, [network, lotId]);

  // Undefined while the request runs, for a null lot and for a lot without data. The render
  // therefore tests `running` first, or the empty state would show during loading.
  const data = fetched.state === 'done' ? fetched.lot?.data : undefined;

  return (
    <IonPage data-testid="free-bid-details">
      <BackLogoBar block="free-bid" />
      <IonContent>
        {fetched.state === 'running' ? (
          <div className="free-bid__state" data-testid="lot-loading">
            <Spinner name="circular" />
            <div>Please Wait...</div>
          </div>
        ) : !data ? (
          <div className="free-bid__state" data-testid="lot-empty">
            <img src={noData} alt="" width={100} height={90} />
            <div>No Data Available Yet</div>
          </div>
        ) : (
          <LotBody
            values={lotDetailsValues(data)}
            selected={selected}
            onSelect={setSelected}
            busy={bid.busy}
            onBid={() => void bid.run(() => filters.bid(lotId))}
          />
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * Holds no state: the selection and the busy flag come in as props, and taps go back out through
 * the two callbacks.
 */
function LotBody({
  values,
  selected,
  onSelect,
  busy,
  onBid,
}: {
  values: ReturnType<typeof lotDetailsValues>;
  selected: string;
  onSelect: (url: string) => void;
  busy: boolean;
  onBid: () => void;
}) {
  // One address per picture in the lot's order, so an index reported by the strip can be used
  // directly on this array.
  const pictures = values.pictures;
  // Without pictures the viewer still shows the selected one (the offer's thumbnail).
  const viewer = pictures.length > 0 ? pictures : [selected];
  // Moving the strip to index 2 calls `onSelect` with `pictures[2]`, which returns as `selected`
  // and reaches the viewer as `shownUrl`; an index outside the array keeps the current picture.
  // Spec rows are keyed by label, so labels within a column must be unique. While a bid runs the
  // button has no click handler, so a second tap does not start another one.
  return (
    <div className="free-bid">
      <ImageCarousel
        urls={viewer}
        shownUrl={selected}
        autoPlay={false}
        height={200}
        slideWidthPercent={80}
        failed={<span className="free-bid__failed">Failed to load image</span>}
        testId="lot-viewer"
      />
      <div data-testid="selected-picture" data-src={selected} hidden />
      {pictures.length > 0 && (
        <ImageCarousel
          urls={pictures}
          height={80}
          slideWidthPercent={28}
          onTap={(i) => onSelect(pictures[i] ?? selected)}
          onPageChange={(i) => onSelect(pictures[i] ?? selected)}
          testId="lot-strip"
        />
      )}
      <div className="free-bid__head">
        <h1 className="free-bid__title" data-testid="lot-title">
          {values.title}
        </h1>
        <div className="free-bid__price" data-testid="lot-price">
          {values.price}
        </div>
        <div className="free-bid__edition" data-testid="lot-edition">
          {values.edition}
        </div>
      </div>
      <div className="free-bid__spec" data-testid="spec-rows">
        {[values.left, values.right].map((col, c) => (
          <div key={c} className="free-bid__spec-col">
            {col.map(([label, value]) => (
              <div key={label} className="free-bid__spec-row">
                {label}
                {value}
              </div>
            ))}
          </div>
        ))}
      </div>
      <button
        type="button"
        className="free-bid__submit"
        style={{ background: accentCss() }}
        onClick={busy ? undefined : onBid}
        aria-busy={busy}
        data-testid="submit-bid"
      >
        <BusyLabel busy={busy} label="Submit bid" spinner="circular" spinnerClassName="free-bid__spinner" />
      </button>
    </div>
  );
}
