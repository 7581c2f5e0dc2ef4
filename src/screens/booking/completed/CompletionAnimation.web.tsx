import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { View } from 'react-native';

import dark from '../../../assets/animations/order-completed-dark.json';
import light from '../../../assets/animations/order-completed-light.json';
import type { CompletionAnimation as Contract, CompletionAnimationProps } from './CompletionAnimation';

// The player's WASM is served by this app beside its page (the build copies it into public/), never fetched
// from the player's default CDN.
export const PLAYER_WASM_PATH = 'dotlottie-player.wasm';
setWasmUrl(new URL(PLAYER_WASM_PATH, document.baseURI).href);

/** The looping completion animation of the colour scheme, drawn on a canvas by the WASM player. */
export const CompletionAnimation = (({ scheme, width }: CompletionAnimationProps) => (
  <View testID="completion-animation" style={{ width, height: '100%' }}>
    <DotLottieReact
      data={scheme === 'dark' ? dark : light}
      autoplay
      loop
      style={{ width: '100%', height: '100%' }}
    />
  </View>
)) satisfies typeof Contract;
