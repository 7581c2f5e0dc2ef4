import { useEffect } from 'react';

import { BookDriverManager } from '../network/BookDriverManager';
import type { DiscountCode } from '../network/models';
import { useAppDispatch } from '../store/hooks';
import { setDiscountCode } from '../store/slices/CartSlice';

function isDiscountCode(answer: unknown): answer is DiscountCode {
  return (
    typeof answer === 'object' && answer !== null && !Array.isArray(answer) && Object.keys(answer).length > 0
  );
}

// Loads the service's booking promotion whenever the service turns on for the partner; failures and empty
// answers leave the stored code as it was.
export function useVekDiscountCode(vekEnabled: boolean) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (!vekEnabled) return;
    let active = true;
    BookDriverManager.getDiscountCode()
      .then((answer) => {
        if (active && isDiscountCode(answer)) dispatch(setDiscountCode(answer));
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [dispatch, vekEnabled]);
}
