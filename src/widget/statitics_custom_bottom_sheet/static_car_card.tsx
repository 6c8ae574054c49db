import type { ReactNode } from 'react';
import type { RemovalState } from '../../help/use_busy_action';
import { AuctionCarCard } from '../auction/auction_car_card';

/**
 * A result row of the statistics searches, drawn as the live search's row: the
 * lot's picture, name, year and price, the bookmark choice (or "Removed
 * Bookmark") and the arrow that opens it. Holds no state and sends nothing.
 */
export function StaticCarCard({
  name,
  imageUrl,
  isFavourite,
  avgPrice,
  year,
  onOpen,
  onRemove,
  bookmarkDropdown,
  removal,
}: {
  name: string;
  imageUrl: string;
  isFavourite: boolean;
  /** Yen as the server sends it; "", "null", "0" and non-numbers show no price. */
  avgPrice: string;
  year: string;
  onOpen: () => void;
  onRemove: () => void;
  bookmarkDropdown: ReactNode;
  removal?: RemovalState;
}) {
  return (
    <AuctionCarCard
      name={name}
      imageUrl={imageUrl}
      isFavourite={isFavourite}
      price={avgPrice}
      year={year}
      onOpen={onOpen}
      groupDropdown={bookmarkDropdown}
      onRemove={onRemove}
      {...(removal ? { removal } : {})}
    />
  );
}
