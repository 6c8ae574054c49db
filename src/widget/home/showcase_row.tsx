import { useEffect, useRef } from 'react';
import { LottiePlayer } from '../../platform/lottie_player';
import { VehicleViewModel } from '../../view_model/vehicle_view_model';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { useViewModel, useViewModelOnce } from '../../view_model/providers';
import { CarCard } from '../home_car_card/car_card';
import { LazyInView } from './lazy_in_view';
import { showcaseCardValues, type ShowcaseKind, type ShowcaseVehicle } from './showcase_values';
import soon from '../../assets/images/auction/soon.json';
import './showcase_row.css';

/** The list a row reads from the vehicle view model, as it is at this moment. */
function listOf(vm: VehicleViewModel, kind: ShowcaseKind): readonly ShowcaseVehicle[] | undefined {
  if (kind === 'premium') return vm.bestSelling.data;
  if (kind === 'mostVisited') return vm.mostVisited.data;
  return vm.recentAdd.data;
}

/**
 * One horizontal row of showcase cards, read afresh from the vehicle view model
 * at every redraw; cards are drawn as they scroll into view. `open` gets the
 * record of the tapped card as it was at the tap.
 */
export function ShowcaseRow<V extends ShowcaseVehicle>({
  kind,
  open,
  testId,
}: {
  kind: ShowcaseKind;
  open: (vehicle: V) => void;
  testId: string;
}) {
  const vm = useViewModel(VehicleViewModel);
  const profile = useViewModelOnce(ProfileViewModel);
  const started = useRef(false);

  // The most-visited and recently added rows load once, when they are first placed.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (kind === 'mostVisited') {
      void profile.loadDetails();
      void vm.loadMostVisited();
    } else if (kind === 'recent') {
      void vm.loadRecentAdd();
    }
  }, [kind, profile, vm]);

  const list = listOf(vm, kind) as readonly V[] | undefined;
  if (!list || list.length === 0) {
    return (
      <div className="showcase-row showcase-row--empty" data-testid={testId}>
        <LottiePlayer animationData={soon} width={120} height={120} testId={`${testId}-soon`} />
      </div>
    );
  }
  return (
    <div className="showcase-row" data-testid={testId}>
      {list.map((vehicle, i) => {
        const c = showcaseCardValues(kind, vehicle);
        return (
          <LazyInView key={i} width={190} height={220}>
            <CarCard {...c} onOpen={() => open(vehicle)} />
          </LazyInView>
        );
      })}
    </div>
  );
}
