/*
 * Runs the hook without a screen around it and checks the returned pair: no element to draw, and
 * empty.
 */
import { renderHook } from '@testing-library/react';

import { GoogleTags } from '../GoogleTags';
import { useFooterTag } from '../useFooterTag';

it('draws no footer in the browser and reports no ad, so the lists keep their teaser low', () => {
  const { result } = renderHook(() => useFooterTag({ tag: GoogleTags.ASSIGNED_ORDERS }));
  expect(result.current).toEqual({ renderFooterTag: null, isEmpty: true });
});
