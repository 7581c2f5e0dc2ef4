import { useColorScheme } from 'react-native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { useElementsFonts } from 'zelparino-elements/lib/text/useElementsFonts';

import { wrapRoot } from '../services/crashReporter';
import { useKeepScreenAwake } from '../services/wakeLock';
import { AppStateStore } from '../store/AppStateStore';
import { persistor } from '../store/persistor';
import { InnerApp } from './InnerApp';
import { ZelErrorBoundary } from './ZelErrorBoundary';

function App() {
  const colorscheme = useColorScheme();
  useKeepScreenAwake();
  const [fontsLoaded, fontsError] = useElementsFonts();

  // Nothing is drawn until the stored session and order lists are back, so a stored session never shows
  // the login screen first; the text faces are waited for too.
  return (
    <ZelErrorBoundary>
      <Provider store={AppStateStore}>
        <PersistGate loading={null} persistor={persistor}>
          {fontsLoaded || fontsError ? <InnerApp colorscheme={colorscheme} /> : null}
        </PersistGate>
      </Provider>
    </ZelErrorBoundary>
  );
}

export default wrapRoot(App);
