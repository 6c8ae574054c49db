/*
 * Draws an update button with its sheet and sends what the sheet holds for one custom auction
 * request. One component serves cars and bikes: everything that differs comes from the kind object
 * it is given. The button opens the sheet, at once or after the kind's delay. On submit the kind
 * picks the brand value from the form, the refusal check runs on it, and only a form that passes
 * is turned into a body and sent.
 */
import { useEffect, useState } from 'react';
import { Config } from '../../constants/config';
import { accentCss } from '../../help/hex_color';
import { showToast } from '../../help/toast';
import { useBusyAction, useLater } from '../../help/use_busy_action';
import { sl } from '../../injection';
import { NavigationService } from '../../service/navigation_service';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { useViewModel } from '../../view_model/providers';
import { FilterForm } from '../auction/auction_sheet_parts';
import { BIKE_SHEET_DELAY_MS, bikeBrands, carBrands, usePanelForm } from './custom_auction_create_panel';
import { BrandModelGradeFields } from './custom_auction_fields';
import type { BrandChoice, CustomAuctionForm } from './custom_auction_form';
import { sendUpdate } from './custom_auction_requests';
import { updateBody, updateRefusal } from './custom_auction_values';
import './custom_auction.css';

/** What sets the car and bike update panels apart. */
export interface UpdateKind {
  testId: string;
  heading: string;
  /**
   * Goes out as the body's type value: '1' from the car panel, '2' from the bike panel.
   */
  type: string;
  modelsUrl: (brandId: string) => string;
  loadOptions: (vm: AuctionFilterViewModel) => void;
  brands: (vm: AuctionFilterViewModel) => BrandChoice[];
  /** The brand value that is checked and sent. */
  brand: (form: CustomAuctionForm) => string | null;
  openDelayMs: number;
  /** After a success the details screen closes too. */
  leavesOnSuccess: boolean;
}

export const CAR_UPDATE: UpdateKind = {
  testId: 'custom-car-update',
  heading: 'Vehicle Custom Auction',
  type: '1',
  modelsUrl: Config.getModelFilter,
  loadOptions: (vm) => void vm.loadBrandFilter(),
  brands: carBrands,
  // The car panel sends the brand's id while the bike panel sends its key, so the refusal check
  // and the body must both take the brand through this function.
  brand: (form) => form.selectedBrandId,
  openDelayMs: 0,
  leavesOnSuccess: true,
};

export const BIKE_UPDATE: UpdateKind = {
  testId: 'custom-bike-update',
  heading: 'Bike Custom Auction',
  type: '2',
  modelsUrl: Config.getModelFilterBike,
  loadOptions: (vm) => void vm.loadBikeBrandFilter(),
  brands: bikeBrands,
  brand: (form) => form.selectedBrandKey,
  openDelayMs: BIKE_SHEET_DELAY_MS,
  leavesOnSuccess: false,
};

/**
 * "Update Auction": a sheet with brand, model and grade (empty at first, kept
 * between openings) whose "Update" sends them for the request `slug`. The
 * sheet stays open until the answer and then closes.
 */
export function UpdatePanel({ kind, slug }: { kind: UpdateKind; title: string; slug: string }) {
  const vm = useViewModel(AuctionFilterViewModel);
  const form = usePanelForm(kind.modelsUrl);
  const [open, setOpen] = useState(false);
  const update = useBusyAction(0);
  const { later } = useLater();

  useEffect(() => {
    // Fills the list that kind.brands reads from the same view model at each render, so the brands
    // are requested before the sheet is opened.
    kind.loadOptions(vm);
    // Once, when the panel is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pressButton = () => {
    if (kind.openDelayMs > 0) later(kind.openDelayMs, () => setOpen(true));
    else setOpen(true);
  };

  const onUpdate = () => {
    const brand = kind.brand(form);
    const refusal = updateRefusal(brand, form.grade);
    if (refusal !== null) {
      showToast(refusal, 'formRefusal');
      // A refused form is refreshed but the sheet stays open, and nothing has been sent at this
      // point.
      form.refresh();
      return;
    }
    // The non-null assertion holds because updateRefusal turns down a null brand above. The model
    // is not checked: with none selected the body carries the text "null".
    const body = updateBody(kind.type, brand!, form.selectedModelId, form.grade);
    update.run(async (alive) => {
      const done = await sendUpdate(form.network, slug, body);
      // Asked after the wait and before any state change, so an answer that comes when alive() is
      // false neither closes the sheet nor leaves the screen.
      if (!alive()) return;
      // Runs for a failed send too; only the steps below depend on success.
      setOpen(false);
      if (done && kind.leavesOnSuccess) void sl.get(NavigationService).pop();
      else if (done) form.refresh();
    });
  };

  return (
    <div className="ca-update" data-testid={kind.testId}>
      <button type="button" className="ca-update__button" style={{ background: accentCss() }} onClick={pressButton} data-testid="update-auction">
        Update Auction
      </button>
      <FilterForm open={open} title={kind.heading} onClose={() => setOpen(false)} onFilter={onUpdate} submitLabel="Update" busy={update.busy}>
        <BrandModelGradeFields form={form} brands={kind.brands(vm)} />
      </FilterForm>
    </div>
  );
}
