import { CAR_UPDATE, UpdatePanel } from './custom_auction_update_panel';

/** A car request's update; on success the details screen closes too. */
export function CustomAuctionBottomSheetCarUpdate({ title, slug }: { title: string; slug: string }) {
  return <UpdatePanel kind={CAR_UPDATE} title={title} slug={slug} />;
}
