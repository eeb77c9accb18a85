import { useCallback, useMemo, useReducer } from 'react';
import { Keyboard } from 'react-native';

import {
  getProfileSearchDerived,
  IDLE_PROFILE_SEARCH,
  reduceProfileSearch,
} from '../model/profileSearchModel';

/** The state of one search inside a profile; it runs on submit only. */
export function useProfileSearch() {
  const [state, dispatch] = useReducer(reduceProfileSearch, IDLE_PROFILE_SEARCH);

  const open = useCallback(() => dispatch({ type: 'open' }), []);
  const blur = useCallback(() => dispatch({ type: 'blur' }), []);
  const setQuery = useCallback((text: string) => dispatch({ type: 'edit', text }), []);
  const submit = useCallback(() => dispatch({ type: 'submit' }), []);
  const close = useCallback(async () => {
    // The keyboard goes first, so the field's blur cannot land after the reset.
    Keyboard.dismiss();
    await Promise.resolve();
    dispatch({ type: 'close' });
  }, []);

  return useMemo(
    () => ({
      searchQuery: state.searchQuery,
      searchFocus: state.searchFocus,
      ...getProfileSearchDerived(state),
      open,
      blur,
      setQuery,
      close,
      submit,
    }),
    [state, open, blur, setQuery, close, submit],
  );
}
