import { sl } from '../../injection';
import { NavigationService } from '../../service/navigation_service';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { ViewModelProvider } from '../../view_model/providers';
import { PlaceholderPage } from '../../widget/placeholder/placeholder_page';

/** Opens the card payment of the group bid's advance, with a profile view model of its own. */
export function openPayment(groupBidId: string, advance: string): void {
  void sl.get(NavigationService).push({
    name: 'PaymentScreen',
    render: () => (
      <ViewModelProvider type={ProfileViewModel}>
        <div data-testid="payment-args" data-group-bid-id={groupBidId} data-advance={advance} hidden />
        <PlaceholderPage title="PaymentScreen" back />
      </ViewModelProvider>
    ),
  });
}
