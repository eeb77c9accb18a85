import { Mixpanel } from 'mixpanel-react-native';
import { Platform } from 'react-native';

/** What the manager uses of the analytics client. */
export type AnalyticsClient = {
  init(): Promise<void>;
  setLoggingEnabled(enabled: boolean): void;
  identify(distinctId: string): Promise<void>;
  reset(): void;
  track(eventName: string, properties?: Record<string, unknown>): void;
};

/** The analytics client for a project token, its automatic events off. */
export function createAnalyticsClient(token: string): AnalyticsClient {
  // The web has no native module; the library's own JavaScript mode serves it.
  return Platform.OS === 'web'
    ? new Mixpanel(token, false, false)
    : new Mixpanel(token, false, true);
}
