/*
 * Draws the page of one auto part and joins two ways to ask for it: buying a typed quantity and
 * sending a price quote. The record is turned once into display strings, and the markup, the cart
 * item and the quote all read those strings. The selected picture links the two carousels: a tap
 * or page change in the small strip sets it, and the large viewer shows it. The quantity stays
 * text until Buy Now checks it, while the quote's fields live here and are handed to the sheet,
 * which reports edits back.
 */
import { useEffect, useRef, useState } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { arrowBack, cubeOutline, notificationsOutline } from 'ionicons/icons';
import { sl } from '../../injection';
import { showToast } from '../../help/toast';
import type { Data as AutoPart } from '../../model/auto_part_response_model';
import { autoPartCartItem } from '../../service/cart_item_service';
import { NavigationService } from '../../service/navigation_service';
import { NetworkService } from '../../service/network_service';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { useViewModel } from '../../view_model/providers';
import { BuyNowButton } from '../../widget/shared/buy_now_button';
import { ImageCarousel } from '../../widget/shared/carousel';
import { useBuyNow } from '../../widget/shared/use_buy_now';
import logo from '../../assets/images/logo/zemlogo.svg';
import { autoPartDetailsValues, wholeQuantity } from './auto_part_details_values';
import { sendpriceQuote } from './price_quote';
import { emptyQuoteFields, PriceQuoteSheet, type QuoteFields } from './price_quote_sheet';
import '@fontsource/bree-serif/400.css';
import '@fontsource/poppins/500.css';
import './auto_part_details.css';

/**
 * Sent as the quote's subject, while the type below goes out beside the part's id in the same
 * request.
 */
export const AUTO_PART_QUOTE_SUBJECT = 'Auto parts Price Quote Request';
export const AUTO_PART_QUOTE_TYPE = 'AUTO_PARTS_QUOTE_REQUEST';

/** One auto part: its pictures, model, date, name, quantity and price, the price quote and Buy Now. */
export function AutoPartDetailsShow({ part }: { part: AutoPart }) {
  // The same view model serves the effect below, which asks it to load the user's details once the
  // page is up.
  const profile = useViewModel(ProfileViewModel);
  // The initializer runs on mount only, so these values stay those of the first part given.
  // Showing another part needs a fresh mount, for example through a different key.
  const [values] = useState(() => autoPartDetailsValues(part));
  // One service for the life of the page, shared by Buy Now and the quote. The initializer
  // function keeps a redraw from building a new one.
  const [network] = useState(() => new NetworkService());
  // The list is never empty, because autoPartDetailsValues puts the placeholder in when a part has
  // no usable picture. The non-null assertion rests on that.
  const [selected, setSelected] = useState(values.pictures[0]!);
  // Kept as text so the field can be empty or half typed. It starts as "6" for a part with qty 6
  // and as "1" for one without price data.
  const [quantity, setQuantity] = useState(values.firstQuantity);
  const [quoteOpen, setQuoteOpen] = useState(false);
  // Held by the page and not by the sheet, and submitQuote closes the sheet without resetting
  // them.
  const [fields, setFields] = useState<QuoteFields>(emptyQuoteFields);
  // The name last submitted with the quote form.
  const name = useRef<string | null>(null);
  const buyNow = useBuyNow(network);

  // Runs after the first draw and again only if the view model instance changes. The page draws
  // without waiting for the load.
  useEffect(() => {
    void profile.loadDetails();
  }, [profile]);

  // Turns the field's text into a number, then into a cart item for the part's id, and hands that
  // to the shared Buy Now hook, whose busy flag drives the button.
  const buy = () => {
    // What goes is what the field shows.
    const qty = wholeQuantity(quantity);
    // Null covers an empty field as well as "0", "1.5" or "two". Returning here means no cart item
    // is built from such text.
    if (qty === null) {
      showToast('Please enter a valid quantity', 'error');
      return;
    }
    // The page stays: nothing follows the answer but its toast.
    buyNow.buy(autoPartCartItem(values.itemId, qty), () => undefined, { alreadyInCartIsRefusal: true });
  };

  // Called by the sheet with its fields. The subject, type and item id are added here, so the
  // sheet needs to know nothing about the part.
  const submitQuote = (f: QuoteFields) => {
    name.current = f.name;
    // Started but not awaited, so the page does not hold the sheet open for the answer.
    void sendpriceQuote(network, {
      subject: AUTO_PART_QUOTE_SUBJECT,
      name: f.name,
      email: f.email,
      phone: f.phone,
      message: f.message,
      typeId: values.itemId,
      type: AUTO_PART_QUOTE_TYPE,
    });
    // Runs as soon as the request has been started, whatever its answer turns out to be.
    setQuoteOpen(false);
  };

  // Both carousels get the same picture list, so an index from the strip fits the viewer; an index
  // outside the list keeps the current picture. An empty model or name is drawn as a non-breaking
  // space, which keeps its line's height, while an empty date drops its line altogether.
  return (
    <IonPage data-testid="auto-part-details">
      <IonHeader className="ion-no-border">
        <IonToolbar className="auto-part-details__bar">
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => void sl.get(NavigationService).pop()} data-testid="details-back">
              <IonIcon slot="icon-only" icon={arrowBack} style={{ color: '#000' }} aria-hidden="true" />
            </IonButton>
          </IonButtons>
          <div className="auto-part-details__bar-inner">
            <img src={logo} alt="ZEM AUCTION" height={22} />
            <IonButton fill="clear" color="dark" aria-label="Notifications" className="auto-part-details__bell">
              <IonIcon slot="icon-only" icon={notificationsOutline} aria-hidden="true" />
            </IonButton>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="auto-part-details">
          <div className="auto-part-details__main" data-testid="main-picture" data-src={selected}>
            <ImageCarousel
              urls={values.pictures}
              shownUrl={selected}
              autoPlay={false}
              height={180}
              slideWidthPercent={80}
              failed={<span className="auto-part-details__failed">Failed</span>}
              testId="part-viewer"
            />
          </div>
          <div className="auto-part-details__strip">
            <ImageCarousel
              urls={values.pictures}
              height={130}
              slideWidthPercent={30}
              onTap={(i) => setSelected(values.pictures[i] ?? selected)}
              onPageChange={(i) => setSelected(values.pictures[i] ?? selected)}
              testId="part-strip"
            />
          </div>
          <div className="auto-part-details__text">
            <div className="auto-part-details__model" data-testid="part-model">
              {values.modelName === '' ? '\u00A0' : values.modelName}
            </div>
            {values.created !== '' && (
              <div className="auto-part-details__created" data-testid="part-created">
                Created - {values.created}
              </div>
            )}
            <p className="auto-part-details__name" data-testid="part-name">
              {values.name === '' ? '\u00A0' : values.name}
            </p>
            <div className="auto-part-details__qty-row">
              <span className="auto-part-details__qty-label">Available Quantity : </span>
              <span className="auto-part-details__qty" data-testid="part-available">
                {values.availableQty}
              </span>
              <label className="auto-part-details__field">
                <span className="auto-part-details__field-label">Quantity</span>
                <IonIcon icon={cubeOutline} className="auto-part-details__field-icon" aria-hidden="true" />
                <input
                  className="auto-part-details__input"
                  inputMode="numeric"
                  placeholder="Select Quantity"
                  value={quantity}
                  onChange={(e) => setQuantity(e.target.value)}
                  data-testid="part-quantity"
                />
              </label>
            </div>
          </div>
          <div className="auto-part-details__panel auto-part-details__panel--price" data-testid="part-price-panel">
            <span>Auto Part Price</span>
            <span data-testid="part-price">{values.price}</span>
          </div>
          <button type="button" className="auto-part-details__panel auto-part-details__panel--ask" onClick={() => setQuoteOpen(true)} data-testid="ask-price">
            <span>Vehicle Price</span>
            <span>Ask Price</span>
          </button>
          <div className="auto-part-details__buy">
            <BuyNowButton busy={buyNow.busy} onClick={buy} />
          </div>
        </div>
        <PriceQuoteSheet open={quoteOpen} fields={fields} onChange={setFields} onSubmit={submitQuote} onClose={() => setQuoteOpen(false)} />
      </IonContent>
    </IonPage>
  );
}
