import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import type { Data as StockVehicle } from '../../model/stock_car_model';
import { ImageCarousel } from '../../widget/shared/carousel';
import { NetworkImage } from '../../widget/shared/network_image';
import { vehicleCartItem } from '../../service/cart_item_service';
import { BuyNowButton } from '../../widget/shared/buy_now_button';
import { useBuyNow } from '../../widget/shared/use_buy_now';
import { stockDetailsView } from './stock_details_view';
import { StockSpecSection, StockTitle } from './stock_spec_section';
import './stock_details.css';
import { BackLogoBar } from '../../widget/shared/back_logo_bar';
import { Spinner } from '../../widget/shared/spinner';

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
              loading={<Spinner name="circular" className="stock-details__spinner" />}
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
          <StockTitle title={view.title} edition={view.edition} />
          <div className="stock-details__line stock-details__note" data-testid="details-note">
            {view.note}
          </div>
          <StockSpecSection
            block="stock-details"
            spec={view}
            tilesTestId="tiles"
            tiles={{ brand: view.vehicleTile.brand, name: `| ${view.vehicleTile.name}`, second: 'Doors', secondValue: view.doors, price: view.priceTile, mileage: view.mileageTile }}
            summary={[
              ['tax', '0.00'],
              ['Shipping Fee', '0.00'],
            ]}
          />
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
