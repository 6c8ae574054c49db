import { apiUrl, Config, isUsableId } from '../../constants/config';
import { HttpAction } from '../../constants/http_action';
import { serverMessage } from '../../model/error_model';
import { StockCarModel, type Data as StockVehicle } from '../../model/stock_car_model';
import { modelFilterNewList, type ModelFilterNew } from '../../model/stock_car_model_get';
import type { StockModel } from '../../model/stock_model';
import type { WatchList } from '../../model/watch_list_model';
import { platform } from '../../platform/platform';
import type { JsonBody, NetworkService } from '../../service/network_service';
import { ChangeNotifier } from '../../view_model/change_notifier';
import { ADD_TO_BOOKMARK, asText, groupLetter, priceOptions, yearOptions } from '../auction/auction_filter_options';
import { showToast } from '../../help/toast';

/** "Mileage Range" choices. */
export const STOCK_MILEAGE_OPTIONS: readonly string[] = [
  '0',
  '0-5000',
  '5000-10000',
  '10000-50000',
  '50000-100000',
  '100000-200000',
  '200000-300000',
  '300000-400000',
  '400000-500000',
  '500000-600000',
  '600000-700000',
  '700000-800000',
];

/** "CC Range" choices. */
export const STOCK_CC_OPTIONS: readonly string[] = ['Any', '0cc - 1000cc', '1000cc - 2000cc', '2000cc - 3000cc'];

/** Bookmarks of stock vehicles are favourites of this type. */
export const STOCK_FAVOURITE_TYPE = '3';

const DEMO_PER_PAGE = '10';
const FILTER_PER_PAGE = '1000';

/** The stock search of one page. */
const stockFilterUrl = (perPage: string, page: string): string => apiUrl('/api/filter/vehicles', [['perPage', perPage], ['page', page]]);

/** A result list: nothing asked yet, waiting (with the rows shown meanwhile, if any), or its page. */
export type ListState =
  | { phase: 'idle' }
  | { phase: 'waiting'; shown: StockCarModel | null }
  | { phase: 'done'; page: StockCarModel };

type ListName = 'demo' | 'filtered';

/** The six criteria whose options come from the stock parameters. */
export type ParamCriterion = 'transmission' | 'fuelType' | 'drives' | 'tags' | 'colors';

interface NamedOption {
  id?: unknown;
  name?: unknown;
}

/** The id, as text, of the first option called `name`; null when none has a usable id. */
export function idByName(options: readonly NamedOption[] | null | undefined, name: string): string | null {
  const option = (options ?? []).find((o) => o.name === name);
  if (!option) return null;
  const id = option.id;
  if (id === null || id === undefined) return null;
  const text = asText(id);
  return isUsableId(text) ? text : null;
}

/** The text a criterion sends: "0" for nothing chosen or an empty text. */
function orZero(v: string | null): string {
  return v === null || v === '' ? '0' : v;
}

/** The models of a stock brand, in the answer's order; an empty list for any failure. Never rejects. */
export async function stockModels(network: NetworkService, brandId: string): Promise<ModelFilterNew[]> {
  try {
    const res = await network.performRequest(Config.stockModel(brandId), HttpAction.GET);
    if (res.statusCode !== 200) return [];
    return modelFilterNewList(JSON.parse(res.body));
  } catch {
    // reported by the request service, or a body that is not JSON
    return [];
  }
}

/** True when some bookmarked stock vehicle has this id (the same JSON value). */
export function isBookmarked(wishList: WatchList, id: unknown): boolean {
  return wishList.inventoryVehiclesIds.some((e) => e.id === id && e.id !== undefined && e.id !== null);
}

/**
 * The stock filter sheet's state: the twelve criteria, the model list of the
 * brand chosen last, the demo and filtered result lists, and the bookmark
 * choices of the rows (remembered per vehicle id). Searches go out on events
 * only; each list shows the answer of its newest search.
 */
export class StockSheetState extends ChangeNotifier {
  readonly currentYear: number;
  readonly yearOptions: readonly number[];

  showDemo = true;
  showFiltered = false;

  selectedBrand: string | null = null;
  brandId: string | null = null;
  modelOptions: ModelFilterNew[] = [];
  selectedModel: ModelFilterNew | null = null;
  modelId: unknown = null;
  filterModel: unknown = null;
  selectedMileage: string | null = null;
  selectedTransmission: string | null = null;
  transmissionId: string | null = null;
  selectedFuelType: string | null = null;
  fuelTypeId: string | null = null;
  selectedDrive: string | null = null;
  driveId: string | null = null;
  selectedTag: string | null = null;
  tagId: string | null = null;
  selectedColor: string | null = null;
  colorId: string | null = null;
  selectedYear: number | null = null;
  selectedCc: string | null = null;
  selectedPriceFrom: string | null = null;
  selectedPriceTo: string | null = null;

  demo: ListState = { phase: 'idle' };
  filtered: ListState = { phase: 'idle' };

  readonly priceFromOptions: readonly string[] = priceOptions();
  readonly priceToOptions: readonly string[] = priceOptions();

  private readonly rowChoices = new Map<string, string>();
  private readonly searchSeq: Record<ListName, number> = { demo: 0, filtered: 0 };
  private modelSeq = 0;

  constructor(
    private readonly network: NetworkService,
    /** The stock parameters the form offers (read at each choice). */
    private readonly params: () => StockModel,
    /** Asks the vehicle view model for the bookmarks again; the rows redraw when it notifies. */
    private readonly reloadBookmarks: () => Promise<unknown> | void,
    now: Date = new Date(),
  ) {
    super();
    this.currentYear = now.getFullYear();
    this.yearOptions = yearOptions(now);
  }

  /** The list that the body shows. */
  get shownList(): ListName {
    return this.showFiltered ? 'filtered' : 'demo';
  }

  /** Shows the demo list's first answer: sends its search once, when it first shows. */
  startDemo(): void {
    if (this.showDemo && this.demo.phase === 'idle') void this.stockDemo();
  }

  // ---- form choices ----

  chooseBrand(name: string): void {
    this.selectedModel = null;
    this.modelId = null;
    this.modelOptions = [];
    this.selectedBrand = name;
    this.brandId = idByName(this.params().data?.brand, name);
    const seq = ++this.modelSeq;
    this.notifyListeners();
    if (this.brandId === null) return;
    void this.update(this.brandId).then((models) => {
      // Only the models of the brand chosen last fill "Model".
      if (seq !== this.modelSeq || this.isDisposed) return;
      this.modelOptions = models;
      this.notifyListeners();
    });
  }

  chooseModel(model: ModelFilterNew): void {
    this.selectedModel = model;
    this.modelId = model.ex_model_id;
    this.notifyListeners();
    // The list behind the form reloads with the choice.
    this.searchShown(false);
  }

  chooseOption(criterion: ParamCriterion, name: string): void {
    const data = this.params().data;
    switch (criterion) {
      case 'transmission':
        this.selectedTransmission = name;
        this.transmissionId = idByName(data?.transmission, name);
        break;
      case 'fuelType':
        this.selectedFuelType = name;
        this.fuelTypeId = idByName(data?.fuelType, name);
        break;
      case 'drives':
        this.selectedDrive = name;
        this.driveId = idByName(data?.drives, name);
        break;
      case 'tags':
        this.selectedTag = name;
        this.tagId = idByName(data?.tags, name);
        break;
      case 'colors':
        this.selectedColor = name;
        this.colorId = idByName(data?.colors, name);
        break;
    }
    this.notifyListeners();
  }

  set(patch: Partial<Pick<StockSheetState, 'selectedMileage' | 'selectedYear' | 'selectedCc' | 'selectedPriceFrom' | 'selectedPriceTo'>>): void {
    Object.assign(this, patch);
    this.notifyListeners();
  }

  /** Filter: from now on the filtered list shows, searched with the values held now. */
  filter(): void {
    this.showFiltered = true;
    this.showDemo = false;
    this.filterModel = this.modelId === null || this.modelId === undefined || this.modelId === '' ? '' : this.modelId;
    this.notifyListeners();
    void this.stockGetData(false);
  }

  // ---- requests ----

  /** The filtered search's body, keys in the server's order. */
  filterBody(): JsonBody {
    return {
      brand: this.brandId,
      model: this.filterModel as JsonBody[string],
      mileageRange: this.selectedMileage,
      transmission: orZero(this.transmissionId),
      fuelType: orZero(this.fuelTypeId),
      drive: orZero(this.driveId),
      tag: orZero(this.tagId),
      color: orZero(this.colorId),
      ccRange: orZero(this.selectedCc),
      year: orZero(this.selectedYear === null ? null : String(this.selectedYear)),
      priceFrom: orZero(this.selectedPriceFrom),
      priceTo: orZero(this.selectedPriceTo),
    };
  }

  /** The first ten stock vehicles. */
  stockDemo(keepRows = false): Promise<StockCarModel> {
    return this.search('demo', stockFilterUrl(DEMO_PER_PAGE, '1'), { brand: 0, model: 0 }, keepRows);
  }

  /** Up to 1000 vehicles that match the form. */
  stockGetData(keepRows = false): Promise<StockCarModel> {
    return this.search('filtered', stockFilterUrl(FILTER_PER_PAGE, '1'), this.filterBody(), keepRows);
  }

  /** The models of a brand, in the answer's order; never fails. */
  update(brandId: string): Promise<ModelFilterNew[]> {
    return stockModels(this.network, brandId);
  }

  /** Searches the shown list again; `keepRows` leaves its rows up until the answer arrives. */
  searchShown(keepRows: boolean): Promise<StockCarModel> {
    return this.showFiltered ? this.stockGetData(keepRows) : this.stockDemo(keepRows);
  }

  private async search(list: ListName, url: string, body: JsonBody, keepRows: boolean): Promise<StockCarModel> {
    const seq = ++this.searchSeq[list];
    const before = this[list];
    const shown = keepRows ? (before.phase === 'done' ? before.page : before.phase === 'waiting' ? before.shown : null) : null;
    this[list] = { phase: 'waiting', shown };
    this.notifyListeners();
    const page = await this.fetchPage(url, body);
    if (seq === this.searchSeq[list] && !this.isDisposed) {
      this[list] = { phase: 'done', page };
      this.notifyListeners();
    }
    return page;
  }

  private async fetchPage(url: string, body: JsonBody): Promise<StockCarModel> {
    let res;
    try {
      res = await this.network.performRequest(url, HttpAction.POST, { body });
    } catch {
      // reported by the request service
      return StockCarModel.empty();
    }
    if (res.statusCode !== 200) {
      const message = serverMessage(res.body);
      if (message !== null) showToast(message, 'error');
      return StockCarModel.empty();
    }
    try {
      // The results are a windowed list.
      return await platform().worker.decode('stockCarModel', res, { windowed: true });
    } catch {
      return StockCarModel.empty();
    }
  }

  // ---- bookmarks ----

  /** The bookmark entry a vehicle's row shows. */
  rowChoice(vehicle: StockVehicle): string {
    return this.rowChoices.get(asText(vehicle.id)) ?? ADD_TO_BOOKMARK;
  }

  async chooseBookmark(vehicle: StockVehicle, entry: string): Promise<void> {
    const id = asText(vehicle.id);
    this.rowChoices.set(id, entry);
    if (entry === ADD_TO_BOOKMARK) {
      showToast('Please Select Group', 'selectGroup');
      this.notifyListeners();
      return;
    }
    this.notifyListeners();
    await this.addWishlist(id, STOCK_FAVOURITE_TYPE, groupLetter(entry));
    void this.afterBookmark();
  }

  /** Settles once the bookmarks and the shown list have been asked for again and answered. */
  async removeBookmark(vehicle: StockVehicle): Promise<void> {
    await this.removeWishlist(asText(vehicle.id), STOCK_FAVOURITE_TYPE);
    await this.afterBookmark();
  }

  /** Reloads the bookmarks and searches the shown list again; settles when both have answered. */
  private async afterBookmark(): Promise<void> {
    if (this.isDisposed) return;
    const reload = this.reloadBookmarks();
    this.notifyListeners();
    await Promise.allSettled([reload, this.searchShown(true)]);
  }

  async addWishlist(itemId: string, type: string, groupName: string): Promise<void> {
    await this.bookmarkRequest(itemId, Config.wishListAdd(itemId, type, groupName), 'Added to Bookmarks');
  }

  async removeWishlist(vehicleId: string, type: string): Promise<void> {
    await this.bookmarkRequest(vehicleId, Config.removeFavInventory(vehicleId, type), 'Remove from Bookmarks');
  }

  private async bookmarkRequest(id: string, url: string, done: string): Promise<void> {
    if (!isUsableId(id)) {
      showToast('Something went wrong, please try again', 'error');
      return;
    }
    try {
      const res = await this.network.performRequest(url, HttpAction.POST);
      if (res.statusCode === 200) showToast(done, 'bookmarkDone');
      else showToast('Something went wrong', 'bookmarkRefused');
    } catch {
      // reported by the request service
    }
  }
}
