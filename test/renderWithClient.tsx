import { render, renderHook } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { Client, fetchExchange, Provider } from 'urql';

import { setOperationErrorTyper } from '@/api/operationError';
import { toSessionError } from '@/session';

// The hooks over a bare client of these helpers type its failures as the app's session does.
setOperationErrorTyper(toSessionError);

/** A plain urql client for the loopback server: no cache, every request a POST. */
export function createTestClient(url: string): Client {
  return new Client({ url, exchanges: [fetchExchange], preferGetMethod: false });
}

function wrapperFor(client: Client) {
  return function ClientProvider({ children }: { children: ReactNode }) {
    return <Provider value={client}>{children}</Provider>;
  };
}

export function renderWithClient(element: ReactElement, client: Client) {
  return render(element, { wrapper: wrapperFor(client) });
}

export function renderHookWithClient<Result, Props>(
  hook: (props: Props) => Result,
  client: Client,
  initialProps?: Props,
) {
  return renderHook(hook, { wrapper: wrapperFor(client), initialProps });
}
