/*
 * Starts the API as a process: the ports come from the environment, the addresses are printed once
 * the server is up, and only then are the stop signals handled. A bad port or a failed start exits
 * with 1.
 */
import { createServer, DEFAULT_API_PORT, DEFAULT_WS_PORT } from './createServer';

function port(name: string, fallback: number): number {
  const text = process.env[name];
  // Must come before Number, which would turn an empty text into port 0.
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    console.error(`${name} must be a port number, got "${text}".`);
    process.exit(1);
  }
  return value;
}

async function main(): Promise<void> {
  const server = await createServer({
    apiPort: port('ZEL_API_PORT', DEFAULT_API_PORT),
    wsPort: port('ZEL_WS_PORT', DEFAULT_WS_PORT),
  });
  const password = process.env.ZEL_DEMO_PASSWORD ? '(password from ZEL_DEMO_PASSWORD)' : '"zelparino"';
  console.log(
    `Zelparino partner API on ${server.apiUrl}/api, realtime on ${server.wsUrl}; demo login "demo" or "trattoria" / ${password}`,
  );
  let closing = false;
  const shutdown = (): void => {
    // A second signal during shutdown is ignored, so close runs once.
    if (closing) return;
    closing = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', shutdown);
  process.on('SIGTERM', shutdown);
}

main().catch((error: unknown) => {
  console.error('The local partner API could not start:', error instanceof Error ? error.message : error);
  process.exit(1);
});
