import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState } from 'react-native';
import { useClient } from 'urql';

import { RecordElementEventDocument, type UserInteractionSource, ViewElementDocument } from '@/api';
import { useAuthStore } from '@/session';

export type TrackElementViewOptions = Readonly<{
  elementId: string | null | undefined;
  enabled?: boolean;
  userInteractionSource: string;
}>;

type OpenView = { elementId: string; startedAt: number; userId: string };

/**
 * Tells the backend when an element became the current one and, when it stops being current or
 * the app leaves the foreground, how long it was looked at. A view the backend refused sends no
 * dwell time.
 */
export function useTrackElementView({
  elementId,
  enabled = true,
  userInteractionSource,
}: TrackElementViewOptions): void {
  const userId = useAuthStore((state) => state.userId);
  // The client rather than the mutation hooks: their fetching state would render the whole
  // viewer again as a view is sent, before its first frame, and nothing here reads it.
  const client = useClient();
  const openView = useRef<OpenView | null>(null);
  const latest = useRef({ userInteractionSource, client });
  useLayoutEffect(() => {
    latest.current = { userInteractionSource, client };
  });

  useEffect(() => {
    const sendDwell = (view: OpenView) => {
      latest.current.client
        .mutation(RecordElementEventDocument, {
          input: {
            elementId: view.elementId,
            eventType: 'ELEMENT_VIEWED',
            userId: view.userId,
            viewTime: Math.max(0, Date.now() - view.startedAt),
            userInteractionSource: latest.current.userInteractionSource as UserInteractionSource,
          },
        })
        .toPromise()
        .catch(() => undefined);
    };
    const endView = () => {
      const view = openView.current;
      if (view) sendDwell(view);
      openView.current = null;
    };

    if (!userId || !enabled || !elementId) {
      endView();
      return undefined;
    }
    const subscription = AppState.addEventListener('change', (state) => {
      const view = openView.current;
      if ((state === 'background' || state === 'inactive') && view) {
        sendDwell(view);
        view.startedAt = Date.now();
      }
    });
    // The same element never gets a second view while its view is open.
    const opens = openView.current?.elementId !== elementId;
    if (opens) {
      endView();
      const view: OpenView = { elementId, startedAt: Date.now(), userId };
      openView.current = view;
      const refuse = () => {
        if (openView.current === view) openView.current = null;
      };
      latest.current.client
        .mutation(ViewElementDocument, { input: { userId, elementIds: [elementId] } })
        .toPromise()
        .then((result) => {
          if (result.error || result.data?.element?.view?.success !== true) refuse();
        })
        .catch(refuse);
    }
    return () => {
      subscription.remove();
      if (opens) endView();
    };
  }, [elementId, enabled, userId]);
}
