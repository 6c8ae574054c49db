/*
 * Shows one whole showcase list for thin screens that pass a kind, a title and a tap handler. The
 * kind picks both the loader the effect starts and the list that is drawn, so the two choices must
 * stay in step. A loader's result is not handed over directly: it lands in the view model, whose
 * change redraws the screen.
 */
import { useEffect } from 'react';
import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { sl } from '../../injection';
import { NavigationService } from '../../service/navigation_service';
import { VehicleViewModel } from '../../view_model/vehicle_view_model';
import { useViewModel } from '../../view_model/providers';
import { useLater } from '../../help/use_busy_action';
import { ZemStockCarList } from '../../widget/home/zem_stock_car_list';
import { WindowedList } from '../../widget/shared/windowed_list';
import type { ShowcaseKind } from '../../widget/home/showcase_values';
import logo from '../../assets/images/logo/zemlogo.svg';
import { seeAllRowValues, type SeeAllVehicle } from './see_all_values';
import { BackButton } from '../../widget/shared/back_button';
import './see_all_car_screen.css';
import { Spinner } from '../../widget/shared/spinner';

/** The recently added list loads this long after its screen opened. */
export const RECENT_LIST_DELAY_MS = 5000;

/**
 * A kind other than the two named falls through to the recently added list, just as in the
 * screen's effect. Undefined is passed on untouched, since the screen tells it apart from an empty
 * list.
 */
function listOf(vm: VehicleViewModel, kind: ShowcaseKind): readonly SeeAllVehicle[] | undefined {
  if (kind === 'premium') return vm.bestSelling.data;
  if (kind === 'mostVisited') return vm.mostVisited.data;
  return vm.recentAdd.data;
}

/**
 * Every vehicle of one showcase list, one row each, drawn as they scroll into
 * view. No list yet: an indicator; an empty list: an empty body.
 */
export function SeeAllCarScreen<V extends SeeAllVehicle>({
  kind,
  title,
  open,
}: {
  kind: ShowcaseKind;
  title: string;
  open: (vehicle: V) => void;
}) {
  const vm = useViewModel(VehicleViewModel);
  const { later } = useLater();

  // The delay holds back only the request: recently added vehicles already in the view model are
  // drawn at once. `later` must keep its identity between renders, or each redraw would schedule
  // another load.
  useEffect(() => {
    if (kind === 'premium') void vm.loadBestSelling();
    else if (kind === 'mostVisited') void vm.loadMostVisited();
    // Loads only if the screen is still open after the wait.
    else later(RECENT_LIST_DELAY_MS, () => void vm.loadRecentAdd());
  }, [kind, vm, later]);

  // The cast restores the record type that `open` expects. Nothing checks it at run time, so the
  // caller's `kind` and `V` must match.
  const list = listOf(vm, kind) as readonly V[] | undefined;
  const canGoBack = sl.get(NavigationService).names().length > 1;

  // Row keys join id and position, so repeated or missing ids still differ: two rows without an id
  // at 3 and 4 get "undefined:3" and "undefined:4".
  return (
    <IonPage data-testid={`see-all-${kind}`}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="see-all__bar">
          {canGoBack && (
            <IonButtons slot="start">
              <BackButton />
            </IonButtons>
          )}
          <div className="see-all__title">
            <img src={logo} alt="ZEM AUCTION" width={87} height={25} />
            <span data-testid="see-all-title">{title}</span>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent className="see-all__content">
        {list === undefined ? (
          <div className="see-all__loading" data-testid="see-all-loading">
            <Spinner name="circular" />
          </div>
        ) : (
          <WindowedList
            items={list}
            itemKey={(v, i) => `${String(v.id)}:${i}`}
            renderItem={(vehicle) => <ZemStockCarList {...seeAllRowValues(vehicle)} onOpen={() => open(vehicle)} />}
            className="see-all__list"
            testId="see-all-list"
          />
        )}
      </IonContent>
    </IonPage>
  );
}
