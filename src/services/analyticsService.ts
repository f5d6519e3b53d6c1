import { analytics, type AnalyticsProperties } from '../platform/analytics';
import { SEGMENT_KEY } from '../utilities/constants';
import { afterFirstScreen } from '../utilities/firstScreen';

export type { AnalyticsProperties };

// Stamps the device time into the caller's own record (a new one when none is given), replacing
// any `createdAt` the caller set.
function withCreatedAt(record?: AnalyticsProperties | null): AnalyticsProperties {
  const properties = record ?? {};
  properties.createdAt = Date.now();
  return properties;
}

// Set up once a starting app's first screen has drawn: nothing on it waits for the client, which
// holds the calls made before. caught: logs "On setup" and the error, resolves.
export async function initializeSegment(): Promise<void> {
  try {
    await new Promise<void>((resume) => afterFirstScreen(resume));
    await analytics.setup(SEGMENT_KEY, {
      recordScreenViews: true,
      trackAttributionData: true,
      trackAppLifecycleEvents: true,
      flushAt: 5,
    });
  } catch (error) {
    console.error('On setup', error);
  }
}

// caught: logs the error, resolves.
export async function trackOnSegment(event: string, record?: AnalyticsProperties | null): Promise<void> {
  try {
    await analytics.track(event, withCreatedAt(record));
  } catch (error) {
    console.error(error);
  }
}

// caught: logs the error, resolves.
export async function recordScreenOnSegment(screen: string, record?: AnalyticsProperties | null): Promise<void> {
  try {
    await analytics.screen(screen, withCreatedAt(record));
  } catch (error) {
    console.error(error);
  }
}

// Not waited for; caught: an error, thrown at once or later by the client, is logged.
export async function setUserIdOnSegment(
  uid: string,
  email?: string | null,
  username?: string | null,
  twitchUsername?: string | null,
): Promise<void> {
  try {
    analytics
      .identify(uid, {
        email: email ?? undefined,
        username: username ?? undefined,
        twitchUsername: twitchUsername ?? undefined,
      })
      .catch((error: unknown) => console.error(error));
  } catch (error) {
    console.error(error);
  }
}
