/*
 * Answers every call with one shared constant: printing is ruled out, notifications are not.
 */
import type { FeatureCompatibility, FeatureCompatibilityHook } from './useFeatureCompatibilityChecks';

const ios: FeatureCompatibility = { printerUnavailable: true, notificationUnavailable: false };

export const useFeatureCompatibilityChecks = (() => ios) satisfies FeatureCompatibilityHook;
