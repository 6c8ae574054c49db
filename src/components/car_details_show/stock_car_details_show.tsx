import { useState } from 'react';
import { IonContent, IonPage, IonSpinner } from '@ionic/react';
import type { Data as StockVehicle } from '../../model/stock_car_model';
import { ImageCarousel } from '../../widget/shared/carousel';
import { NetworkImage } from '../../widget/shared/network_image';
import vehicleIcon from '../../assets/images/icons/vehicle.svg';
import carIcon from '../../assets/images/icons/car.svg';
import priceIcon from '../../assets/images/icons/price.svg';
import mileageIcon from '../../assets/images/icons/mileage.svg';
import { vehicleCartItem } from '../../service/cart_item_service';
import { BuyNowButton } from '../../widget/shared/buy_now_button';
import { useBuyNow } from '../../widget/shared/use_buy_now';
import { stockDetailsView } from './stock_details_view';
import { StockTile } from './stock_tile';
import './stock_details.css';
import { BackLogoBar } from '../../widget/shared/back_logo_bar';

/** One stock vehicle: pictures, specifications, tiles, order summary, price and Buy Now. */
export function StockCarDetailsShow({ vehicle }: { vehicle: StockVehicle }) {
  const [view] = useState(() => stockDetailsView(vehicle));
  const { busy, buy } = useBuyNow();
  const [selected, setSelected] = useState(view.pictures[0]!);
  const hasPictures = vehicle.all_vehicle_image.length > 0;

  return (
    <IonPage data-testid="stock-details">
      <BackLogoBar block="stock-details" spread />
      <IonContent>
        <div className="stock-details">
          <div className="stock-details__main" data-testid="main-picture" data-src={selected}>
            <NetworkImage
              url={selected}
              className="stock-details__main-img"
              loading={<IonSpinner name="circular" className="stock-details__spinner" />}
              failed={<span className="stock-details__failed">Failed</span>}
            />
          </div>
          <ImageCarousel
            urls={view.pictures}
            height={130}
            slideWidthPercent={30}
            testId="stock-strip"
            onTap={(i) => setSelected(view.pictures[i] ?? selected)}
            onPageChange={(i) => {
              if (hasPictures) setSelected(view.pictures[i] ?? selected);
            }}
          />
          <h1 className="stock-details__title" data-testid="details-title">
            {view.title}
          </h1>
          <div className="stock-details__line" data-testid="details-edition">
            {view.edition}
          </div>
          <div className="stock-details__line stock-details__note" data-testid="details-note">
            {view.note}
          </div>
          <h2 className="stock-details__heading">Specifications</h2>
          <div className="stock-details__spec" data-testid="spec-rows">
            {[view.left, view.right].map((col, c) => (
              <div key={c} className="stock-details__spec-col">
                {col.map(([label, value]) => (
                  <div key={label} className="stock-details__spec-row">
                    {label}
                    {value}
                  </div>
                ))}
              </div>
            ))}
          </div>
          <div className="stock-details__tiles" data-testid="tiles">
            <StockTile title="Vehicle" icon={vehicleIcon}>
              {view.vehicleTile.brand}
              <span className="stock-details__gap" />
              {`| ${view.vehicleTile.name}`}
            </StockTile>
            <StockTile title="Doors" icon={carIcon}>
              {view.doors}
            </StockTile>
            <StockTile title="Price" icon={priceIcon}>
              {view.priceTile}
            </StockTile>
            <StockTile title="Mileage" icon={mileageIcon}>
              {view.mileageTile}
            </StockTile>
          </div>
          <h2 className="stock-details__heading">Order Summary</h2>
          <div className="stock-details__summary">
            <span>tax</span>
            <span>0.00</span>
          </div>
          <div className="stock-details__summary">
            <span>Shipping Fee</span>
            <span>0.00</span>
          </div>
          <div className="stock-details__price-bar" data-testid="price-bar">
            <span>Vehicle Price</span>
            <span>{view.priceBar}</span>
          </div>
          {/* The page stays where it is whatever the cart answers. */}
          <BuyNowButton busy={busy} onClick={() => buy(vehicleCartItem(vehicle.id), () => undefined)} />
        </div>
      </IonContent>
    </IonPage>
  );
}
