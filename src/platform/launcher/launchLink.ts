import { canLaunchUrl, launchUrl } from './launchUrl';

/** Hands an address the app does not show itself to the app on the device that opens it. */
export async function launchLink(url: string): Promise<void> {
  if (!(await canLaunchUrl(url))) throw new Error('Could not launch ' + url);
  // A launcher that takes the address but cannot hand it over has failed too.
  if (!(await launchUrl(url))) throw new Error('Could not launch ' + url);
}
