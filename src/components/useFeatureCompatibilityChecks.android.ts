/*
 * Answers every call with one shared constant: neither printing nor notifications are ruled out.
 */
import type { FeatureCompatibility, FeatureCompatibilityHook } from './useFeatureCompatibilityChecks';

const android: FeatureCompatibility = { printerUnavailable: false, notificationUnavailable: false };

export const useFeatureCompatibilityChecks = (() => android) satisfies FeatureCompatibilityHook;
