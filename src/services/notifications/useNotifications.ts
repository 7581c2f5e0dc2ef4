import type { PartnerProfile } from '../../network/models';

export interface UseNotificationsProps {
  /** The logged-in partner. */
  profile: PartnerProfile | null | undefined;
}

/** Push notifications on phones, run by the tab bar; the browser has `useWebNotification` instead. */
export function useNotifications(_props: UseNotificationsProps): void {}
