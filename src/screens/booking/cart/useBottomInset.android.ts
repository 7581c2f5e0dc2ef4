/*
 * Returns the device's bottom safe-area inset, type-checked against the shared hook's signature.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { useBottomInset as Contract } from './useBottomInset';

export const useBottomInset = (() => useSafeAreaInsets().bottom) satisfies typeof Contract;
