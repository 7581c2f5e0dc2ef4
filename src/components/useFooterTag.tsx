import { useIsFocused } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';
import { ThemeContext } from 'zelparino-elements';

import { EnvironmentConfig } from '../network/EnvironmentConfig';
import { AdFooterPage, footerNavigation, readSlotRenderEnded } from './GoogleTagsPage';

export const FOOTER_RELOAD_MS = 600000;
export const FOOTER_HEIGHT = 58;

export interface FooterTagInput {
  tag: string;
}

export interface FooterTag {
  /** The bar, placed last in the screen so that it lies over the screen's foot; null in the browser. */
  renderFooterTag: ReactElement | null;
  /** True while no ad is known to be showing. */
  isEmpty: boolean;
}

function openOutside(url: string) {
  if (/^https?:\/\//i.test(url)) Linking.openURL(url).catch(() => undefined);
}

function onShouldStartLoadWithRequest(request: ShouldStartLoadRequest): boolean {
  const decision = footerNavigation(request, EnvironmentConfig.WEBSITE_BASE);
  if (decision === 'external') openOutside(request.url);
  return decision === 'load';
}

function onOpenWindow(event: WebViewOpenWindowEvent) {
  openOutside(event.nativeEvent.targetUrl);
}

/**
 * The advertising bar of a screen: invisible and click-through until the page reports a rendered ad, and a
 * fresh page every 10 minutes while the screen is focused.
 */
export function useFooterTag({ tag }: FooterTagInput): FooterTag {
  const palette = useContext(ThemeContext);
  const isFocused = useIsFocused();
  const [loadStamp, setLoadStamp] = useState(() => Date.now());
  const [isEmpty, setIsEmpty] = useState(true);

  // The bar takes the palette only when it is rebuilt, so a scheme change alone does not reload the page.
  const paletteRef = useRef(palette);
  paletteRef.current = palette;

  useEffect(() => {
    if (!isFocused) return undefined;
    const timer = setTimeout(() => setLoadStamp(Date.now()), FOOTER_RELOAD_MS);
    return () => clearTimeout(timer);
  }, [isFocused, loadStamp]);

  const onMessage = useCallback((event: WebViewMessageEvent) => {
    const reported = readSlotRenderEnded(event.nativeEvent.data);
    if (reported !== undefined) setIsEmpty(reported);
  }, []);

  const renderFooterTag = useMemo(() => {
    const backgroundColor = paletteRef.current.background.main;
    return (
      <View
        key={loadStamp}
        testID="ad-footer"
        style={[
          styles.bar,
          { backgroundColor, opacity: isEmpty ? 0 : 1, pointerEvents: isEmpty ? 'none' : 'auto' },
        ]}
      >
        <WebView
          style={[styles.page, { backgroundColor }]}
          source={{
            html: AdFooterPage({ adUnitPath: tag, backgroundColor }),
            baseUrl: EnvironmentConfig.WEBSITE_BASE,
          }}
          originWhitelist={['*']}
          bounces={false}
          scrollEnabled={false}
          androidLayerType="hardware"
          onMessage={onMessage}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          onOpenWindow={onOpenWindow}
        />
      </View>
    );
  }, [tag, loadStamp, isEmpty, onMessage]);

  return { renderFooterTag, isEmpty };
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '100%',
    height: FOOTER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  page: { width: 320, height: FOOTER_HEIGHT },
});
