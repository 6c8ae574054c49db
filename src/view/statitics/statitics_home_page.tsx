import { useEffect, useState } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { sl } from '../../injection';
import { NavigationService } from '../../service/navigation_service';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { useViewModelOnce } from '../../view_model/providers';
import { StatiticsBottomSheetCar } from '../../widget/statitics_custom_bottom_sheet/statitics_bottom_sheet_car';
import { StatiticsCustomBottomSheetBike } from '../../widget/statitics_custom_bottom_sheet/statitics_custom_bottom_sheet_bike';
import logo from '../../assets/images/logo/zemlogo.svg';
import emptyIcon from '../../assets/images/auction/icon.svg';
import './statitics_home_page.css';

type VehicleType = 'Car' | 'Bike';

/** Past auction results: a tab for cars and one for bikes, each with its statistics sheet. */
export function StatiticsHomePage() {
  const filters = useViewModelOnce(AuctionFilterViewModel);
  const [vehicleType, setVehicleType] = useState<VehicleType | null>(null);
  const [pageTitle, setPageTitle] = useState('Car Statistic');

  useEffect(() => {
    void filters.loadModel('');
    void filters.loadStaticFilter();
  }, [filters]);

  const choose = (type: VehicleType) => {
    setVehicleType(type);
    setPageTitle(type === 'Car' ? 'Vehicle Statistics' : 'Bike Statistics');
  };

  return (
    <IonPage data-testid="statitics-home">
      <IonHeader className="ion-no-border">
        <IonToolbar className="statitics-home__bar">
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => void sl.get(NavigationService).pop()} data-testid="statitics-back">
              <IonIcon icon={arrowBack} style={{ color: '#000' }} />
            </IonButton>
          </IonButtons>
          <div className="statitics-home__bar-inner">
            <img src={logo} alt="ZEM AUCTION" height={22} width={76} />
            <span className="statitics-home__title" data-testid="statitics-title">
              {pageTitle}
            </span>
          </div>
        </IonToolbar>
      </IonHeader>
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
