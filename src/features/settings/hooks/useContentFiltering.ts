/*
 * Ties the content filtering options on screen to a save loop that is created once and kept while
 * the component is mounted. Taps go into the loop, and its callbacks send the mutation, publish
 * saved options to the shared filter store and show the toasts. Settings that arrive from the
 * profile query are loaded into both the loop and the store. What the hook returns comes from the
 * loop's shown state, not straight from the query.
 */
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { useClient } from 'urql';

import {
  GetMyProfileDocument,
  UpdateContentFilteringSettingsDocument,
  useGetMyProfileQuery,
} from '@/api';
import {
  DEFAULT_CONTENT_FILTERING_OPTIONS,
  toContentFilteringOptions,
  toTreatment,
  type ContentFilteringOptions,
  type UserContentFilteringSettings,
} from '@/core/contentFilter/contentFilterOptions';
import { getIsExplicitContentDisabled } from '@/core/contentFilter/explicitAgeGate';
import { useContentFilterStore } from '@/core/contentFilter/useContentFilterStore';
import { onIdle } from '@/core/scheduling/onIdle';
import { useAuthStore } from '@/session';
import { useLatest } from '@/ui/hooks/useLatest';
import { useToastStore } from '@/ui/toasts/useToastStore';

import { ContentFilterSaveLoop, type ContentFilterField } from '../model/contentFilterSaveLoop';

/**
 * Given options take the place of the profile query, and the birthday is used only while the
 * profile supplies none.
 */
export type ContentFilteringParams = Readonly<{
  initialOptions?: UserContentFilteringSettings | ContentFilteringOptions;
  birthday?: string | null;
}>;

type RefreshHandle = { cancel: () => void };

export function useContentFiltering(params: ContentFilteringParams = {}) {
  const { t } = useTranslation();
  const client = useClient();
  const userId = useAuthStore((state) => state.userId);
  const given = params.initialOptions;
  // Option texts and server treatments read alike: anything unknown is "Show".
  const initialOptions = given ? toContentFilteringOptions(fromOptions(given)) : null;
  const [{ data }] = useGetMyProfileQuery({ pause: initialOptions !== null });
  const serverSettings = data?.me?.contentFilteringSettings ?? null;
  const profileBirthday = data?.me?.birthday ?? params.birthday ?? null;
  // False while there are neither given options nor loaded settings; the loop is then built on the
  // defaults and told that it is not ready.
  const isReady = initialOptions !== null || serverSettings !== null;

  // Everything the loop's callbacks read is the value current when they run.
  const current = useLatest({ client, userId, t, profileBirthday });
  const [refresh] = useState<{ handle: RefreshHandle | null }>(() => ({ handle: null }));

  // The first loop is kept across renders, and its callbacks close over the variables of that
  // first render. They must read through current, or they would go on using an old user id, client
  // or translation.
  const [loop] = useState(
    () =>
      new ContentFilterSaveLoop(initialOptions ?? DEFAULT_CONTENT_FILTERING_OPTIONS, isReady, {
        send: async (options) => {
          const { client: liveClient, userId: liveUserId } = current.current;
          // Without a signed-in user the send counts as failed and no request is made.
          if (!liveUserId) return false;
          const result = await liveClient
            .mutation(UpdateContentFilteringSettingsDocument, {
              input: {
                userId: liveUserId,
                settings: {
                  aiGenerated: toTreatment(options.aiGenerated),
                  suggestive: toTreatment(options.suggestive),
                  explicit: toTreatment(options.explicit),
                },
              },
            })
            .toPromise();
          return (
            !result.error && result.data?.user?.updateContentFilteringSettings?.success === true
          );
        },
        onSaved: (options, isSettled) => {
          const live = current.current;
          useContentFilterStore.getState().setProfile(options, live.profileBirthday);
          // A newer save cancels a refetch still waiting for idle time, so several quick saves can
          // share one profile query. Once the callback has started, the handle is null and there
          // is nothing to cancel.
          refresh.handle?.cancel();
          const cancel = onIdle(() => {
            refresh.handle = null;
            live.client
              .query(GetMyProfileDocument, {}, { requestPolicy: 'network-only' })
              .toPromise()
              .catch(() => undefined);
          });
          refresh.handle = { cancel };
          // The store is updated on each save, but the success toast waits for the one reported as
          // settled.
          if (isSettled)
            useToastStore.getState().showSuccess({ text: live.t('toast.contentFilteringUpdated') });
        },
        onReverted: () =>
          useToastStore.getState().showError({
            text: current.current.t('toast.updateContentFilteringFailed'),
          }),
      }),
  );

  // The loop outlives the render that built it, so a later change of readiness has to be passed on
  // here.
  useEffect(() => loop.setReady(isReady), [loop, isReady]);

  // Taken out as single values so the effect below compares them one by one: a refetch that brings
  // equal settings in a new object does not load the loop again.
  const aiGenerated = serverSettings?.aiGenerated;
  const suggestive = serverSettings?.suggestive;
  const explicit = serverSettings?.explicit;
  const hasServerSettings = serverSettings !== null;
  const meBirthday = data?.me?.birthday;
  const paramBirthday = params.birthday;
  // The store takes options and birthday together, so a changed birthday alone also runs this
  // effect.
  useEffect(() => {
    if (!hasServerSettings) return;
    const options = toContentFilteringOptions({ aiGenerated, suggestive, explicit });
    loop.loadServerOptions(options);
    useContentFilterStore.getState().setProfile(options, meBirthday ?? paramBirthday ?? null);
  }, [loop, hasServerSettings, aiGenerated, suggestive, explicit, meBirthday, paramBirthday]);

  // Unmounting disposes the loop and cancels a refetch that has not started yet.
  useEffect(
    () => () => {
      loop.dispose();
      refresh.handle?.cancel();
    },
    [loop, refresh],
  );

  // Both methods are passed unbound, so they must work without a receiver. getShown must also
  // return the same object while nothing has changed, or React would keep rendering.
  const shown = useSyncExternalStore(loop.subscribe, loop.getShown);
  const handleOptionChange = useCallback(
    (field: ContentFilterField, option: ContentFilteringOptions[ContentFilterField]) =>
      loop.tap(field, option),
    [loop],
  );

  return {
    aiOption: shown.aiGenerated,
    suggestiveOption: shown.suggestive,
    explicitOption: shown.explicit,
    birthday: profileBirthday,
    isExplicitDisabled: getIsExplicitContentDisabled(profileBirthday),
    handleOptionChange,
  };
}

/** Route params carry option texts; the server carries treatments; both map the same way. */
function fromOptions(options: UserContentFilteringSettings | ContentFilteringOptions) {
  // An option text such as "Show" becomes "SHOW" before the mapping; a missing value becomes null.
  const upper = (value: string | null | undefined) => value?.toUpperCase() ?? null;
  return {
    aiGenerated: upper(options.aiGenerated),
    suggestive: upper(options.suggestive),
    explicit: upper(options.explicit),
  };
}
