import { localNotifications } from '../localNotifications';
import { pushClient } from '../pushClient';

// No mocks: as in a build without the native modules, both libraries fail to load.
describe('without the native push and notification modules', () => {
  it('gives neutral answers instead of failing', async () => {
    await expect(pushClient.getToken()).resolves.toBeNull();
    await expect(localNotifications.getChannelIds()).resolves.toEqual([]);
    await expect(localNotifications.getInitialNotification()).resolves.toBeNull();
    await expect(localNotifications.incrementBadgeCount()).resolves.toBeUndefined();
    const remove = pushClient.onMessage(jest.fn());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(remove).not.toThrow();
  });
});
