import { spawn } from 'node:child_process';

/**
 * The simulator behind Vite's proxy, both stopped together. The simulator's outside pages are on
 * the port after its own, and the app is told so, since its page is on Vite's port.
 */
const simulatorPort = process.env.SIMULATOR_PORT ?? '8082';
const outsideUrl = `http://localhost:${Number(simulatorPort) + 1}`;
const children = [
  spawn('npx', ['tsx', 'simulator/main.ts', '--port', simulatorPort, '--dev'], { stdio: 'inherit' }),
  spawn('npx', ['vite'], {
    stdio: 'inherit',
    env: { ...process.env, SIMULATOR_PORT: simulatorPort, VITE_DEVELOP_OUTSIDE_URL: outsideUrl },
  }),
];
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', stop);
