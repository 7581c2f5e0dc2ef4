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

function App() {
  const colorscheme = useColorScheme();
  useKeepScreenAwake();
  const [fontsLoaded, fontsError] = useElementsFonts();
  const storedStateBack = useStoredStateBack(persistor);

  // Nothing is drawn until the stored session and order lists are back, so a stored session never shows
  // the login screen first; the text faces are waited for too.
  return (
    <ZelErrorBoundary>
      <Provider store={AppStateStore}>
        {storedStateBack && (fontsLoaded || fontsError) ? <InnerApp colorscheme={colorscheme} /> : null}
      </Provider>
    </ZelErrorBoundary>
  );
}

export default wrapRoot(App);
