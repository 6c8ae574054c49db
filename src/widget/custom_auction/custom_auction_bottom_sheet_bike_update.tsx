import { BIKE_UPDATE, UpdatePanel } from './custom_auction_update_panel';

/** A bike request's update; the details screen stays after it. */
export function CustomAuctionBottomSheetBikeUpdate({ title, slug }: { title: string; slug: string }) {
  return <UpdatePanel kind={BIKE_UPDATE} title={title} slug={slug} />;
}
