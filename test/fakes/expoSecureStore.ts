import { registerFake } from './registry';

/** The platform's secure key storage in memory, with a switch that makes its calls fail. */
const items = new Map<string, string>();
let failing: { operation: 'get' | 'set' | 'delete'; error: Error; times: number } | null = null;

function failIf(operation: 'get' | 'set' | 'delete'): void {
  if (failing?.operation !== operation || failing.times <= 0) return;
  failing.times -= 1;
  throw failing.error;
}

export async function getItemAsync(key: string): Promise<string | null> {
  failIf('get');
  return items.get(key) ?? null;
}

export async function setItemAsync(key: string, value: string): Promise<void> {
  failIf('set');
  items.set(key, value);
}

export async function deleteItemAsync(key: string): Promise<void> {
  failIf('delete');
  items.delete(key);
}

export const secureStoreFake = {
  items,
  /**
   * Makes the next calls of that kind reject with the error: all of them until the next test, or
   * only as many as `times`.
   */
  failNext(
    operation: 'get' | 'set' | 'delete',
    error: Error = new Error(`${operation} failed`),
    times = Number.POSITIVE_INFINITY,
  ) {
    failing = { operation, error, times };
  },
};

registerFake('expo-secure-store', () => {
  items.clear();
  failing = null;
});
