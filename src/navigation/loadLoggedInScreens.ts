// The logged-in screens are a piece of code of their own, fetched once a partner is stored, so that the
// browser's first screen does not wait for them. Jest does not run dynamic imports: tests replace this module.
import { loadRemainingFonts } from 'zelparino-elements/lib/text/useElementsFonts';

// The text faces the login screen does not draw come with them.
export const loadLoggedInScreens = () => {
  loadRemainingFonts();
  return import('./loggedInScreens');
};
