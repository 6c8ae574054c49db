import { apiUrl, Config, isUsableId } from '../../constants/config';
import { HttpAction } from '../../constants/http_action';
import { checkId } from '../../help/id_guard';
import { showToast } from '../../help/toast';
import type { ModelFilterNew } from '../../model/new_model_get';
import { ModelFilterNew as ModelOptions } from '../../model/new_model_get';
import type { JsonBody, NetworkService } from '../../service/network_service';
import { debugLog } from '../../platform/log';
import { ChangeNotifier } from '../../view_model/change_notifier';
import { ADD_TO_BOOKMARK, groupLetter } from './auction_filter_options';

/** What differs between the car and the bike search. */
export interface SheetKind<L, F> {
  /** Lots per page ("20" cars, "24" bikes). */
  perPage: number;
  /** Favourite item type: "1" car lot, "2" bike lot. */
  favouriteType: string;
  searchUrl(page: string, perPage: string): string;
  modelsUrl(brandId: string): string;
  /** The lots of a page in order up to the first that fails; total only when all read. */
  readPage(text: string): { lots: L[]; total?: string };
  lotId(lot: L): string;
  /** The search body, keys in the server's order. */
  body(sentBrand: string | null, sentModel: unknown, filters: F): JsonBody;
  /** The server answered a search or models request with this status and body (no lots follow). */
  onRefused?(status: number, body: string): void;
  /** Whether Filter needs a brand (default true); without one the form stays open. */
  brandRequired?: boolean;
  /** The toast of a removed bookmark (default "Removed From Bookmark"). */
  removedText?: string;
}

export type ResultState = 'hidden' | 'loading' | 'lots' | 'empty';

/**
 * The state and requests of a live auction filter sheet, shared by the car and
 * bike sheets: brand and model choices, the applied filter, paging, the latest
 * search's lots and total, and the bookmark actions. Notifies its listeners
 * after every change that should redraw; nothing lands after `dispose`.
 */
export class AuctionSheetCore<L, F> extends ChangeNotifier {
  resultsShown = false;
  page = 1;
  total: string | null = null;
  lots: L[] = [];
  loading = false;

  brandName: string | null = null;
  brandId: string | null = null;
  model: ModelFilterNew | null = null;
  modelId: unknown = null;
  modelName: string | null = null;
  models: ModelFilterNew[] = [];
  sentBrand: string | null = null;
  sentModel: unknown = null;
  filters: F;

  /** The bookmark entry chosen for each lot id. */
  private readonly rowChoices = new Map<string, string>();
  private searchSeq = 0;
  /** The search (its body) that the shown total belongs to. */
  private totalOf: string | null = null;
  private modelSeq = 0;

  constructor(
    private readonly kind: SheetKind<L, F>,
    private readonly network: NetworkService,
    initialFilters: F,
  ) {
    super();
    this.filters = initialFilters;
  }

  private changed(): void {
    this.notifyListeners();
  }

  get resultState(): ResultState {
    if (!this.resultsShown) return 'hidden';
    if (this.loading) return 'loading';
    return this.lots.length > 0 ? 'lots' : 'empty';
  }

  /** The total as a whole number, or null when it is not one. */
  get totalNumber(): number | null {
    if (this.total === null || !/^\d+$/.test(this.total.trim())) return null;
    return Number(this.total.trim());
  }

  /** First figure of the count line: the page's last position, capped at the total. */
  get countFigure(): number {
    const upTo = this.kind.perPage * this.page;
    const total = this.totalNumber;
    return total === null ? upTo : Math.min(upTo, total);
  }

  get canGoBack(): boolean {
    return this.page > 1;
  }

  get canGoForward(): boolean {
    const total = this.totalNumber;
    return total !== null && total > this.kind.perPage * this.page;
  }

  // ---- form choices ----

  /**
   * A brand picked in the form; `brandId` is its feed id as text. A brand
   * without a usable id counts as no brand: no models are asked for.
   */
  chooseBrand(name: string, brandId: string | null): void {
    const id = isUsableId(brandId) ? brandId : null;
    this.model = null;
    this.modelId = null;
    this.modelName = null;
    this.models = [];
    this.brandName = name;
    this.brandId = id;
    if (id === null) {
      // Drops the models of a brand chosen before.
      this.modelSeq++;
      this.changed();
      return;
    }
    this.changed();
    void this.update(id);
  }

  chooseModel(option: ModelFilterNew): void {
    this.model = option;
    this.modelName = option.ex_name === null || option.ex_name === undefined ? '' : String(option.ex_name);
    this.modelId = option.ex_model_id;
    this.changed();
  }

  /** Range, auction, grade, colour and PW choices take effect at once. */
  setFilters(patch: Partial<F>): void {
    this.filters = { ...this.filters, ...patch };
    this.changed();
  }

  /** Loads the models of a brand; only the brand chosen last lands. */
  async update(brandId: string): Promise<ModelFilterNew[]> {
    const seq = ++this.modelSeq;
    let options: ModelFilterNew[] = [];
    try {
      const res = await this.network.performRequest(this.kind.modelsUrl(brandId), HttpAction.GET);
      if (res.statusCode === 200) options = ModelOptions.listFromJson(res.body);
      else this.kind.onRefused?.(res.statusCode, res.body);
    } catch {
      // reported by the request service
    }
    if (seq === this.modelSeq && !this.isDisposed) {
      this.models = options;
      this.changed();
    }
    return options;
  }

  /**
   * Filter: applies brand and model (and `applied`, the form's values that
   * only Filter takes), starts again at page 1 and searches. Returns true when
   * the form may close: a brand was found, or the kind needs none.
   */
  filter(applied?: Partial<F>): boolean {
    this.resultsShown = true;
    this.sentBrand = this.brandId;
    this.sentModel = this.modelId;
    let close = false;
    if (this.kind.brandRequired !== false && !isUsableId(this.brandId)) {
      showToast('Please Select Brand', 'error');
    } else {
      if (this.sentModel === null || this.sentModel === undefined) this.sentModel = '';
      // Without a brand the header shows an empty one and "Any".
      if (this.brandName === null) this.brandName = '';
      if (applied) this.filters = { ...this.filters, ...applied };
      close = true;
    }
    debugLog(`Filter: brand ${String(this.sentBrand)}, model ${String(this.sentModel)}`);
    this.page = 1;
    this.changed();
    void this.search();
    return close;
  }

  // ---- paging ----

  back(): void {
    if (this.page <= 1) return;
    this.page -= 1;
    this.changed();
    void this.search();
  }

  home(): void {
    this.page = 1;
    this.changed();
    void this.search();
  }

  forward(): void {
    this.page += 1;
    this.changed();
    void this.search();
  }

  /** The body the next search sends. */
  searchBody(): JsonBody {
    return this.kind.body(this.sentBrand, this.sentModel, this.filters);
  }

  /** Searches the current page; only the search started last reaches the screen. */
  async search(): Promise<void> {
    const seq = ++this.searchSeq;
    const url = this.kind.searchUrl(String(this.page), String(this.kind.perPage));
    const body = this.searchBody();
    const key = JSON.stringify(body);
    this.loading = true;
    this.changed();
    let lots: L[] = [];
    let total: string | undefined;
    try {
      const res = await this.network.performRequest(url, HttpAction.POST, { body });
      if (res.statusCode === 200) {
        const read = this.kind.readPage(res.body);
        lots = read.lots;
        total = read.total;
      } else {
        this.kind.onRefused?.(res.statusCode, res.body);
      }
    } catch {
      // reported by the request service: the empty state
    }
    if (seq !== this.searchSeq || this.isDisposed) return;
    this.lots = lots;
    if (total !== undefined) {
      this.total = total;
      this.totalOf = key;
    } else if (this.totalOf !== key) {
      // Another search's total does not describe these lots.
      this.total = null;
      this.totalOf = null;
    }
    this.loading = false;
    this.changed();
  }

  // ---- bookmarks ----

  /** The lot's id as text: the key of its row. */
  lotKey(lot: L): string {
    return this.kind.lotId(lot);
  }

  /** The entry a row shows: the one chosen for its lot, else "Add To Bookmark". */
  rowChoice(lot: L): string {
    return this.rowChoices.get(this.kind.lotId(lot)) ?? ADD_TO_BOOKMARK;
  }

  async chooseBookmark(lot: L, entry: string): Promise<void> {
    const id = this.kind.lotId(lot);
    this.rowChoices.set(id, entry);
    debugLog(`Bookmark choice: ${entry} for ${id}`);
    if (entry === ADD_TO_BOOKMARK) {
      showToast('Please Select Group', 'selectGroup');
      this.changed();
      return;
    }
    this.changed();
    await this.addWishList(id, this.kind.favouriteType, groupLetter(entry));
    if (this.isDisposed) return;
    this.changed();
    await this.search();
  }

  async removeBookmark(lot: L): Promise<void> {
    await this.removeWishList(this.kind.lotId(lot), this.kind.favouriteType);
    if (this.isDisposed) return;
    this.changed();
    await this.search();
  }

  async addWishList(itemId: string, type: string, groupName: string): Promise<void> {
    if (!checkId(itemId)) return;
    try {
      const res = await this.network.performRequest(Config.wishListAdd(itemId, type, groupName), HttpAction.POST);
      if (res.statusCode === 200) showToast('Added to Bookmark', 'success');
      else showToast('Failed to add wishlist', 'bookmarkFailed');
    } catch {
      // reported by the request service
    }
  }

  async removeWishList(vehicleId: string, type: string): Promise<void> {
    if (!checkId(vehicleId)) return;
    try {
      const res = await this.network.performRequest(apiUrl('/api/user/favorites/remove/auction-filter'), HttpAction.POST, {
        body: { vehicleId, type },
      });
      if (res.statusCode === 200) showToast(this.kind.removedText ?? 'Removed From Bookmark', 'success');
      else showToast('Failed to remove item from wishlist', 'bookmarkFailed');
    } catch {
      // reported by the request service
    }
  }
}
