/*
 * Loads the app's entry module with its libraries mocked and records the order of their calls. The
 * background push handler has to come first, ahead of both root component registrations.
 */
import { AppRegistry } from 'react-native';

// The order in which the entry installs things, as the libraries see it.
const steps: string[] = [];

jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  setBackgroundMessageHandler: () => steps.push('background handler'),
}));
jest.mock('expo', () => ({ registerRootComponent: () => steps.push('root component "main"') }));
jest.mock('../App', () => ({ __esModule: true, default: () => null }));

describe('entry', () => {
  it('installs the background push handler before any root component is registered', () => {
    jest
      .spyOn(AppRegistry, 'registerComponent')
      .mockImplementation((name) => (steps.push(`root component "${name}"`), name));

    // A `require` here runs the entry after the spy is set; an import would be lifted to the top
    // and run too early.
    require('../../../index');

    expect(steps).toEqual([
      'background handler',
      'root component "main"',
      'root component "ZelparinoPartner"',
    ]);
  });
});
