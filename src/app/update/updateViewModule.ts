import { deferredModule } from '../deferredModule';

/** The update view, downloaded when an update starts. */
export const updateViewModule = deferredModule(() => import('./NewUpdateAvailableView'));
