/*
 * Drives the native advertising footer through a fake web view, fake timers and a fake focus flag.
 * The fake view keeps its latest props, so tests call its handlers as the native side would and
 * then read the bar's style. Page loads are counted by mounts, which tells a reload from a plain
 * re-render. The load count, focus flag and reported values are shared by the tests and reset
 * before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { ThemeContext } from 'zelparino-elements';
import { ColorPalette, type Palette } from 'zelparino-elements/lib/palettes';

import { GoogleTags } from '../GoogleTags';
import { FOOTER_RELOAD_MS, useFooterTag } from '../useFooterTag';

/**
 * The part of the web view's props that the tests read or call.
 */
interface PageProps {
  source: { html: string; baseUrl: string };
  onMessage(event: { nativeEvent: { data: string } }): void;
  onShouldStartLoadWithRequest(request: {
    url: string;
    isTopFrame?: boolean;
    navigationType?: string;
  }): boolean;
  onOpenWindow(event: { nativeEvent: { targetUrl: string } }): void;
}

// Each web view counts as one page load when it is created.
const mockPages = { loads: 0, last: null as PageProps | null };
jest.mock('react-native-webview', () => {
  // The factory is hoisted above the imports, so it fetches the real modules itself.
  const { View: MockView } = jest.requireActual('react-native');
  const { useEffect: useMockEffect } = jest.requireActual('react');
  return {
    WebView: (props: PageProps) => {
      // Overwritten on every render, so a handler called through it belongs to the latest render.
      mockPages.last = props;
      // The empty dependency list runs this once per mount. A re-render leaves the count alone,
      // and a reload shows only if the hook mounts a new view.
      useMockEffect(() => {
        mockPages.loads += 1;
      }, []);
      return <MockView testID="ad-page" />;
    },
  };
});

/**
 * The mocked hook reads the flag during render, so a test must also rerender after changing it.
 */
const mockFocus = { focused: true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocus.focused,
}));

let reported: boolean[] = [];

function Screen({ palette = ColorPalette.light }: { palette?: Palette }) {
  return (
    <ThemeContext.Provider value={palette}>
      <Footer />
    </ThemeContext.Provider>
  );
}

function Footer() {
  const { renderFooterTag, isEmpty } = useFooterTag({ tag: GoogleTags.PAID_ORDERS });
  // Records the value at mount and then only when it changes, so the list shows the sequence a
  // screen would react to.
  useEffect(() => {
    reported.push(isEmpty);
  }, [isEmpty]);
  return <View>{renderFooterTag}</View>;
}

/**
 * act applies the state change caused by the message before the next assertion.
 */
const post = (data: string) => act(() => mockPages.last?.onMessage({ nativeEvent: { data } }));
/**
 * Flattening merges nested style arrays into one object, with later entries winning.
 */
const bar = () => StyleSheet.flatten(screen.getByTestId('ad-footer').props.style);

beforeEach(() => {
  // Installed before any render, so that the hook's timer is a fake one the tests can advance.
  jest.useFakeTimers();
  mockPages.loads = 0;
  mockFocus.focused = true;
  reported = [];
});
afterEach(() => jest.useRealTimers());

describe('the bar', () => {
  it('shows the page of the screen under the website and lets touches through until an ad renders', () => {
    render(<Screen />);
    expect(mockPages.last?.source.baseUrl).toBe('http://127.0.0.1:8600/website');
    expect(mockPages.last?.source.html).toContain('"/0000000000/Zelparino/partner/in_attesa_footer"');
    expect(bar()).toMatchObject({ opacity: 0, pointerEvents: 'none', height: 58, bottom: 0, left: 0 });

    post('{"slotRenderEnded":{"isEmpty":false}}');
    expect(bar()).toMatchObject({ opacity: 1, pointerEvents: 'auto' });
    // True at mount, before any message, then false once an ad has rendered.
    expect(reported).toEqual([true, false]);

    post('{"slotRenderEnded":{"isEmpty":true}}');
    expect(bar()).toMatchObject({ opacity: 0, pointerEvents: 'none' });
    // A change of visibility alone keeps the same page.
    expect(mockPages.loads).toBe(1);
  });

  // None of these carries isEmpty inside slotRenderEnded: the flag is absent, sits under another
  // event, or the text is not valid JSON. The bar must stay hidden without throwing.
  it.each([
    '{"slotRenderEnded":{}}',
    '{"slotOnload":{"isEmpty":false}}',
    '{"width":320,"height":50}',
    '{oops',
    '',
  ])('ignores the message %j', (data) => {
    render(<Screen />);
    post(data);
    expect(bar()).toMatchObject({ opacity: 0 });
    expect(reported).toEqual([true]);
  });

  it('opens a tapped ad in the system browser and never inside the bar', () => {
    // The stub resolves at once, so nothing is really opened and the addresses can be read from
    // its calls.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Screen />);
    const page = mockPages.last!;
    // False stops the bar from loading the address, which goes to openURL instead. The page's own
    // address further down gets true and adds no call.
    expect(page.onShouldStartLoadWithRequest({ url: 'https://advertiser.example/', isTopFrame: true })).toBe(
      false,
    );
    act(() => page.onOpenWindow({ nativeEvent: { targetUrl: 'https://advertiser.example/offer' } }));
    expect(page.onShouldStartLoadWithRequest({ url: 'http://127.0.0.1:8600/website' })).toBe(true);
    expect(openURL.mock.calls).toEqual([
      ['https://advertiser.example/'],
      ['https://advertiser.example/offer'],
    ]);
  });

  it('keeps its background through a change of scheme until it is rebuilt', () => {
    const { rerender } = render(<Screen palette={ColorPalette.light} />);
    rerender(<Screen palette={ColorPalette.dark} />);
    // The new palette alone must not repaint the bar; the next change of visibility rebuilds it
    // with the dark colour.
    expect(bar().backgroundColor).toBe(ColorPalette.light.background.main);
    post('{"slotRenderEnded":{"isEmpty":false}}');
    expect(bar().backgroundColor).toBe(ColorPalette.dark.background.main);
  });
});

describe('the renewal every 10 minutes', () => {
  it('loads a new page while focused, keeping the last visibility', () => {
    render(<Screen />);
    post('{"slotRenderEnded":{"isEmpty":false}}');
    // One millisecond short of the period nothing has happened, which fixes the reload to the
    // exact moment.
    act(() => jest.advanceTimersByTime(FOOTER_RELOAD_MS - 1));
    expect(mockPages.loads).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(mockPages.loads).toBe(2);
    // The new page has sent no message yet, so the opacity of 1 is carried over from the old one.
    expect(bar()).toMatchObject({ opacity: 1 });
    // A further full period brings a third load, so the renewal repeats.
    act(() => jest.advanceTimersByTime(FOOTER_RELOAD_MS));
    expect(mockPages.loads).toBe(3);
  });

  it('stops while the screen is away and starts afresh on its return, without reloading then', () => {
    const { rerender } = render(<Screen />);
    // Nine minutes pass before leaving. If they still counted on return, the reload would come
    // after one minute, but the test expects a full period.
    act(() => jest.advanceTimersByTime(9 * 60000));
    mockFocus.focused = false;
    rerender(<Screen />);
    act(() => jest.advanceTimersByTime(30 * 60000));
    expect(mockPages.loads).toBe(1);

    mockFocus.focused = true;
    rerender(<Screen />);
    expect(mockPages.loads).toBe(1);
    act(() => jest.advanceTimersByTime(FOOTER_RELOAD_MS - 1));
    expect(mockPages.loads).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    expect(mockPages.loads).toBe(2);
  });

  it('ends with the screen', () => {
    const { unmount } = render(<Screen />);
    unmount();
    // A timer left behind would keep firing for a screen that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});
