import { localServiceUrl, settings } from './settings';

// Where the analytics clients fetch their settings and send their events on the embedded
// backend: its collection endpoint. Null on a cloud project, whose clients use their own hosts.
export interface AnalyticsEndpoints {
  // Base of the settings and API paths, with its scheme.
  base: string;
  // The same without the scheme, as the browser client takes its API host.
  apiHost: string;
}

export function localAnalyticsEndpoints(): AnalyticsEndpoints | null {
  if (settings.backend !== 'local') return null;
  const base = localServiceUrl('/analytics/v1');
  return { base, apiHost: base.replace(/^http:\/\//, '') };
}
