import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

/** What the order history does differently per platform; this default serves iOS. */
export interface HistoryTraits {
  /** The touch the device gives when a further page starts loading; silent when haptics are off. */
  pageImpact(): void;
}

export const historyTraits = {
  pageImpact: () => {
    impactAsync(ImpactFeedbackStyle.Heavy).catch(() => undefined);
  },
} satisfies HistoryTraits;
