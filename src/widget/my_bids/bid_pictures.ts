import type { Bid } from '../../model/mybids_model';

/** A bid's picture: the second URL when there are two or more, the first when one; '' when none. */
export function bidPicture(bid: Bid | undefined): string {
  const images = bid?.metaData?.images ?? [];
  const url = images.length >= 2 ? images[1] : images[0];
  return typeof url === 'string' ? url : '';
}
