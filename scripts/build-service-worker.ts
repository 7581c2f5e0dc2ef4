// `npx tsx scripts/build-service-worker.ts`: writes public/firebase-messaging-sw.js for the web export.
import { SERVICE_WORKER_FILE, buildServiceWorker } from './service-worker/buildServiceWorker';

buildServiceWorker().then(
  () => console.log(`Service worker written to ${SERVICE_WORKER_FILE}`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
