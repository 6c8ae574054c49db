/*
 * Turns a loosely typed part record into the plain strings a result card draws, and draws that
 * card. autoPartRowFields does the conversion and settles the fallbacks for missing brand, picture
 * and price data, so the card itself needs no null checks. The bookmark state comes from the wish
 * list passed in, and opening, removing and bookmarking are handed back to the caller through
 * callbacks and the dropdown node.
 */
import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { arrowForward, calendarOutline } from 'ionicons/icons';
import { placeholderPictures } from '../../constants/placeholder_pictures';
import { formatPartPrice } from '../../help/money';
import { charCount, firstChars } from '../../help/text_length';
import type { RemovalState } from '../../help/use_busy_action';
import type { Data as AutoPart } from '../../model/auto_part_response_model';
import type { WatchList } from '../../model/watch_list_model';
import { NetworkImage } from '../shared/network_image';
import { removeControlProps } from '../shared/remove_control';
import { isPartBookmarked } from './auto_parts_sheet_state';
import '../shared/row_card.css';
import './auto_part_car_card.css';
import '../shared/hit_area.css';
import { pictureOrPlaceholder } from '../../help/picture_address';
import { Spinner } from '../shared/spinner';

/** A loosely typed value's text; empty for none. */
function text(v: unknown): string {
  // Zero and false are kept as "0" and "false"; only null and undefined become empty.
  if (v === null || v === undefined) return '';
  // Objects go through JSON because String would show them as "[object Object]"; a name of { en:
  // 'Lamp' } reads {"en":"Lamp"}.
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** A cut of a server text: longer than `max` characters shows only its first `keep`. */
const cut = (value: string, max: number, keep: number): string => (charCount(value) > max ? firstChars(value, keep) : value);

/** What a result row shows of its part. */
export function autoPartRowFields(part: AutoPart, wishList: WatchList) {
  // A missing brand record and a brand without a name both end up as an empty string here, and
  // both show as "Any" below.
  const brand = text(part.vehicle_brand?.name);
  // A missing image list, an empty one and a first image without an address all leave this without
  // a usable picture, so the helper below receives the placeholder as well.
  const picture = part.images?.[0]?.media_url;
  // Price and quantity fall back to "0" only when price_data itself is missing; a price_data whose
  // price is null gives an empty text instead. A part without an id counts as not bookmarked.
  return {
    name: part.vehicle_brand && brand !== '' ? brand : 'Any',
    imageUrl: pictureOrPlaceholder(picture, placeholderPictures.autoPart),
    isFavourite: isPartBookmarked(wishList, part.id),
    price: part.price_data ? text(part.price_data.price) : '0',
    partName: text(part.name),
    availableQty: part.price_data ? text(part.price_data.qty) : '0',
  };
}

/**
 * One part of the search: picture, brand, name, available quantity, price, the
 * bookmark menu (or "Remove" when bookmarked) and the arrow that opens it.
 * Holds no state.
 */
export function AutoPartCarCard({
  name,
  imageUrl,
  isFavourite,
  price,
  partName,
  availableQty,
  onOpen,
  onRemove,
  bookmarkDropdown,
  removal = 'ready',
}: {
  name: string;
  imageUrl: string;
  isFavourite: boolean;
  price: string;
  partName: string;
  availableQty: string;
  onOpen: () => void;
  onRemove: () => void;
  /**
   * Drawn only while the part is not a favourite; otherwise the "Remove" button takes its place.
   */
  bookmarkDropdown: ReactNode;
  /** How "Remove" draws while removals run. */
  removal?: RemovalState;
}) {
  // The cuts leave short texts whole: a brand of 10 characters stays as it is, while one of 11
  // shows its first 9. Part names keep up to 15, and one of 16 shows its first 12.
  return (
    <div className="row-card auto-part-card" data-testid="auto-part-card">
      <div className="auto-part-card__picture">
        <NetworkImage
          url={imageUrl}
          className="auto-part-card__img"
          loading={<Spinner name="circular" className="auto-part-card__spinner" />}
          failed={<span className="auto-part-card__failed">Failed</span>}
          testId="auto-part-picture"
        />
      </div>
      <div className="auto-part-card__text">
        <div className="auto-part-card__brand" data-testid="auto-part-brand">
          {cut(name, 10, 9)}
        </div>
        <div className="auto-part-card__name">
          <IonIcon icon={calendarOutline} aria-hidden="true" />
          <span data-testid="auto-part-name">{cut(partName, 15, 12)}</span>
        </div>
        <div className="auto-part-card__qty" data-testid="auto-part-qty">
          Available Qty: {availableQty}
        </div>
        <div className="auto-part-card__price" data-testid="auto-part-price">
          {formatPartPrice(price)}
        </div>
      </div>
      <div className="auto-part-card__bookmark">
        {isFavourite ? (
          <button type="button" className="auto-part-card__remove hit-area" onClick={onRemove} {...removeControlProps(removal)} data-testid="auto-part-remove">
            Remove
          </button>
        ) : (
          bookmarkDropdown
        )}
      </div>
      <div className="auto-part-card__open-area" onClick={onOpen}>
        <button
          type="button"
          className="auto-part-card__open"
          aria-label="Open part"
          onClick={(e) => {
            // The button sits inside an area with the same click handler. Without this the click
            // would bubble up and open the part twice.
            e.stopPropagation();
            onOpen();
          }}
          data-testid="auto-part-open"
        >
          <IonIcon icon={arrowForward} aria-hidden="true" />
        </button>
      </div>
    </div>
  );
}
