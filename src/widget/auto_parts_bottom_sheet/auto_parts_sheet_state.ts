import { Config } from '../../constants/config';
import { HttpAction } from '../../constants/http_action';
import { checkId } from '../../help/id_guard';
import { showToast } from '../../help/toast';
import type { AutoParts } from '../../model/auto_part_model';
import { AutoPartFilterModel, type Data as AutoPart } from '../../model/auto_part_response_model';
import type { ModelFilterNew } from '../../model/stock_car_model_get';
import type { WatchList } from '../../model/watch_list_model';
import { platform } from '../../platform/platform';
import type { NetworkService } from '../../service/network_service';
import { ChangeNotifier } from '../../view_model/change_notifier';
import { ADD_TO_BOOKMARK, asText, groupLetter } from '../auction/auction_filter_options';
import { idByName, stockModels } from '../stock/stock_sheet_state';

/** Bookmarks of auto parts are favourites of this type. */
export const AUTO_PART_FAVOURITE_TYPE = '4';

/** The result area: hidden until the first Filter, then its newest search. */
export type PartsResult = { phase: 'hidden' } | { phase: 'loading' } | { phase: 'done'; parts: AutoPart[] };

/** True when the bookmarks list this part among the user's auto parts. */
export function isPartBookmarked(wishList: WatchList, id: unknown): boolean {
  if (id === null || id === undefined) return false;
  return wishList.inventoryAutoPartsIds.some((e) => e.id === id);
}

/** A chosen value as the search sends it: empty when nothing is chosen. */
const sent = (v: unknown): string => (v === null || v === undefined ? '' : asText(v));

/**
 * The auto parts search's state: the brand, model and tag chosen in the filter
 * sheet, the models of the brand chosen last, the newest search's parts, and
 * each part's bookmark choice (kept by part id). A search goes out on Filter
 * only; bookmark actions reload the bookmarks and search nothing.
 */
export class AutoPartsSheetState extends ChangeNotifier {
  brandName: string | null = null;
  brandId = '';
  modelOption: ModelFilterNew | null = null;
  modelId: unknown = null;
  models: ModelFilterNew[] = [];
  tagName: string | null = null;
  tagId: string | null = null;
  result: PartsResult = { phase: 'hidden' };
  /** The letter of the group picked last. */
  groupLetter: string | null = null;

  private readonly choices = new Map<string, string>();
  /** Parts whose bookmark request is under way: a second tap sends nothing. */
  private readonly pending = new Set<string>();
  private searchSeq = 0;
  private modelSeq = 0;

  constructor(
    private readonly network: NetworkService,
    /** The filter options the menus offer (read at each choice). */
    private readonly options: () => AutoParts,
    /** The bookmarks as the vehicle view model holds them now. */
    private readonly bookmarks: () => WatchList,
    /** Asks the vehicle view model for the bookmarks again; the cards redraw when it notifies. */
    private readonly reloadBookmarks: () => Promise<unknown> | void,
  ) {
    super();
  }

  get resultsVisible(): boolean {
    return this.result.phase !== 'hidden';
  }

  // ---- the filter sheet ----

  chooseBrand(name: string): void {
    this.modelOption = null;
    this.modelId = null;
    this.models = [];
    this.brandName = name;
    this.brandId = idByName(this.options().data?.brand, name) ?? '';
    const seq = ++this.modelSeq;
    this.notifyListeners();
    if (this.brandId === '') return;
    void this.update(this.brandId).then((models) => {
      // Only the models of the brand chosen last fill "Model".
      if (seq !== this.modelSeq || this.isDisposed) return;
      this.models = models;
      this.notifyListeners();
    });
  }

  chooseModel(model: ModelFilterNew): void {
    this.modelOption = model;
    this.modelId = model.ex_model_id;
    this.notifyListeners();
  }

  chooseTag(name: string): void {
    this.tagName = name;
    this.tagId = idByName(this.options().data?.tags, name);
    this.notifyListeners();
  }

  /** Filter: searches with the choices held now; the results show from now on. */
  filter(): Promise<AutoPartFilterModel> {
    return this.autoPartGetData(sent(this.tagId), this.brandId, sent(this.modelId));
  }

  // ---- requests ----

  /** One search; only the newest one's answer is shown. Any failure gives no parts. */
  async autoPartGetData(tag: string, brand: string, model: string): Promise<AutoPartFilterModel> {
    const seq = ++this.searchSeq;
    this.result = { phase: 'loading' };
    this.notifyListeners();
    const found = await this.fetchParts(Config.autoPartFilter(tag, brand, model));
    if (seq === this.searchSeq && !this.isDisposed) {
      this.result = { phase: 'done', parts: found.data };
      this.notifyListeners();
    }
    return found;
  }

  private async fetchParts(url: string): Promise<AutoPartFilterModel> {
    try {
      const res = await this.network.performRequest(url, HttpAction.GET);
      if (res.statusCode !== 200) return AutoPartFilterModel.empty();
      // The parts are a windowed list.
      return await platform().worker.decode('autoPartFilterModel', res, { windowed: true });
    } catch {
      // reported by the request service, or a body that did not decode
      return AutoPartFilterModel.empty();
    }
  }

  /** The models of a brand; an empty list for any failure. */
  update(brandId: string): Promise<ModelFilterNew[]> {
    return stockModels(this.network, brandId);
  }

  // ---- bookmarks ----

  /** The entry a part's group menu shows: the group last picked for it, or "Add To Bookmark". */
  choiceOf(part: AutoPart): string {
    return this.choices.get(asText(part.id)) ?? ADD_TO_BOOKMARK;
  }

  async chooseBookmark(part: AutoPart, entry: string): Promise<void> {
    const id = asText(part.id);
    this.choices.set(id, entry);
    if (entry === ADD_TO_BOOKMARK) {
      this.notifyListeners();
      showToast('Please Select Group', 'selectGroup');
      return;
    }
    this.groupLetter = groupLetter(entry);
    this.notifyListeners();
    if (isPartBookmarked(this.bookmarks(), part.id)) return;
    await this.once(id, () => this.addWishlist(id, AUTO_PART_FAVOURITE_TYPE, this.groupLetter!));
  }

  async removeBookmark(part: AutoPart): Promise<void> {
    const id = asText(part.id);
    await this.once(id, () => this.removeWishlist(id, AUTO_PART_FAVOURITE_TYPE));
  }

  private async once(id: string, request: () => Promise<void>): Promise<void> {
    if (this.pending.has(id)) return;
    this.pending.add(id);
    try {
      await request();
    } finally {
      this.pending.delete(id);
    }
    if (this.isDisposed) return;
    const reload = this.reloadBookmarks();
    this.notifyListeners();
    // Settles once the bookmarks are read again, so that a removal stays busy until then.
    await Promise.allSettled([reload]);
  }

  async addWishlist(itemId: string, type: string, groupName: string): Promise<void> {
    await this.bookmarkRequest(itemId, Config.wishListAdd(itemId, type, groupName), 'Added to Bookmark');
  }

  async removeWishlist(itemId: string, type: string): Promise<void> {
    await this.bookmarkRequest(itemId, Config.removeFavInventory(itemId, type), 'Remove from Bookmarks');
  }

  private async bookmarkRequest(id: string, url: string, done: string): Promise<void> {
    if (!checkId(id)) return;
    try {
      const res = await this.network.performRequest(url, HttpAction.POST);
      if (res.statusCode === 200) showToast(done, 'success');
      else showToast('Something went wrong', 'error');
    } catch {
      // reported by the request service
    }
  }
}
