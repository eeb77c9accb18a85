// The client core without its React bindings, which no bench module calls.
export * from '@urql/core';

function unavailable(): never {
  throw new Error('Not available in the Hermes bench: a bench module must not draw anything');
}

export const useQuery = unavailable;
export const useMutation = unavailable;
export const useSubscription = unavailable;
export const useClient = unavailable;
export const Provider = unavailable;
