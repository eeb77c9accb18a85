import { useCallback, useRef, useState } from 'react';

import {
  getHasAcceptedContactsDataDisclosure,
  setHasAcceptedContactsDataDisclosure,
} from '../state/contactsSyncFlags';

export type ContactsDataDisclosureDecision = 'accepted' | 'declined';

/** Asks for the contacts data disclosure as a promise; a stored acceptance answers at once. */
export function useContactsDataDisclosureGate() {
  const [isOpen, setIsOpen] = useState(false);
  const pending = useRef<((decision: ContactsDataDisclosureDecision) => void) | null>(null);

  // The resolver leaves the slot before it runs, so a decision settles once.
  const settle = useCallback((decision: ContactsDataDisclosureDecision) => {
    const resolve = pending.current;
    pending.current = null;
    resolve?.(decision);
  }, []);

  const requestDecision = useCallback((): Promise<ContactsDataDisclosureDecision> => {
    if (getHasAcceptedContactsDataDisclosure()) return Promise.resolve('accepted');
    // An earlier request still waiting is answered as declined rather than left hanging.
    settle('declined');
    return new Promise((resolve) => {
      pending.current = resolve;
      setIsOpen(true);
    });
  }, [settle]);

  const onAgree = useCallback(() => {
    setHasAcceptedContactsDataDisclosure(true);
    setIsOpen(false);
    settle('accepted');
  }, [settle]);

  const onOpenChange = useCallback(
    (open: boolean) => {
      setIsOpen(open);
      if (!open) settle('declined');
    },
    [settle],
  );

  return { isOpen, onAgree, onOpenChange, requestDecision };
}
