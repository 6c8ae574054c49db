import { useState } from 'react';
import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { IonTitle } from '../../widget/shared/ionic/ion_layout';
import { sl } from '../../injection';
import type { Inventory } from '../../model/watch_list_model';
import { NavigationService } from '../../service/navigation_service';
import { NetworkImage } from '../../widget/shared/network_image';
import { isUsableId } from '../../constants/config';
import { CartCategory, vehicleCartItem } from '../../service/cart_item_service';
import { BuyNowButton } from '../../widget/shared/buy_now_button';
import { useBuyNow } from '../../widget/shared/use_buy_now';
import { showToast, TOAST_SHORT_MS } from '../../help/toast';
import { inventoryDetailsView } from './inventory_details_view';
import { StockSpecSection, StockTitle } from './stock_spec_section';
import { BackButton } from '../../widget/shared/back_button';
import './stock_details.css';

/** A bookmarked stock vehicle or auto part, with Buy Now that opens the cart on success. */
export function WatchListDetailsShowInventory({ entry }: { entry: Inventory }) {
  const [view] = useState(() => inventoryDetailsView(entry));
  const { busy, buy } = useBuyNow();
  const navigation = () => sl.get(NavigationService);

  const press = () => {
    // An entry without an item id cannot be bought: nothing is sent.
    if (!isUsableId(view.itemId)) {
      showToast('Please Select again!', 'long', { durationMs: TOAST_SHORT_MS });
      return;
    }
    buy({ ...vehicleCartItem(view.itemId), category: view.isVehicle ? CartCategory.stockVehicle : CartCategory.autoPart }, (outcome) => {
      if (outcome === 'added') void navigation().pushNamed('/cart');
    });
  };

  return (
    <IonPage data-testid="inventory-details">
      <IonHeader className="ion-no-border">
        <IonToolbar className="stock-details__bar">
          <IonButtons slot="start">
            <BackButton testId="details-back" iconOnly />
          </IonButtons>
          <IonTitle className="inventory-details__bar-title">Bookmark</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="stock-details">
          <div className="inventory-details__picture" data-testid="main-picture" data-src={view.picture}>
            <NetworkImage url={view.picture} className="inventory-details__img" />
          </div>
          <StockTitle title={view.title} edition={view.edition} />
          <div className="inventory-details__price" data-testid="details-price">
            {view.priceLine}
          </div>
          <StockSpecSection
            block="stock-details"
            tilesTestId="tiles"
            tiles={{ brand: view.vehicleTile.brand, name: `| ${view.vehicleTile.model}`, second: 'Engine', secondValue: view.engine, price: view.priceTile, mileage: view.mileage }}
          />
          <div className="inventory-details__buy">
            <BuyNowButton busy={busy} onClick={press} />
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
