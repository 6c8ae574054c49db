import { CAR_CREATE, CreatePanel } from './custom_auction_create_panel';

/** Car requests: the create form opens at once; each card opens its request. */
export function CustomAuctionBottomSheetCar({ title }: { title: string }) {
  return <CreatePanel kind={CAR_CREATE} title={title} />;
}
