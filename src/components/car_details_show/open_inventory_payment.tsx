import { sl } from '../../injection';
import { NavigationService } from '../../service/navigation_service';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { MultiProvider } from '../../view_model/providers';
import { PlaceholderPage } from '../../widget/placeholder/placeholder_page';

/** Pushes the card payment of the "VEHICLE" cart with the amount to show, under a new profile view model. */
export function openInventoryPayment(amount: string): void {
  void sl.get(NavigationService).push({
    name: 'InventoryPaymentScreen',
    render: () => (
      <MultiProvider types={[ProfileViewModel]}>
        <PlaceholderPage title={`InventoryPaymentScreen ${amount}`} back />
      </MultiProvider>
    ),
  });
}
