import { settings } from '../../constants/settings';
import { platform } from '../../platform/platform';
import { LaunchRefused } from '../../platform/url_launcher';

/** Opens a web page after asking whether it can be opened; rejects with "Could not launch <url>". */
export async function launchChecked(url: string): Promise<void> {
  const launcher = platform().urlLauncher;
  if (!(await launcher.canLaunch(url))) throw new LaunchRefused(url);
  await launcher.launch(url);
}

/** Opens the maker's terms page when the launcher can; otherwise nothing opens and nothing is shown. */
export function launchTerms(): Promise<void> {
  return launchChecked(settings.termsUrl);
}
