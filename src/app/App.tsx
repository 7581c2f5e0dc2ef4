import { startTransition, useEffect, useState } from 'react';
import { useColorScheme } from 'react-native';
import { Provider } from 'react-redux';
import { useElementsFonts } from 'zelparino-elements/lib/text/useElementsFonts';

import { wrapRoot } from '../services/crashReporter';
import { useKeepScreenAwake } from '../services/wakeLock';
import { AppStateStore } from '../store/AppStateStore';
import { persistor } from '../store/persistor';
import { useStoredStateBack } from '../store/useStoredStateBack';
import { InnerApp } from './InnerApp';
import { ZelErrorBoundary } from './ZelErrorBoundary';

/**
 * True once `wanted` has been: the app's first drawing is a transition, which React draws a few milliseconds at
 * a time, so the page goes on taking input and painting while the first screen is built.
 */
function useDrawnInSlices(wanted: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (wanted && !drawn) startTransition(() => setDrawn(true));
  }, [wanted, drawn]);
  return drawn;
}

function App() {
  const colorscheme = useColorScheme();
  useKeepScreenAwake();
  const [fontsLoaded, fontsError] = useElementsFonts();
  const storedStateBack = useStoredStateBack(persistor);
  const drawn = useDrawnInSlices(storedStateBack && (fontsLoaded || fontsError !== null));

  // Nothing is drawn until the stored session and order lists are back, so a stored session never shows
  // the login screen first; the text faces are waited for too.
  return (
    <ZelErrorBoundary>
      <Provider store={AppStateStore}>{drawn ? <InnerApp colorscheme={colorscheme} /> : null}</Provider>
    </ZelErrorBoundary>
  );
}

export default wrapRoot(App);
