import { deferredModule } from '../deferredModule';
import type * as UpdateView from './NewUpdateAvailableView';
import type { updateViewModule as contract } from './updateViewModule';

// The browser never updates itself (see useUpdateCheck), so its bundle holds no update view.
export const updateViewModule = deferredModule<typeof UpdateView>(() =>
  Promise.reject(new Error('The browser has no update view')),
) satisfies typeof contract;
