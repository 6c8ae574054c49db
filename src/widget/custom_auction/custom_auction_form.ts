import { HttpAction } from '../../constants/http_action';
import { ModelFilterNew } from '../../model/new_model_get';
import type { PickedFile } from '../../platform/file_picker';
import type { NetworkService } from '../../service/network_service';
import { ChangeNotifier } from '../../view_model/change_notifier';
import { asText } from '../auction/auction_filter_options';
import { isChosenBrand } from './custom_auction_values';

/** A brand as a panel offers it: the menu's text, the id of its model request and the key it is sent as. */
export interface BrandChoice {
  name: string;
  /** Text form of the feed id ("null" when the brand has none). */
  id: string;
  /** Text form of the brand's own id (bikes send it). */
  key: string;
}

/**
 * The fields of a custom auction panel: brand, model, grade and the picked
 * document. They outlive the sheet that shows them; only the model answer of
 * the brand chosen last lands.
 */
export class CustomAuctionForm extends ChangeNotifier {
  selectedBrand: string | null = null;
  selectedBrandId: string | null = null;
  selectedBrandKey: string | null = null;
  models: ModelFilterNew[] = [];
  selectedModel: ModelFilterNew | null = null;
  /** The chosen model's `id` as sent; undefined while none is chosen. */
  selectedModelId: unknown = undefined;
  /** The chosen model's `ex_name`; undefined while none is chosen. */
  selectedModelName: unknown = undefined;
  grade = '';
  pickedFile: PickedFile | null = null;
  pickedExtension: string | null = null;
  private modelSeq = 0;

  constructor(
    /** The panel's own request service. */
    readonly network: NetworkService,
    private readonly modelsUrl: (brandId: string) => string,
  ) {
    super();
  }

  /** The header's model name: null while none is chosen. */
  get modelName(): string | null {
    return this.selectedModelName === undefined ? null : asText(this.selectedModelName);
  }

  /** A brand picked from the menu: the model list empties and the brand's models are asked for. */
  chooseBrand(name: string, brand: BrandChoice | undefined): void {
    this.selectedModel = null;
    this.selectedModelId = undefined;
    this.selectedModelName = undefined;
    this.models = [];
    this.selectedBrand = name;
    this.selectedBrandId = brand ? brand.id : 'null';
    this.selectedBrandKey = brand ? brand.key : 'null';
    const seq = ++this.modelSeq;
    this.notifyListeners();
    // No request for a brand without an id.
    if (isChosenBrand(this.selectedBrandId)) void this.update(this.selectedBrandId, seq);
  }

  chooseModel(option: ModelFilterNew): void {
    this.selectedModel = option;
    this.selectedModelName = option.ex_name;
    this.selectedModelId = option.id;
    this.notifyListeners();
  }

  setGrade(text: string): void {
    this.grade = text;
    this.notifyListeners();
  }

  setPicked(file: PickedFile): void {
    this.pickedFile = file;
    this.pickedExtension = file.extension;
    this.notifyListeners();
  }

  /** The model options of one brand; none on a refusal or a failure (the request service reports those). */
  async update(brandId: string, seq = ++this.modelSeq): Promise<ModelFilterNew[]> {
    let options: ModelFilterNew[] = [];
    try {
      const res = await this.network.performRequest(this.modelsUrl(brandId), HttpAction.GET);
      if (res.statusCode === 200) options = ModelFilterNew.listFromJson(res.body);
    } catch {
      // shown in the error bar
    }
    // A later brand's choice has replaced this one: its answer is dropped.
    if (seq === this.modelSeq && !this.isDisposed) {
      this.models = options;
      this.notifyListeners();
    }
    return options;
  }

  /** Redraws whoever shows the form. */
  refresh(): void {
    this.notifyListeners();
  }
}
