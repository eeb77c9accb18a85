/*
 * Keeps the parameters of two share sheets in separate zustand stores made by one factory. In
 * each, params is null until setParams stores a whole object and null again after clearParams, so
 * readers must handle null.
 */
import { create } from 'zustand';

export type ShareElementSheetParams = Readonly<{
  elementId: string;
  viewerId: string;
  activeMediaId: string | null;
}>;

export type ShareClusterSheetParams = Readonly<{ clusterId: string }>;

type ParamsStore<Params> = {
  params: Params | null;
  setParams: (params: Params) => void;
  clearParams: () => void;
};

function createParamsStore<Params>() {
  return create<ParamsStore<Params>>()((set) => ({
    params: null,
    setParams: (params) => set({ params }),
    clearParams: () => set({ params: null }),
  }));
}

export const useShareElementSheetStore = createParamsStore<ShareElementSheetParams>();
export const useShareClusterSheetStore = createParamsStore<ShareClusterSheetParams>();
