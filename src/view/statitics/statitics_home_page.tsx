/*
 * Lets the user choose between car and bike statistics and shows the matching sheet below the
 * tabs. Opening the page starts the filter loads on the view model, independently of that choice.
 * The choice then sets both the sheet to mount and the title, which the top bar and the sheet
 * share.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { useViewModelOnce } from '../../view_model/providers';
import { StatiticsBottomSheetCar } from '../../widget/statitics_custom_bottom_sheet/statitics_bottom_sheet_car';
import { StatiticsCustomBottomSheetBike } from '../../widget/statitics_custom_bottom_sheet/statitics_custom_bottom_sheet_bike';
import { BackTitleBar, type TitleBarLook } from '../../widget/shared/back_logo_bar';
import emptyIcon from '../../assets/images/auction/icon.svg';
import './statitics_home_page.css';

/**
 * The values double as React keys and as the test for which sheet to show; the tab captions are
 * separate texts.
 */
type VehicleType = 'Car' | 'Bike';

/**
 * Kept at module level, so the bar receives the same object on each render.
 */
const HOME_BAR: TitleBarLook = { logoAlt: 'ZEM AUCTION', logoWidth: 76, logoHeight: 22, backTestId: 'statitics-back', titleTestId: 'statitics-title' };

/** Past auction results: a tab for cars and one for bikes, each with its statistics sheet. */
export function StatiticsHomePage() {
  const filters = useViewModelOnce(AuctionFilterViewModel);
  // Null means nothing has been chosen yet: neither tab is marked as selected and the area asks
  // for a vehicle type. No handler sets it back to null, so that prompt does not return while the
  // page stays mounted.
  const [vehicleType, setVehicleType] = useState<VehicleType | null>(null);
  // The initial title is shown until the first choice and differs from both titles that choose
  // sets: 'Car Statistic' becomes 'Vehicle Statistics' after pressing the car tab.
  const [pageTitle, setPageTitle] = useState('Car Statistic');

  // Both loads are started without waiting for either, so neither may rely on the other having
  // finished.
  useEffect(() => {
    void filters.loadModel('');
    void filters.loadStaticFilter();
  }, [filters]);

  // Type and title must change together, since the title is stored rather than derived from the
  // type. Switching from 'Car' to 'Bike' also unmounts the car sheet, so state local to that sheet
  // is lost.
  const choose = (type: VehicleType) => {
    setVehicleType(type);
    setPageTitle(type === 'Car' ? 'Vehicle Statistics' : 'Bike Statistics');
  };

  return (
    <IonPage data-testid="statitics-home">
      <BackTitleBar block="statitics-home" title={pageTitle} look={HOME_BAR} />
      <IonContent>
        <div className="statitics-home">
          <h1 className="statitics-home__heading">Find your vehicle</h1>
          <div className="statitics-home__tabs" role="tablist">
            {(['Car', 'Bike'] as const).map((type) => (
              <button
                key={type}
                type="button"
                role="tab"
                aria-selected={vehicleType === type}
                className={`statitics-home__tab statitics-home__tab--${type === 'Car' ? 'left' : 'right'}${vehicleType === type ? ' statitics-home__tab--chosen' : ''}`}
                onClick={() => choose(type)}
                data-testid={type === 'Car' ? 'statitics-tab-vehicle' : 'statitics-tab-bike'}
              >
                {type === 'Car' ? 'Vehicle Auction' : 'Bike Auction'}
              </button>
            ))}
          </div>
          <div className="statitics-home__area">
            {vehicleType === 'Car' && <StatiticsBottomSheetCar key="Car" title={pageTitle} />}
            {vehicleType === 'Bike' && <StatiticsCustomBottomSheetBike key="Bike" title={pageTitle} />}
            {vehicleType === null && (
              <div className="statitics-home__none" data-testid="statitics-none">
                Select Vehicle Type
              </div>
            )}
          </div>
          <div className="statitics-home__footer">
            <img src={emptyIcon} alt="" width={100} height={90} />
            <p>
              Select and save your prefered filters
              <br />
              to load your dream vehicle
              <br />
              here
            </p>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
