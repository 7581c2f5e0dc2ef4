// `npm start`: installs what is missing, starts the local partner API and the web app, and says where.
import { execFileSync, spawn } from 'node:child_process';
import { EXPO_ENV, ensureInstalled } from './lib.mjs';

ensureInstalled();
execFileSync('npx', ['tsx', 'scripts/build-service-worker.ts'], { stdio: 'inherit' });

const children = [];
function start(command, args, env = {}) {
  const { CI: _inherited, ...base } = process.env;
  // Each command leads its own process group, so stopping it also stops whatever it started.
  const child = spawn(command, args, { stdio: 'inherit', env: { ...base, ...env }, detached: true });
  children.push(child);
  child.on('exit', (code) => {
    if (code) {
      console.error(`${command} ${args.join(' ')} stopped (exit ${code})`);
      stop(code);
    }
  });
  return child;
}
function stop(code = 0) {
  for (const child of children) {
    if (child.exitCode !== null) continue;
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exit(code);
}
process.on('SIGINT', () => stop());
process.on('SIGTERM', () => stop());

start('npx', ['tsx', 'server/index.ts']);
// The dev server watches for changes, so it runs without CI's flag; the other settings keep it offline.
const { CI: _ci, ...devServerEnv } = EXPO_ENV;
start('npx', ['expo', 'start', '--web', '--port', '8081', '--host', 'localhost'], devServerEnv);

setTimeout(() => {
  console.log('\n  Zelparino Partner: http://localhost:8081');
  console.log('  Local partner API: http://127.0.0.1:8600 (realtime on 6001)');
  console.log(`  Demo partner: user "demo", password "${process.env.ZEL_DEMO_PASSWORD ?? 'zelparino'}"\n`);
}, 4000);
