import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { placeholderPictures } from '../../constants/placeholder_pictures';
import { debugLog } from '../../platform/log';
import { NetworkService } from '../../service/network_service';
import { vehicleCartItem } from '../../service/cart_item_service';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { useViewModelOnce } from '../../view_model/providers';
import { ImageCarousel } from '../../widget/shared/carousel';
import { BuyNowButton } from '../../widget/shared/buy_now_button';
import { useBuyNow } from '../../widget/shared/use_buy_now';
import { emptyQuoteFields, PriceQuoteSheet, type QuoteFields } from './price_quote_sheet';
import { sendpriceQuote, VEHICLE_QUOTE_SUBJECT, VEHICLE_QUOTE_TYPE } from './price_quote';
import { stockDetailsValues, type StockFamily, type StockRecord } from './stock_details_values';
import { StockSpecSection } from './stock_spec_section';
import './stock_vehicle_details.css';
import { BackLogoBar } from '../../widget/shared/back_logo_bar';
import { importing } from '../../service/load_retry';

/**
 * One stock vehicle: pictures, title, specifications, tiles, order summary,
 * the price-quote form and Buy Now. The record is shown as the list had it.
 */
export function StockVehicleDetails<F extends StockFamily>({ family, vehicle }: { family: F; vehicle: StockRecord<F> }) {
  const profile = useViewModelOnce(ProfileViewModel);
  // Kept for as long as the page is mounted: a changed `family` or `vehicle` prop alters neither
  // the texts nor the id and amount used for buying. Another vehicle needs a fresh mount.
  const [values] = useState(() => stockDetailsValues(family, vehicle));
  // Held in state so that one instance survives re-rendering; a plain `new` here would build
  // another on each render.
  const [network] = useState(() => new NetworkService());
  // `firstPicture` falls back to the same placeholder as `strip` below, so the viewer starts on an
  // address that its list contains.
  const [selected, setSelected] = useState(values.firstPicture);
  // The open flag and the form's fields are separate states. Closing or sending only flips the
  // flag, so neither handler here clears what was typed.
  const [quoteOpen, setQuoteOpen] = useState(false);
  // The name field starts with the user the view model holds now (before the load below answers).
  const [fields, setFields] = useState<QuoteFields>(() => ({
    ...emptyQuoteFields(),
    name: values.prefillsName ? nameText(profile.currentUser.user.fullName) : '',
  }));
  const buyNow = useBuyNow(network);

  useEffect(() => {
    // Effects run after the first render, when the name field has already taken its starting
    // value, so a name that arrives with this load doesn't reach the form. The promise is
    // deliberately not awaited.
    void profile.loadDetails();
  }, [profile]);

  // `values.pictures` can be empty, and the placeholder then forms a strip of one. Both carousels
  // get this same array, so an index reported by the lower one picks the matching picture for the
  // upper one.
  const strip = values.pictures.length > 0 ? values.pictures : [placeholderPictures.details];

  const submitQuote = (f: QuoteFields) => {
    // Not awaited, so the sheet closes below before the answer is known. `typeId` is the record's
    // id as text, empty when the record has none.
    void sendpriceQuote(network, {
      subject: VEHICLE_QUOTE_SUBJECT,
      name: f.name,
      email: f.email,
      phone: f.phone,
      message: f.message,
      typeId: values.itemId,
      type: VEHICLE_QUOTE_TYPE,
    });
    setQuoteOpen(false);
    debugLog(`Price quote for vehicle ${values.itemId} by ${f.name}`);
  };

  const buy = () => {
    // The raw price text, empty without a price: the push price for most visited, the total price
    // for the other two. With a push price of 1430000 and a total of 1689000, a most visited
    // vehicle pays the first, the one in its Price tile, while the summary's "current price" shows
    // the second.
    const amount = values.amount;
    // The return value tells at once whether this press started a purchase; the payment callback
    // is left to the hook to run.
    const started = buyNow.buy(vehicleCartItem(values.itemId), () => void openInventoryPayment(amount));
    // Logged for the premium family only, and not for a press that started nothing.
    if (started && family === 'premium') debugLog(`Buy Now item ${values.itemId}`);
  };

  return (
    <IonPage data-testid={`stock-details-${family}`}>
      <BackLogoBar block="stock-vehicle" />
      <IonContent>
        <div className="stock-vehicle">
          <ImageCarousel
            urls={strip}
            shownUrl={selected}
            autoPlay={false}
            fit="contain"
            height={210}
            slideWidthPercent={80}
            failed={<span className="stock-vehicle__failed">Failed to load image </span>}
            testId="details-viewer"
          />
          <div data-testid="selected-picture" data-src={selected} hidden />
          <ImageCarousel
            urls={strip}
            fit="contain"
            height={80}
            slideWidthPercent={28}
            onTap={(i) => setSelected(strip[i] ?? selected)}
            onPageChange={(i) => setSelected(strip[i] ?? selected)}
            failed={null}
            testId="details-strip"
          />
          <div className="stock-vehicle__head">
            <h1 className="stock-vehicle__title" data-testid="details-title">
              {values.title}
            </h1>
            <div className="stock-vehicle__subtitle" data-testid="details-subtitle">
              {values.subtitle}
            </div>
            {values.introduction !== '' && (
              <p className="stock-vehicle__intro" data-testid="details-intro">
                {values.introduction}
              </p>
            )}
          </div>
          <StockSpecSection
            block="stock-vehicle"
            spec={values}
            tilesTestId="details-tiles"
            look="chip"
            tiles={{ brand: values.tileBrand, name: `| ${values.tileName}`, second: 'Doors', secondValue: values.doors, price: values.priceTile, mileage: values.mileageTile ?? '' }}
            summary={[
              ['current price', values.currentPrice],
              ['tax', '0.00'],
              ['Shipping Fee', '0.00'],
            ]}
          />
          <button type="button" className="stock-vehicle__ask" onClick={() => setQuoteOpen(true)} data-testid="ask-price">
            <span>Vehicle Price</span>
            <span className="stock-vehicle__ask-link">Ask Price</span>
          </button>
          <div className="stock-vehicle__buy">
            <BuyNowButton busy={buyNow.busy} onClick={buy} />
          </div>
        </div>
        <PriceQuoteSheet open={quoteOpen} fields={fields} onChange={setFields} onSubmit={submitQuote} onClose={() => setQuoteOpen(false)} />
      </IonContent>
    </IonPage>
  );
}

/** The card payment of the "VEHICLE" cart; its openers load with the payment screens. */
async function openInventoryPayment(amount: string): Promise<void> {
  const { pushInventoryPaymentScreen } = await importing(() => import('../../view/payment/payment_pages'));
  void pushInventoryPaymentScreen(amount);
}

/** The user's full name as a text; empty when it is not one. */
function nameText(v: unknown): string {
  // A null, undefined or numeric name gives an empty field instead of a text such as "null" in the
  // form.
  return typeof v === 'string' ? v : '';
}
