/*
 * Pins the addresses that Config builds and the guard that decides which ids may go into them. The
 * first tables compare whole URLs, for plain arguments and for ones with reserved characters. The
 * last group joins both halves: it runs each id that isUsableId accepts through the builders that
 * take an id and checks that URL parsing leaves the address unchanged. Adding a builder to Config
 * means listing it here too, or the completeness test fails.
 */
import { describe, expect, it } from 'vitest';
import { Config, isUsableId } from './config';
import { settings } from './settings';

// The build's API base (the stand-in's address, which the test run may set to another port).
const B = settings.apiBaseUrl;

describe('Config builders', () => {
  // Each row holds a name, the address already built and the expected path after the base. Empty
  // filter values keep their keys, as in "tag=&minPrice=".
  it.each<[string, string, string]>([
    ['getBidCalculator', Config.getBidCalculator('10000', ''), '/api/rurodire/cars/get-charges?amount=10000&auction='],
    ['getBidCalculator house', Config.getBidCalculator('1500', 'USS Tokyo'), '/api/rurodire/cars/get-charges?amount=1500&auction=USS%20Tokyo'],
    ['getAuctionCarNew', Config.getAuctionCarNew('1', '20'), '/api/rurodire/cars/filter-data?page=1&per_page=20'],
    ['getAuctionBikeNew', Config.getAuctionBikeNew('3', '24'), '/api/rurodire/bikes/filter-data?page=3&per_page=24'],
    ['getSingleVehicle', Config.getSingleVehicle('42'), '/api/rurodire/cars/42'],
    ['getSingleBike', Config.getSingleBike('7'), '/api/rurodire/bikes/7'],
    ['getModelFilter', Config.getModelFilter('5'), '/api/rurodire/cars/models?ex_brand_id=5'],
    ['getModelFilter empty', Config.getModelFilter(''), '/api/rurodire/cars/models?ex_brand_id='],
    ['getModelFilterBike', Config.getModelFilterBike('9'), '/api/rurodire/bikes/models?ex_brand_id=9'],
    ['wishListAdd', Config.wishListAdd('11', 'auction', 'A'), '/api/user/favorites/add?item_id=11&type=auction&group_name=A'],
    ['removeFavInventory', Config.removeFavInventory('3', 'vehicle'), '/api/user/favorites/remove/inventory-filter?vehicleId=3&type=vehicle'],
    ['watchListDelete', Config.watchListDelete('8'), '/api/user/favorites/8'],
    ['stockModel', Config.stockModel('2'), '/api/vehicles/2/model'],
    ['autoPartFilter empty', Config.autoPartFilter('', '', ''), '/api/auto-parts?tag=&minPrice=&maxPrice=&brand=&model=&sortBy=&perPage=1000&page=&color='],
    ['autoPartFilter', Config.autoPartFilter('engine', 'TOYOTA', 'PRIUS'), '/api/auto-parts?tag=engine&minPrice=&maxPrice=&brand=TOYOTA&model=PRIUS&sortBy=&perPage=1000&page=&color='],
    ['getCartItemDelete', Config.getCartItemDelete('4'), '/api/user/carts/items/4'],
    ['packageDown', Config.packageDown('2'), '/api/user/carts/subscription/2/downgrade'],
    ['getGroupBidDelete', Config.getGroupBidDelete('12'), '/api/user/group-bids/12'],
    ['mybidSlipUpload', Config.mybidSlipUpload('5'), '/api/user/bids/5/document-upload'],
    ['myOrderSlipUpload', Config.myOrderSlipUpload('6'), '/api/user/orders/6/document-upload'],
    ['bankSlipDeleteMyOrder', Config.bankSlipDeleteMyOrder('6'), '/api/user/orders/6/document-remove'],
    ['myOrderFeedbackSend', Config.myOrderFeedbackSend('9'), '/api/user/feed-back/edit/9/update'],
    ['getSingleCustomAuctionItem', Config.getSingleCustomAuctionItem('corolla-2019'), '/api/user/custom-rurodire/corolla-2019/show'],
    ['getCustomAuctionUpdate', Config.getCustomAuctionUpdate('15'), '/api/user/custom-rurodire/15/update'],
    ['getSingleCustomAuctionItemMediaRemove', Config.getSingleCustomAuctionItemMediaRemove('33'), '/api/user/custom-rurodire/33/media-remove'],
    ['passwordReset', Config.passwordReset('123456'), '/password/reset?code=123456'],
  ])('%s', (_name, url, path) => {
    // Compared as text rather than as parsed URLs, so parameter order and the form of encoding
    // count: a blank must be "%20", not "+".
    expect(url).toBe(B + path);
  });

  // Arguments with reserved characters must stay inside their own segment or value. In "12&code=9
  // x" the "&" becomes "%26" and the "=" becomes "%3D", so the server still reads one code.
  it.each<[string, string, string]>([
    ['a code with & and a blank stays one value', Config.passwordReset('12&code=9 x'), '/password/reset?code=12%26code%3D9%20x'],
    ['a slug with / adds no segment', Config.getSingleCustomAuctionItem('a/../b'), '/api/user/custom-rurodire/a%2F..%2Fb/show'],
    ['an id with ? adds no query', Config.getSingleVehicle('42?x=1'), '/api/rurodire/cars/42%3Fx%3D1'],
    ['a group with # adds no fragment', Config.wishListAdd('1', 'auction', 'A#B'), '/api/user/favorites/add?item_id=1&type=auction&group_name=A%23B'],
    ['a brand with & adds no key', Config.getModelFilter('5&per_page=1'), '/api/rurodire/cars/models?ex_brand_id=5%26per_page%3D1'],
    ['arguments are not trimmed', Config.stockModel(' 2 '), '/api/vehicles/%202%20/model'],
  ])('%s', (_name, url, path) => {
    expect(url).toBe(B + path);
    // An unencoded "#" would start a fragment, which fetch does not send, and the rest of the
    // value would be lost.
    expect(new URL(url).hash).toBe('');
  });

  // Blank text, "null" and the bare dot segments are refused, while "0" is a valid id. " .. "
  // passes because its blanks are encoded, and "%20..%20" is no dot segment.
  it.each([
    ['', false],
    ['null', false],
    ['  ', false],
    ['.', false],
    ['..', false],
    ['0', true],
    ['42', true],
    ['...', true],
    ['.hidden', true],
    [' .. ', true],
  ])('isUsableId(%j) is %s', (id, ok) => {
    expect(isUsableId(id)).toBe(ok);
  });
});

describe('the id guard over every builder that takes an id', () => {
  // The other arguments are fixed, so each entry is a function of the id alone and one test can
  // run them all.
  const withId: Array<[string, (id: string) => string]> = [
    ['getSingleVehicle', (id) => Config.getSingleVehicle(id)],
    ['getSingleBike', (id) => Config.getSingleBike(id)],
    ['getModelFilter', (id) => Config.getModelFilter(id)],
    ['getModelFilterBike', (id) => Config.getModelFilterBike(id)],
    ['wishListAdd', (id) => Config.wishListAdd(id, '1', 'A')],
    ['removeFavInventory', (id) => Config.removeFavInventory(id, '3')],
    ['watchListDelete', (id) => Config.watchListDelete(id)],
    ['stockModel', (id) => Config.stockModel(id)],
    ['getCartItemDelete', (id) => Config.getCartItemDelete(id)],
    ['packageDown', (id) => Config.packageDown(id)],
    ['getGroupBidDelete', (id) => Config.getGroupBidDelete(id)],
    ['mybidSlipUpload', (id) => Config.mybidSlipUpload(id)],
    ['myOrderSlipUpload', (id) => Config.myOrderSlipUpload(id)],
    ['bankSlipDeleteMyOrder', (id) => Config.bankSlipDeleteMyOrder(id)],
    ['myOrderFeedbackSend', (id) => Config.myOrderFeedbackSend(id)],
    ['getSingleCustomAuctionItem', (id) => Config.getSingleCustomAuctionItem(id)],
    ['getCustomAuctionUpdate', (id) => Config.getCustomAuctionUpdate(id)],
    ['getSingleCustomAuctionItemMediaRemove', (id) => Config.getSingleCustomAuctionItemMediaRemove(id)],
  ];
  // Names without an id argument; passwordReset is here because it takes a code. They are listed
  // for the completeness check and skip the id test.
  const withoutId = ['baseUrl', 'getBidCalculator', 'getAuctionCarNew', 'getAuctionBikeNew', 'autoPartFilter', 'getCart', 'passwordReset'];

  it('lists every builder', () => {
    // Static class members are own properties of the class, next to the built-in length, name and
    // prototype, which are filtered out. A builder missing from both lists, or listed after its
    // removal, makes the comparison fail.
    const builders = Object.getOwnPropertyNames(Config).filter((n) => !['length', 'name', 'prototype'].includes(n));
    expect(builders.sort()).toEqual([...withId.map(([n]) => n), ...withoutId].sort());
  });

  // Mixes ids to refuse with lookalikes that must pass. "%2e" matters because URL parsing treats
  // it as a dot; encoding turns it into "%252e", which is an ordinary segment.
  const ids = ['', ' ', 'null', '.', '..', '...', '.hidden', 'a.b', ' .. ', '%2e', '%2E%2e', 'a/..', '..?x', '42', 'corolla-2019'];

  it.each(withId)('%s: every id the guard lets through stays in the address as it was sent', (_name, build) => {
    const refused = ids.filter((id) => !isUsableId(id));
    // Fixes the refused set exactly, so a stricter guard cannot quietly shrink the loop below and
    // a looser one is noticed as well.
    expect(refused).toEqual(['', ' ', 'null', '.', '..']);
    for (const id of ids.filter((i) => isUsableId(i))) {
      const url = build(id);
      // URL parsing (fetch does it) drops "." and ".." segments: the address must come out unchanged.
      expect(new URL(url).href, id).toBe(url);
      // An unchanged address alone would also hold for a builder that dropped its id, so the
      // encoded id has to appear in it.
      expect(url, id).toContain(encodeURIComponent(id));
    }
  });
});
