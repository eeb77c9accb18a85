import { useEffect, useLayoutEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useRecordElementEventMutation, useViewElementMutation } from '@/api';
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
  const [, viewElement] = useViewElementMutation();
  const [, recordElementEvent] = useRecordElementEventMutation();
  const openView = useRef<OpenView | null>(null);
  const latest = useRef({ userInteractionSource, viewElement, recordElementEvent });
  useLayoutEffect(() => {
    latest.current = { userInteractionSource, viewElement, recordElementEvent };
  });

  useEffect(() => {
    const sendDwell = (view: OpenView) => {
      latest.current
        .recordElementEvent({
          input: {
            elementId: view.elementId,
            eventType: 'ELEMENT_VIEWED',
            userId: view.userId,
            viewTime: Math.max(0, Date.now() - view.startedAt),
            userInteractionSource: latest.current.userInteractionSource,
          },
        } as Parameters<typeof recordElementEvent>[0])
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
      latest.current
        .viewElement({ input: { userId, elementIds: [elementId] } } as Parameters<
          typeof viewElement
        >[0])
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
