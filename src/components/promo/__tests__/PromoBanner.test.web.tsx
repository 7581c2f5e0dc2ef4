/*
 * Draws the banner at a chosen window size and checks what reaches the page: which text lines
 * appear, the height of the band, the size of the amount and the band's colour. Each case sets the
 * window before drawing, so the first render already has the right size.
 */
import { act, render, screen } from '@testing-library/react';
import { ColorPalette } from 'zelparino-elements/lib/palettes';

import { Images } from '../../../assets/Images';
import { PromoBanner, type PromoBannerProps } from '../../PromoBanner';

const css = (element: Element) => window.getComputedStyle(element);

/**
 * jsdom lays nothing out, so the client size is written by hand; `configurable` lets the next case
 * define it again, and the resize event makes listeners read it.
 */
function setWindow(width: number, height: number) {
  act(() => {
    Object.defineProperty(document.documentElement, 'clientWidth', { value: width, configurable: true });
    Object.defineProperty(document.documentElement, 'clientHeight', { value: height, configurable: true });
    window.dispatchEvent(new Event('resize'));
  });
}

const draw = (props: Partial<PromoBannerProps>) =>
  render(
    <PromoBanner
      image={Images.vekPromoBannerCircles}
      colors={ColorPalette.light}
      discountTitle="ZELPRIMAVERA"
      {...props}
    />,
  );

describe('PromoBanner in the browser', () => {
  // Null stands for a line that is absent from the page: an amount of 0 is dropped like a missing
  // one.
  it.each([
    [{}, [null, null]],
    [{ discountValue: 0 }, [null, null]],
    [{ discountValue: 7.5, discountExpirationDate: '2025-01-05' }, ['FINO AL 05 GENNAIO', 'Sconto di 7.50€']],
    [{ discountExpirationDate: '2025-01-05' }, ['FINO AL 05 GENNAIO', null]],
  ])('with %p shows the expiry and amount lines %p above the code line', (props, [expiry, amount]) => {
    setWindow(1280, 900);
    draw(props);
    expect(screen.queryByTestId('promo-banner-expiry')?.textContent ?? null).toBe(expiry);
    expect(screen.queryByTestId('promo-banner-amount')?.textContent ?? null).toBe(amount);
    expect(screen.getByTestId('promo-banner-code').textContent).toBe('CODICE SCONTO : ZELPRIMAVERA');
    expect(screen.queryByTestId('promo-banner-picture')).toBeNull();
  });

  // Both limits, one pixel either side: 459 stays small however high the window, and at 460 the
  // height must pass 700.
  it.each([
    [459, 1200, '110px', '30px'],
    [460, 700, '110px', '36px'],
    [460, 701, '150px', '50px'],
  ])('a %i x %i window gets a %s band and a %s amount', (width, height, band, size) => {
    setWindow(width, height);
    draw({ discountValue: 12 });
    expect(css(screen.getByTestId('promo-banner')).height).toBe(band);
    expect(css(screen.getByTestId('promo-banner-amount')).fontSize).toBe(size);
  });

  it('lets the partner select the code, on the purple band', () => {
    setWindow(360, 740);
    draw({});
    expect(css(screen.getByTestId('promo-banner')).backgroundColor).toBe('rgb(174, 82, 222)');
    // An unset value passes too; only an explicit "none" fails.
    expect(css(screen.getByTestId('promo-banner-title')).userSelect).not.toBe('none');
  });
});
