// What both analytics clients offer the analytics service.

export type AnalyticsProperties = Record<string, unknown>;

export interface AnalyticsTraits {
  email?: string;
  username?: string;
  twitchUsername?: string;
}

export interface AnalyticsSetupOptions {
  // Neither client has these two switches: screens are recorded by the app's own screen calls.
  recordScreenViews: boolean;
  trackAttributionData: boolean;
  trackAppLifecycleEvents: boolean;
  // Number of waiting events that triggers a send.
  flushAt: number;
}

// Each call resolves once the client holds it; the client sends on its own schedule.
export interface AnalyticsClient {
  setup(writeKey: string, options: AnalyticsSetupOptions): Promise<void>;
  identify(userId: string, traits: AnalyticsTraits): Promise<void>;
  track(event: string, properties: AnalyticsProperties): Promise<void>;
  screen(name: string, properties: AnalyticsProperties): Promise<void>;
}
