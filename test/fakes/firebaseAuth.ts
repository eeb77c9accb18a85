/**
 * Phone sign-in of the auth service: sending a code records an SMS and hands back a verification
 * id; signing in with the right code for that id gives a user whose ID token names the number.
 */
import { registerFake } from './registry';

type SentCode = { verificationId: string; phoneNumber: string; code: string };

class ServiceError extends Error {
  /**
   * Keeps the code as its own field, so a caller can branch on `error.code` without parsing the
   * bracketed message.
   */
  constructor(readonly code: string) {
    super(`[${code}] refused by the fake service`);
  }
}

const state = {
  sent: [] as SentCode[],
  nextSendError: null as string | null,
  settingsWrites: [] as Record<string, boolean>[],
  idTokens: [] as string[],
};

const settings = new Proxy({} as Record<string, boolean>, {
  // Notes each assignment in order, repeats included. The handler must return true, because a
  // falsy result makes the assignment throw a TypeError in strict mode.
  set(target, key, value: boolean) {
    target[String(key)] = value;
    state.settingsWrites.push({ [String(key)]: value });
    return true;
  },
});

const auth = { settings };

export const firebaseAuthFake = {
  /** The codes texted so far, oldest first. */
  get sent(): readonly SentCode[] {
    // Read through `state` on each access, because the reset swaps in a new array instead of
    // emptying the old one.
    return state.sent;
  },
  get settingsWrites(): readonly Record<string, boolean>[] {
    return state.settingsWrites;
  },
  get lastCode(): string | undefined {
    return state.sent.at(-1)?.code;
  },
  /** The next send fails with this service error code. */
  failNextSend(code: string): void {
    state.nextSendError = code;
  },
};

registerFake('firebaseAuth', () => {
  state.sent = [];
  state.nextSendError = null;
  state.settingsWrites = [];
  state.idTokens = [];
});

export function getAuth() {
  return auth;
}

export async function signInWithPhoneNumber(_auth: unknown, phoneNumber: string) {
  await Promise.resolve();
  if (state.nextSendError) {
    const code = state.nextSendError;
    // Cleared before the throw, so one send fails and the next goes through. This check precedes
    // the number check, and a refused send records no SMS.
    state.nextSendError = null;
    throw new ServiceError(code);
  }
  // A plus sign and 8 to 15 digits, with no spaces or dashes.
  if (!/^\+\d{8,15}$/.test(phoneNumber)) throw new ServiceError('auth/invalid-phone-number');
  // Both values come from the count before the push: the first send gives `verification-1` with
  // 100000, the second `verification-2` with 101111.
  const sent = {
    verificationId: `verification-${state.sent.length + 1}`,
    phoneNumber,
    code: String(100000 + state.sent.length * 1111),
  };
  state.sent.push(sent);
  return {
    verificationId: sent.verificationId,
    confirm: () => Promise.reject(new Error('unused')),
  };
}

export const PhoneAuthProvider = {
  credential: (verificationId: string, code: string) => ({
    providerId: 'phone',
    token: verificationId,
    secret: code,
  }),
};

export async function signInWithCredential(
  _auth: unknown,
  credential: { token: string; secret: string },
) {
  await Promise.resolve();
  // Looks through all sends, so an earlier id still works after a newer code went out, and using a
  // code does not consume it.
  const sent = state.sent.find((entry) => entry.verificationId === credential.token);
  if (!sent) throw new ServiceError('auth/invalid-verification-id');
  if (sent.code !== credential.secret) throw new ServiceError('auth/invalid-verification-code');
  // The uid is built from the number, so signing in again with the same number gives the same
  // user.
  return { user: { uid: `phone:${sent.phoneNumber}`, phoneNumber: sent.phoneNumber } };
}

export async function getIdToken(user: { phoneNumber: string }) {
  await Promise.resolve();
  return `firebase-id-token:${user.phoneNumber}`;
}
