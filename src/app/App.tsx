import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AppStateStore } from '../store/AppStateStore';
import { persistor } from '../store/persistor';
import { StartScreen } from './StartScreen';

// Nothing is drawn until the persisted session and order lists have been read back.
export default function App() {
  return (
    <Provider store={AppStateStore}>
      <PersistGate loading={null} persistor={persistor}>
        <StartScreen />
      </PersistGate>
    </Provider>
  );
}
