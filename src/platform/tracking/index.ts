// App Tracking Transparency on iOS. The AdMob plugin carries the request, so it is asked here.

import { AdMob } from '@capacitor-community/admob';

import { platformName } from '#platform/runtime';

export type TrackingStatus =
  'notDetermined' | 'restricted' | 'denied' | 'authorized' | 'notSupported';

/** Shows the system prompt when iOS has not asked yet, and answers with the resulting status. */
export async function requestTrackingAuthorization(): Promise<TrackingStatus> {
  if (platformName() !== 'ios') return 'notSupported';
  await AdMob.requestTrackingAuthorization();
  const { status } = await AdMob.trackingAuthorizationStatus();
  return status;
}
