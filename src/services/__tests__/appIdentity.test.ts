/*
 * Compares the app's name and version constants with app.json and package.json, so a version bump
 * that misses one of the copies fails here.
 */
import appManifest from '../../../app.json';
import packageManifest from '../../../package.json';
import { APP_SHELL_NAME, APP_VERSION } from '../appIdentity';

it('names and numbers the app as its manifests do', () => {
  expect({ name: APP_SHELL_NAME, version: APP_VERSION }).toEqual({
    name: appManifest.name,
    version: appManifest.version,
  });
  expect([appManifest.expo.version, packageManifest.version]).toEqual([APP_VERSION, APP_VERSION]);
});
