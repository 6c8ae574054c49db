// Everything behind sign-in loads through this module: the services, the tab shell with its home
// tab, and the openers of the other pages. Their code shared with the shell then comes with it.
export * from './injection_later';
export { Bottom } from './view/bottom/bottom';
export { HomeScreen } from './view/home/home_screen';

export const pages = {
  stock: () => import('./view/stock/stock_screen'),
  setting: () => import('./view/setting/setting_screen'),
  auctionCarList: () => import('./view/auction/auction_car_list'),
  auctionHome: () => import('./view/auction/auction_home_page'),
  myBid: () => import('./view/my_bids/my_bid_screen'),
  groupBid: () => import('./view/group_bids/group_bid_screen'),
  recentAdd: () => import('./view/home/all_recent_add_car_screen'),
  mostVisited: () => import('./view/home/all_most_visited_car_screen'),
  bestSelling: () => import('./view/home/all_best_selling_car_screen'),
  account: () => import('./view/account_pages'),
  wishList: () => import('./view/wishlist/wish_list_screen'),
  statistics: () => import('./view/statitics/statitics_home_page'),
  customAuction: () => import('./view/custom_auction/custom_auction'),
  cart: () => import('./view/cart/cart_screen'),
  myOrder: () => import('./view/my_order/my_order_screen'),
  // Opened by name in the browser tests of the demo build.
  payments: () => import('./view/payment/payment_pages'),
  orderPages: () => import('./view/my_order/my_order_pages'),
};
