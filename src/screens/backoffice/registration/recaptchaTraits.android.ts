/*
 * Replaces the default alignment in Android builds; `satisfies` checks its shape.
 */
import type { RecaptchaTraits } from './recaptchaTraits';

export const recaptchaTraits = { closeButtonAlignment: 'center' } satisfies RecaptchaTraits;
