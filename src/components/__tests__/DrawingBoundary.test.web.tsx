/*
 * Renders two DrawingBoundary parts beside plain text and makes both fail, to see that the rest of
 * the page survives and each failure is reported. The page is then drawn again without failures,
 * first with the same reset key and then with a new one. The crash reporter is a mock, so the
 * reports can be counted.
 */
import { act, render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { TextRegular } from 'zelparino-elements';

import { captureException } from '../../services/crashReporter';
import { DRAWING_FALLBACK_TEXT, DrawingBoundary } from '../DrawingBoundary';

jest.mock('../../services/crashReporter', () => ({ captureException: jest.fn() }));

const failure = new Error('a field of the wrong type');

/**
 * Fails while a child component renders, whereas the second boundary below fails inside its render
 * function itself; both ways have to be caught.
 */
function Part({ label, fails }: { label: string; fails: boolean }) {
  if (fails) throw failure;
  return <TextRegular>{label}</TextRegular>;
}

beforeEach(() => {
  jest.mocked(captureException).mockClear();
  // React logs the failure it caught
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

it('keeps a failure inside its part, reports it, and draws the part afresh for new data', () => {
  const page = (fails: boolean, data: object) => (
    <View>
      <DrawingBoundary resetKey={data} render={() => <Part label="Sezione" fails={fails} />} />
      <DrawingBoundary
        fallbackText="Riga non disponibile."
        render={() => {
          if (fails) throw failure;
          return <TextRegular>Riga</TextRegular>;
        }}
      />
      <TextRegular>Resto della pagina</TextRegular>
    </View>
  );
  // Kept in a variable because the key counts by identity: the later {} is equally empty, yet it
  // is a new object and resets the part.
  const first = {};
  const { rerender } = render(page(true, first));

  expect(screen.getAllByTestId('drawing-fallback').map((element) => element.textContent)).toEqual([
    DRAWING_FALLBACK_TEXT,
    'Riga non disponibile.',
  ]);
  expect(screen.getByText('Resto della pagina')).toBeTruthy();
  // One report for each boundary, with the error as its single argument.
  expect(jest.mocked(captureException).mock.calls).toEqual([[failure], [failure]]);

  // the same data stays on the notice; new data for the first part draws it again
  act(() => rerender(page(false, first)));
  expect(screen.getAllByTestId('drawing-fallback')).toHaveLength(2);
  act(() => rerender(page(false, {})));
  expect(screen.getByText('Sezione')).toBeTruthy();
  // The second boundary has no resetKey, so it stays on its notice although its render function
  // would now succeed.
  expect(screen.getAllByTestId('drawing-fallback')).toHaveLength(1);
});
