/*
 * Draws the app in a browser-like page and checks what the header shows at given window widths,
 * then the header of the registration success page. Widths are set before drawing and put back
 * after each test.
 */
import { act, render, screen } from '@testing-library/react';

import { App, createStore, holdSessionRequests, navigationRef, partner } from './navigationHarness';

function setWindowWidth(width: number) {
  // The test page does no layout, so the width is defined by hand; `configurable` lets a later
  // call define it again. The resize event makes listeners read it.
  Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
  act(() => {
    window.dispatchEvent(new Event('resize'));
  });
}

async function showApp(store = createStore({ ...partner, vek_enabled: false })) {
  render(<App store={store} />);
  await act(async () => undefined);
}

beforeEach(holdSessionRequests);
afterEach(() => setWindowWidth(1024));

describe('the tab bar header in the browser', () => {
  // The two widths lie on either side of the limit: 575 hides the logotype and 576 shows it.
  it.each([
    [575, 0],
    [576, 1],
  ])('in a window %i wide shows %i logotype', async (width, count) => {
    setWindowWidth(width);
    await showApp();
    expect(screen.queryAllByTestId('header-logotype')).toHaveLength(count);
  });

  // The title has a limit of its own, at 600 and not 576.
  it.each([
    [599, '17px'],
    [600, '22px'],
  ])('in a window %i wide sets the title at %s', async (width, size) => {
    setWindowWidth(width);
    await showApp();
    expect(window.getComputedStyle(screen.getByRole('heading')).fontSize).toBe(size);
  });

  it('keeps 32 free at the right of its tools', async () => {
    await showApp();
    const tools = screen.getByTestId('header-bell').parentElement as HTMLElement;
    expect(window.getComputedStyle(tools)).toMatchObject({ paddingRight: '32px', maxWidth: '200px' });
  });
});

describe('the application success page in the browser', () => {
  it('has a header with an empty title and no back button', async () => {
    await showApp(createStore(null));
    await act(async () => navigationRef.navigate('RegistrationForm'));
    await act(async () => navigationRef.navigate('RegistrationSuccessPage'));

    expect(screen.getByText('Iscrizione completata!')).toBeTruthy();
    // Screens lower in the stack may keep their headings in the page, so the last heading is the
    // one checked.
    const titles = screen.getAllByRole('heading').map((heading) => heading.textContent);
    expect(titles[titles.length - 1]).toBe('');
    expect(screen.queryByLabelText(/back/)).toBeNull();
  });
});
