import { create } from 'zustand';

export type NoteDraft = Readonly<{ html: string; text: string }>;

const EMPTY: NoteDraft = { html: '', text: '' };

/**
 * The note being written, kept while its sheet is closed (a swipe, Escape, Back), so reopening
 * the sheet goes on with it; an added note, or sign-out, clears it.
 */
export const useNoteDraftStore = create<NoteDraft>()(() => EMPTY);

export function keepNoteDraft(draft: Partial<NoteDraft>): void {
  useNoteDraftStore.setState(draft);
}

export function clearNoteDraft(): void {
  useNoteDraftStore.setState(EMPTY);
}
