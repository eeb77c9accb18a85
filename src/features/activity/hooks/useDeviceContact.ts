import { useEffect, useState } from 'react';

import {
  getDeviceContactByName,
  peekDeviceContact,
  type DeviceContactLookup,
} from '../state/deviceContactLookup';

/** A contact's number and picture for display: a name looked up before shows at once. */
export function useDeviceContact(name: string): DeviceContactLookup | null {
  const [contact, setContact] = useState<DeviceContactLookup | null>(
    () => peekDeviceContact(name) ?? null,
  );
  useEffect(() => {
    let current = true;
    getDeviceContactByName(name).then(
      (answer) => {
        if (current) setContact(answer);
      },
      // A failed lookup keeps what is shown.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [name]);
  return contact;
}
