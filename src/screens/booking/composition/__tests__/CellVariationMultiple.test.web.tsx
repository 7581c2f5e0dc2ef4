/*
 * Renders a multiple-choice cell on its own, taps it through the DOM and checks three results
 * together: the counts handed to the callback, the count on display and the alert at the limit.
 * AlertView is replaced by a mock, so an alert is a recorded call and not something drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { ColorPalette } from 'zelparino-elements/lib/palettes';

import { AlertView } from '../../../../components/AlertView';
import type { ProductVariation } from '../../../../network/models';
import { CellVariationMultiple, LIMIT_ALERT_TITLE } from '../CellVariationMultiple';

// Jest hoists this call above the imports, so the cell receives the mocked AlertView too.
jest.mock('../../../../components/AlertView', () => ({ AlertView: jest.fn() }));

/**
 * The limit is unknown and the object is cast so that a case can leave the limit undefined.
 */
const variation = (limit: unknown): ProductVariation =>
  ({ id: 201, title: 'Bufala', price: '1.00', limit }) as ProductVariation;

function show(limit: unknown) {
  // The selection prop stays empty through all taps, so a count that reaches 2 is kept by the cell
  // itself.
  const callback = jest.fn();
  render(
    <CellVariationMultiple
      variation={variation(limit)}
      selectedVariations={[]}
      callback={callback}
      colors={ColorPalette.light}
    />,
  );
  return callback;
}

// The AlertView mock is shared by the whole module; uncleared, its calls would add up across cases
// and break the exact call counts.
beforeEach(() => jest.clearAllMocks());

describe('a multiple-choice variation counts up to its limit, the limit included, never past it', () => {
  // Each case taps once more than the limit allows: with a limit of 2, taps one and two report 1
  // and 2, and the third only raises the alert.
  it.each([
    ['a limit of 1: one unit, the alert at the second tap', 1, 2, [1]],
    ['a limit of 2: two units, the alert at the third tap', 2, 3, [1, 2]],
    ['a limit of 0: never chosen', 0, 1, []],
    ['no limit: never chosen', undefined, 1, []],
  ])('%s', (_case, limit, taps, counts) => {
    const callback = show(limit);
    for (let tap = 0; tap < taps; tap++) fireEvent.click(screen.getByTestId('variation-multiple'));
    expect(callback.mock.calls.map(([count]) => count)).toEqual(counts);
    // Counts rise by one from 1, so their number is also the last count: [1, 2] shows "2x".
    expect(screen.queryByTestId('variation-count')?.textContent ?? null).toBe(
      counts.length > 0 ? `${counts.length}x` : null,
    );
    expect(AlertView).toHaveBeenCalledTimes(1);
    expect(AlertView).toHaveBeenCalledWith(expect.objectContaining({ title: LIMIT_ALERT_TITLE }));
  });

  it('the minus button takes a unit back and, at 0, hides the count', () => {
    const callback = show(2);
    fireEvent.click(screen.getByTestId('variation-multiple'));
    fireEvent.click(screen.getByTestId('variation-minus'));
    expect(callback.mock.calls.map(([count]) => count)).toEqual([1, 0]);
    expect(screen.queryByTestId('variation-count')).toBeNull();
    expect(AlertView).not.toHaveBeenCalled();
  });
});
