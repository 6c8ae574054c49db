// Everything behind sign-in loads through this module: the services, the tab shell with its home
// tab, and the openers of the other pages. Their code shared with the shell then comes with it.
import { importing } from './service/load_retry';

export * from './injection_later';
export { Bottom } from './view/bottom/bottom';
export { HomeScreen } from './view/home/home_screen';

export const pages = {
  stock: () => importing(() => import('./view/stock/stock_screen')),
  setting: () => importing(() => import('./view/setting/setting_screen')),
  auctionCarList: () => importing(() => import('./view/auction/auction_car_list')),
  auctionHome: () => importing(() => import('./view/auction/auction_home_page')),
  myBid: () => importing(() => import('./view/my_bids/my_bid_screen')),
  groupBid: () => importing(() => import('./view/group_bids/group_bid_screen')),
  recentAdd: () => importing(() => import('./view/home/all_recent_add_car_screen')),
  mostVisited: () => importing(() => import('./view/home/all_most_visited_car_screen')),
  bestSelling: () => importing(() => import('./view/home/all_best_selling_car_screen')),
  account: () => importing(() => import('./view/account_pages')),
  wishList: () => importing(() => import('./view/wishlist/wish_list_screen')),
  statistics: () => importing(() => import('./view/statitics/statitics_home_page')),
  customAuction: () => importing(() => import('./view/custom_auction/custom_auction')),
  cart: () => importing(() => import('./view/cart/cart_screen')),
  myOrder: () => importing(() => import('./view/my_order/my_order_screen')),
  // Opened by name in the browser tests of the demo build.
  payments: () => importing(() => import('./view/payment/payment_pages')),
  orderPages: () => importing(() => import('./view/my_order/my_order_pages')),
};
