/*
 * Records what an analytics client is told, so a test can read it back without anything being
 * sent. Each `Mixpanel` instance writes to one plain record, which its constructor also adds to
 * the shared list behind `mixpanelFake.clients`. The reset starts a new list.
 */
import { registerFake } from './registry';

/** The analytics SDK as the app uses it; every client records what it was told. */
export type FakeMixpanelClient = {
  token: string;
  trackAutomaticEvents: boolean;
  initialised: boolean;
  loggingEnabled: boolean | null;
  identities: string[];
  resets: number;
  events: { name: string; properties: Record<string, unknown> }[];
};

let clients: FakeMixpanelClient[] = [];

export class Mixpanel {
  private readonly record: FakeMixpanelClient;

  constructor(token: string, trackAutomaticEvents: boolean) {
    this.record = {
      token,
      trackAutomaticEvents,
      initialised: false,
      loggingEnabled: null,
      identities: [],
      resets: 0,
      events: [],
    };
    // The list holds the same object the instance keeps, so later calls show up in it.
    clients.push(this.record);
  }

  init(): Promise<void> {
    this.record.initialised = true;
    return Promise.resolve();
  }

  setLoggingEnabled(enabled: boolean): void {
    this.record.loggingEnabled = enabled;
  }

  identify(distinctId: string): Promise<void> {
    this.record.identities.push(distinctId);
    return Promise.resolve();
  }

  reset(): void {
    this.record.resets += 1;
  }

  track(name: string, properties: Record<string, unknown> = {}): void {
    // A shallow copy, so top-level changes the caller makes to its object afterwards do not alter
    // the recorded event.
    this.record.events.push({ name, properties: { ...properties } });
  }
}

export const mixpanelFake = {
  get clients(): readonly FakeMixpanelClient[] {
    return clients;
  },
};

registerFake('mixpanel-react-native', () => {
  clients = [];
});
