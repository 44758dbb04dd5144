/** Port: hands an address to whatever app on the device opens it. */
export interface UrlLauncher {
  canLaunchUrl(url: string): Promise<boolean>;
  /** True once handed over; false when nothing can open it. */
  launchUrl(url: string): Promise<boolean>;
}
