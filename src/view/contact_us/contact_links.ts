// The maker's outside contact links: the messaging app and the social page.
import { settings } from '../../constants/settings';
import { platform } from '../../platform/platform';

/** The messaging-app link to the maker's contact number. */
export function whatsAppLink(): string {
  return `whatsapp://send?phone=${encodeURIComponent(settings.messagingContact)}`;
}

/** Opens the messaging app on the maker's number; rejects when the link cannot be opened. */
export async function whatsApp(): Promise<void> {
  await platform().urlLauncher.launch(whatsAppLink(), 'external');
}

/** Opens the maker's social page in an outside application; rejects when it cannot be opened. */
export async function openSocialPage(): Promise<void> {
  await platform().urlLauncher.launch(settings.socialUrl, 'external');
}
