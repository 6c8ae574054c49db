/*
 * Runs the panels in which a user asks for a custom auction of a car or a bike and sees earlier
 * requests. One shared component does the work, and a CreateKind record supplies what differs:
 * addresses, brand source, the brand value sent, the opening delay and when the list appears.
 * Choices and the picked document live in a CustomAuctionForm owned by the panel, so closing the
 * sheet keeps them. "Filter" checks that form, then sends it through customRurodirEend.
 */
import { useEffect, useRef, useState } from 'react';
import { Config } from '../../constants/config';
import { showToast } from '../../help/toast';
import { useBusyAction, useLater } from '../../help/use_busy_action';
import { platform } from '../../platform/platform';
import type { PickedFile } from '../../platform/file_picker';
import { NetworkService } from '../../service/network_service';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { useNotifier, useViewModel } from '../../view_model/providers';
import { openCustomAuctionRequest } from '../../view/custom_auction/open_custom_auction_request';
import { WindowedList } from '../shared/windowed_list';
import { asText } from '../auction/auction_filter_options';
import { FilterForm, SheetHeader } from '../auction/auction_sheet_parts';
import { CustomAuctionCarCard } from './custom_auction_car_card';
import { CustomAuctionForm, type BrandChoice } from './custom_auction_form';
import { BrandModelGradeFields } from './custom_auction_fields';
import { customRurodirEend } from './custom_auction_requests';
import { createFields, createRefusal, isPdfExtension, pickedNotice, requestDate } from './custom_auction_values';
import { DocumentPreview } from './document_preview';
import cloud from '../../assets/images/icons/cloud128.svg';
import './custom_auction.css';

/** What sets the car and bike create panels apart. */
export interface CreateKind {
  testId: string;
  /** The document's name and the request type sent. */
  documentName: string;
  type: string;
  /**
   * Read once, when the panel's form is made; a mounted panel does not pick up a different
   * function later.
   */
  modelsUrl: (brandId: string) => string;
  /** Asks the view model for this kind's brand options. */
  loadOptions: (vm: AuctionFilterViewModel) => void;
  /**
   * Called on every render of the panel, so it should only map what the view model already holds
   * and start no load.
   */
  brands: (vm: AuctionFilterViewModel) => BrandChoice[];
  /** The brand value sent as vehicle_brand. */
  brandSent: (form: CustomAuctionForm) => string;
  /** How long after the header's press the sheet opens. */
  openDelayMs: number;
  /** Whether a pick is answered with a notice. */
  pickNotice: boolean;
  /** Whether the request list shows before the first "Filter". */
  listAtStart: boolean;
}

/** The wait before the bike panels open their sheet. */
export const BIKE_SHEET_DELAY_MS = 1000;

export const CAR_CREATE: CreateKind = {
  testId: 'custom-car-panel',
  documentName: 'Custom Auction Document',
  type: '1',
  modelsUrl: Config.getModelFilter,
  loadOptions: (vm) => void vm.loadBrandFilter(),
  brands: (vm) => carBrands(vm),
  // Cars send the feed id, the same value that asks for their models.
  brandSent: (form) => form.selectedBrandId ?? 'null',
  openDelayMs: 0,
  pickNotice: true,
  listAtStart: true,
};

export const BIKE_CREATE: CreateKind = {
  testId: 'custom-bike-panel',
  documentName: 'Custom Auction Car Document',
  type: '2',
  modelsUrl: Config.getModelFilterBike,
  loadOptions: (vm) => void vm.loadBikeBrandFilter(),
  brands: (vm) => bikeBrands(vm),
  // Bikes send the brand's own id, while their models are still asked for by the feed id. A brand
  // with id 7 and exBrandId "12" asks for models with "12" and sends "7".
  brandSent: (form) => form.selectedBrandKey ?? 'null',
  openDelayMs: BIKE_SHEET_DELAY_MS,
  pickNotice: false,
  listAtStart: false,
};

/**
 * A brand without a feed id gets the text "null" as its id, which CustomAuctionForm.chooseBrand
 * treats as no id, so no model request goes out for it.
 */
export function carBrands(vm: AuctionFilterViewModel): BrandChoice[] {
  return vm.brandFilter.brands.map((b) => ({ name: b.name, id: asText(b.brandId), key: String(b.id) }));
}

/** An answer without "brand" offers no brands. */
export function bikeBrands(vm: AuctionFilterViewModel): BrandChoice[] {
  return (vm.bikeBrandFilter.brand ?? []).map((b) => ({ name: asText(b.exName), id: asText(b.exBrandId), key: asText(b.id) }));
}

/** The form of a panel, with its own request service, redrawing the panel on every change. */
export function usePanelForm(modelsUrl: (brandId: string) => string): CustomAuctionForm {
  // The initializer runs once per mounted panel, so redraws keep the same form and its fields.
  const [form] = useState(() => new CustomAuctionForm(new NetworkService(), modelsUrl));
  // Disposing on unmount makes a late model answer harmless: update() checks isDisposed before it
  // stores anything.
  useEffect(() => () => form.dispose(), [form]);
  return useNotifier(form);
}

/**
 * A create panel: the header that opens the request form, and the user's
 * requests below it. The form's fields outlive the sheet; one create is under
 * way at a time.
 */
export function CreatePanel({ kind, title }: { kind: CreateKind; title: string }) {
  const vm = useViewModel(AuctionFilterViewModel);
  const form = usePanelForm(kind.modelsUrl);
  // The header keeps the title of the first render, while the sheet below follows the current
  // prop.
  const [firstTitle] = useState(title);
  const [open, setOpen] = useState(false);
  const [showRequests, setShowRequests] = useState(kind.listAtStart);
  const create = useBusyAction(0);
  const { later } = useLater();
  // A ref, not state: it changes at once, so a second press before the next redraw already sees
  // it.
  const picking = useRef(false);

  // Both loads start without being awaited, so the panel draws first with whatever the view model
  // holds.
  useEffect(() => {
    void vm.loadCustomAuction();
    kind.loadOptions(vm);
    // Once, when the panel is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const brands = kind.brands(vm);

  const pressHeader = () => {
    // A zero delay skips the timer, so the car sheet opens within the press itself.
    if (kind.openDelayMs > 0) later(kind.openDelayMs, () => setOpen(true));
    else setOpen(true);
  };

  const pickF = async () => {
    if (picking.current) return;
    picking.current = true;
    let picked: PickedFile | null;
    try {
      picked = await platform().filePicker.pickFile('pdf');
    } catch {
      // A picker failure counts as no pick: the document chosen before stays in the form.
      picked = null;
    } finally {
      // Released on success and on failure alike; otherwise one failed pick would block the button
      // for as long as the panel lives.
      picking.current = false;
    }
    // The panel may have been left while the picker was open, and a disposed form must not be
    // changed or announced.
    if (!picked || form.isDisposed) return;
    form.setPicked(picked);
    if (kind.pickNotice) showToast(pickedNotice(picked.extension), 'documentPicked');
  };

  const onFilter = () => {
    // Comes before the check, so even a refused "Filter" reveals the list in the bike panel.
    setShowRequests(true);
    const refusal = createRefusal(form.selectedBrandId, form.pickedExtension, form.pickedFile !== null, form.grade);
    if (refusal !== null) {
      showToast(refusal, 'formRefusal');
      form.refresh();
      // Returning here leaves the sheet open with its fields, so the user can complete them.
      return;
    }
    // The non-null mark relies on createRefusal having turned away a form without a file.
    const document = form.pickedFile!;
    // Document and fields are taken before the upload starts, so edits made in the form meanwhile
    // do not alter this request.
    const fields = createFields(kind.documentName, kind.type, kind.brandSent(form), form.selectedModelId, form.grade);
    create.run(async () => {
      // customRurodirEend shows the outcome itself and gives false on failure. The form is redrawn
      // only after a creation, and only if the panel still exists.
      if ((await customRurodirEend(fields, document)) && !form.isDisposed) form.refresh();
    });
    // The sheet closes without waiting for the upload; its outcome arrives later as a toast.
    setOpen(false);
  };

  const requests = vm.customRurodire.data;

  // The index in each row's key keeps rows apart when slugs repeat or are absent: two requests
  // without one get "null:0" and "null:1".
  return (
    <div className="ca-panel" data-testid={kind.testId}>
      <SheetHeader title={firstTitle} brandName={form.selectedBrand} modelName={form.modelName} onPress={pressHeader} filterCount={4} />
      <FilterForm open={open} title={title} onClose={() => setOpen(false)} onFilter={onFilter} busy={create.busy}>
        <BrandModelGradeFields form={form} brands={brands} />
        <div className="filter-form__field">
          <div className="filter-form__label">Upload Document (PDF only)</div>
          <button type="button" className="ca-drop" onClick={() => void pickF()} data-testid="document-drop">
            {form.pickedFile === null ? (
              <>
                <img src={cloud} alt="" width={128} height={128} />
                <span className="ca-drop__text">Upload Pdf</span>
              </>
            ) : (
              <DocumentPreview file={form.pickedFile} pdf={isPdfExtension(form.pickedExtension)} />
            )}
          </button>
        </div>
      </FilterForm>
      {showRequests &&
        (requests.length === 0 ? (
          <p className="ca-panel__empty" data-testid="no-requests">
            No Data Found
          </p>
        ) : (
          <WindowedList
            className="ca-panel__list"
            testId="request-list"
            items={requests}
            itemKey={(r, i) => `${asText(r.slug)}:${i}`}
            renderItem={(r) => (
              <div className="ca-panel__row">
                <CustomAuctionCarCard
                  brandName={asText(r.brandName)}
                  modelName={asText(r.modelName)}
                  status={asText(r.status)}
                  grade={asText(r.vehicleGrade)}
                  date={requestDate(r.createdAtText)}
                  onOpen={() => void openCustomAuctionRequest(asText(r.slug), asText(r.type))}
                />
              </div>
            )}
          />
        ))}
    </div>
  );
}
