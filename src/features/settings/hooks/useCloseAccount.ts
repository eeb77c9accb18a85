import { useCloseAccountMutation } from '@/api';
import { useAuthStore } from '@/session';

export function useCloseAccount() {
  const userId = useAuthStore((state) => state.userId);
  const [{ fetching: closing }, close] = useCloseAccountMutation();

  /** True once the server has closed the account and this device has signed out. */
  const closeAccount = async (): Promise<boolean> => {
    if (!userId) return false;
    let closed = false;
    try {
      const result = await close({ input: { userId } });
      closed = !result.error && result.data?.auth?.closeAccount?.success === true;
    } catch {
      closed = false;
    }
    if (!closed) return false;
    await useAuthStore.getState().logout();
    return true;
  };

  return { closing, closeAccount };
}
