/*
 * Draws the details page of one custom auction request and keeps it in step with the server. A
 * load moves through three states (loading, failed, shown), and the page body is derived from that
 * one value: the document, the description and the update panel all come from the loaded request.
 * Removing a document deletes it on the server and then runs the same load again, so the media
 * list is not edited locally. A counter of loads and a check that the screen is still open decide
 * whether an answer may be written to the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { close } from 'ionicons/icons';
import { isUsableId } from '../../constants/config';
import { placeholderPictures } from '../../constants/placeholder_pictures';
import { openableDocumentUrl } from '../../help/document_address';
import { checkId } from '../../help/id_guard';
import { showToast } from '../../help/toast';
import { REMOVAL_BUSY_MS, useBusyAction } from '../../help/use_busy_action';
import { sl } from '../../injection';
import type { CustomAuction, Media } from '../../model/single_item_custom_auction';
import { NavigationService } from '../../service/navigation_service';
import { NetworkService } from '../../service/network_service';
import { LogoAppBar } from '../../widget/account/logo_app_bar';
import { asText } from '../../widget/auction/auction_filter_options';
import { CustomAuctionBottomSheetBikeUpdate } from '../../widget/custom_auction/custom_auction_bottom_sheet_bike_update';
import { CustomAuctionBottomSheetCarUpdate } from '../../widget/custom_auction/custom_auction_bottom_sheet_car_update';
import { cutTo, requestDate, SOMETHING_WRONG, statusText } from '../../widget/custom_auction/custom_auction_values';
import { PdfView } from '../../widget/shared/pdf_view';
import bidIcon from '../../assets/images/icons/bid.svg';
import { getSingleCustomAuction, mediaRemove } from './custom_auction_request_calls';
import '../../widget/account/account.css';
import './custom_auction_screen.css';
import { Spinner } from '../../widget/shared/spinner';

/** The description's lines: each label with its blanks, then the value. */
export interface DescriptionTexts {
  brand: string;
  created: string;
  model: string;
  grade: string;
  status: string;
  updated: string;
}

/** Nothing known: every value empty (a failed load invents no status or dates). */
export const NO_DESCRIPTION: DescriptionTexts = { brand: '', created: '', model: '', grade: '', status: '', updated: '' };

/** A loaded request's description, cut as the page shows it. */
export function descriptionOf(request: CustomAuction): DescriptionTexts {
  // The limits differ: 8 for brand and model, 10 for grade. The status and both dates go through
  // their own formatters and are not cut here.
  return {
    brand: cutTo(asText(request.brandName), 8),
    created: requestDate(request.createdAtText),
    model: cutTo(asText(request.modelName), 8),
    grade: cutTo(asText(request.vehicleGrade), 10),
    status: statusText(request.status),
    updated: requestDate(request.updatedAtText),
  };
}

/**
 * The request exists only in the 'shown' variant, so the type checker demands a state check before
 * its fields are read, and a failed load cannot keep an old request beside it.
 */
type Loaded = { state: 'loading' } | { state: 'failed' } | { state: 'shown'; request: CustomAuction };

/**
 * One request: its first document with a remove button, its description and
 * the update panel of its kind ("1" vehicles, any other type bikes). Loads when
 * it opens and again after a removal.
 */
export function CustomRurodirEingleItemScreen({ slug, type }: { slug: string; type: string }) {
  // The initialiser function keeps one service for the life of the screen. A new one on each
  // render would give `load` a new identity and make the effect below load again.
  const [network] = useState(() => new NetworkService());
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  const removal = useBusyAction(REMOVAL_BUSY_MS);
  // Taken out by itself so that `load` can depend on it without depending on the rest of
  // `removal`, whose `busy` changes during a removal.
  const { alive } = removal;
  /** Only the newest load's answer is shown. */
  const latest = useRef(0);

  /** Loads the request; settles once its answer is in the state (or a newer load took over). */
  const load = useCallback(async () => {
    // The number is taken before anything is awaited. If load 1 is still waiting when load 2
    // starts, `latest` is 2, so answer 1 fails the comparison below and is dropped, whatever order
    // the answers arrive in.
    const ticket = ++latest.current;
    // This holds for a reload too: the old document leaves the page together with its remove
    // button, and the spinner stands there until the answer is in.
    setLoaded({ state: 'loading' });
    // No request goes out without a slug.
    const r = isUsableId(slug) ? await getSingleCustomAuction(network, slug) : null;
    // The screen may have closed or a newer load begun during the await. Returning here also keeps
    // a stale failure from showing its error toast.
    if (!alive() || ticket !== latest.current) return;
    if (r) setLoaded({ state: 'shown', request: r.customAuction });
    else {
      // A slug that is not usable and an answer of null end here alike. The page then shows the
      // placeholder picture and the description labels without values, and leaves out the update
      // panel.
      setLoaded({ state: 'failed' });
      showToast(SOMETHING_WRONG, 'error');
    }
  }, [network, slug, alive]);

  useEffect(() => {
    // Runs on opening and again when `slug` changes, because a new slug makes a new `load`.
    // Nothing waits for the promise; getSingleCustomAuction has already turned request failures
    // into null.
    void load();
  }, [load]);

  const request = loaded.state === 'shown' ? loaded.request : null;
  // Undefined after a failed load and for an empty media list; both lead to the placeholder
  // without a remove button.
  const first: Media | undefined = request?.media[0];

  // Busy until the reload has drawn: the next document then sits under the finger.
  const remove = (document: Media) =>
    removal.run(async (isOpen) => {
      // Checked before any request: a document whose id fails the check causes neither a delete
      // call nor a reload.
      const id = asText(document.id);
      if (!checkId(id)) return;
      // mediaRemove reports its own outcome and returns nothing, so the reload below follows a
      // refused removal as well and shows what the server still holds.
      await mediaRemove(network, id);
      if (isOpen()) await load();
    });

  const texts = request ? descriptionOf(request) : NO_DESCRIPTION;
  // The update panel gets the slug from the loaded answer, not the `slug` prop, and is left out
  // when isUsableId rejects it.
  const requestSlug = request ? asText(request.slug) : '';

  return (
    <IonPage data-testid="custom-auction-request">
      <LogoAppBar
        title="Custom Auction"
        titleSize={16}
        background="#F0F8FF"
        actions={
          <button type="button" className="ca-details__bid" aria-label="Group bids" onClick={() => void sl.get(NavigationService).pushNamed('/group_bid')}>
            <img src={bidIcon} alt="" width={87} height={35} />
          </button>
        }
      />
      <IonContent>
        {loaded.state === 'loading' ? (
          <div className="ca-details__loading" data-testid="request-loading">
            <Spinner name="circular" />
          </div>
        ) : (
          <div className="ca-details">
            {first ? (
              <RequestDocument document={first} busy={removal.busy} onRemove={() => remove(first)} />
            ) : (
              <img src={placeholderPictures.document} alt="No document" className="ca-details__placeholder" data-testid="document-placeholder" />
            )}
            <h2 className="ca-details__heading">Description</h2>
            <div className="ca-details__columns" data-testid="request-description">
              <div className="ca-details__column">
                <span data-testid="line-brand">{`Brand:   ${texts.brand}`}</span>
                <span data-testid="line-created">{`A/D:       ${texts.created}`}</span>
                <span data-testid="line-model">{`Model:   ${texts.model}`}</span>
              </div>
              <div className="ca-details__column">
                <span data-testid="line-grade">{`Grade:       ${texts.grade}`}</span>
                <span data-testid="line-status">{`Status:      ${texts.status}`}</span>
                <span data-testid="line-updated">{`Updated:   ${texts.updated}`}</span>
              </div>
            </div>
            {request && isUsableId(requestSlug) && (
              <>
                <h2 className="ca-details__heading">Update Auction</h2>
                {type === '1' ? (
                  <CustomAuctionBottomSheetCarUpdate title="Vehicle Custom Auction" slug={requestSlug} />
                ) : (
                  <CustomAuctionBottomSheetBikeUpdate title="Bike Custom Auction" slug={requestSlug} />
                )}
              </>
            )}
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

/**
 * The first document in a white box: its pages when its address may be opened
 * and it reads, else the placeholder picture; the remove button either way.
 */
function RequestDocument({ document, busy, onRemove }: { document: Media; busy: boolean; onRemove: () => void }) {
  // An address that is not a string becomes null here without reaching openableDocumentUrl, and
  // null selects the placeholder below.
  const address = typeof document.mediaUrl === 'string' ? openableDocumentUrl(document.mediaUrl) : null;
  // Holds the address that failed instead of a flag, so the failure counts for that address only:
  // after A fails, a document with address B still gets its own try.
  const [unreadable, setUnreadable] = useState<string | null>(null);
  const shown = address !== null && unreadable !== address;
  return (
    <div className="ca-details__document" data-testid="request-document">
      {shown ? (
        <PdfView source={{ url: address }} onError={() => setUnreadable(address)} label="Request document" />
      ) : (
        <img src={placeholderPictures.document} alt="Document not shown" className="ca-details__placeholder" data-testid="document-placeholder" />
      )}
      <button type="button" className="ca-details__remove" aria-label="Remove document" aria-busy={busy} disabled={busy} onClick={onRemove} data-testid="remove-document">
        {busy ? <Spinner name="circular" className="ca-details__remove-spinner" inControl /> : <IonIcon icon={close} aria-hidden="true" />}
      </button>
    </div>
  );
}
