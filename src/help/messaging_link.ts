import { settings } from '../constants/settings';

/** The messaging app's chat with the maker; the number is encoded for its place. */
export function whatsAppLink(): string {
  return `whatsapp://send?phone=${encodeURIComponent(settings.messagingContact)}`;
}
