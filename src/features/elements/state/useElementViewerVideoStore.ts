import { create } from 'zustand';

type ElementViewerVideoState = {
  /** The app-wide mute switch of inline video; every process starts muted. */
  muted: boolean;
  setMuted: (muted: boolean) => void;
};

export const useElementViewerVideoStore = create<ElementViewerVideoState>()((set) => ({
  muted: true,
  setMuted: (muted) => set({ muted }),
}));
