// What the home tab shows of the latest bids and the free-bid offers.
import { placeholderPictures } from '../../constants/placeholder_pictures';
import { formatYen } from '../../help/money';
import { cutText, textForm } from '../../help/text_form';
import type { FreeBrands } from '../../model/bid_offer';
import type { Data as BidGroup } from '../../model/mybids_model';
import { CARD_NAME_CHARS, type CarCardValues } from '../../widget/home/showcase_values';

/** At most this many bid groups and offers show on the home tab. */
export const HOME_LIST_MAX = 2;
/** Longest offer model shown whole by the home tab (the card cuts it further). */
export const OFFER_MODEL_CHARS = 9;

/** The bid card of a group: its first bid's brand, model, price and picture, and the group's customer id. */
export function bidCardValues(group: BidGroup): CarCardValues {
  const bid = group.bids[0];
  const customer = textForm(group.customerId);
  if (!bid) return { name: 'No Data', picture: placeholderPictures.bid, lineOne: 'No Data', price: 'N/A', lineTwo: customer };
  const images = bid.metaData?.images ?? [];
  const picture = images.length >= 2 ? textForm(images[1]) : images.length === 1 ? textForm(images[0]) : placeholderPictures.bid;
  return {
    name: cutText(textForm(bid.brandName), CARD_NAME_CHARS),
    picture,
    lineOne: cutText(textForm(bid.modelName), CARD_NAME_CHARS),
    price: formatYen(bid.avgPrice, 'N/A'),
    lineTwo: customer,
  };
}

/** The four texts an offer card is made with. */
export interface OfferValues {
  brand: string;
  picture: string;
  model: string;
  date: string;
}

export function offerValues(offer: FreeBrands): OfferValues {
  return {
    brand: textForm(offer.brand),
    picture: textForm(offer.thumbnailUrl),
    model: cutText(textForm(offer.model), OFFER_MODEL_CHARS),
    date: textForm(offer.auctionDate),
  };
}

/** The offers panel's second line. */
export function viewAllText(first: FreeBrands | undefined): string {
  return `View All ${textForm(first?.brand)} Vehicles`;
}
