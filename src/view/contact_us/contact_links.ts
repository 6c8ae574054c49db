// The maker's outside contact links: the messaging app and the social page.
import { settings } from '../../constants/settings';
import { whatsAppLink } from '../../help/messaging_link';
import { platform } from '../../platform/platform';

/** Opens the messaging app on the maker's number, unchecked; rejects with "Could not launch <link>" when it does not open. */
export async function whatsApp(): Promise<void> {
  await platform().urlLauncher.launch(whatsAppLink(), 'external');
}

/** Opens the maker's social page in an outside application; rejects when it cannot be opened. */
export async function openSocialPage(): Promise<void> {
  await platform().urlLauncher.launch(settings.socialUrl, 'external');
}
