/*
 * Keeps in one zustand store the detected country code, whether phone verification is available,
 * and how far that decision has got. `setStatus` moves the status alone, while `setAvailability`
 * writes the answer and marks it resolved in one update, so subscribers get both together.
 */
import { create } from 'zustand';

export type PhoneVerificationStatus = 'idle' | 'loading' | 'resolved';

export type PhoneVerificationAvailability = {
  detectedCountryCode: string | null;
  isPhoneVerificationAvailable: boolean;
};

type PhoneVerificationState = PhoneVerificationAvailability & {
  status: PhoneVerificationStatus;
  setStatus: (status: PhoneVerificationStatus) => void;
  setAvailability: (availability: PhoneVerificationAvailability) => void;
};

const INITIAL = {
  status: 'idle',
  detectedCountryCode: null,
  isPhoneVerificationAvailable: false,
} as const;

/** Whether sign-up may verify a phone number; decided once per run. */
export const usePhoneVerificationStore = create<PhoneVerificationState>()((set) => ({
  ...INITIAL,
  setStatus: (status) => set({ status }),
  setAvailability: ({ detectedCountryCode, isPhoneVerificationAvailable }) =>
    set({ detectedCountryCode, isPhoneVerificationAvailable, status: 'resolved' }),
}));

export function resetPhoneVerificationStore(): void {
  // `setState` merges by default, so the three values go back to their start and both setters stay
  // in place.
  usePhoneVerificationStore.setState(INITIAL);
}
