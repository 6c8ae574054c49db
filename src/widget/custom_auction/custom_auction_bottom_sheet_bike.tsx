import { BIKE_CREATE, CreatePanel } from './custom_auction_create_panel';

/** Bike requests: the create form opens a second after the press; the list shows after the first "Filter". */
export function CustomAuctionBottomSheetBike({ title }: { title: string }) {
  return <CreatePanel kind={BIKE_CREATE} title={title} />;
}
