import { useAppSelector } from '../../core/state';

/** The logged-in user's phone number with its calling code; "" when nobody is logged in. */
export function useUsername(): string {
  return useAppSelector((s) => s.account.user?.username ?? '');
}
