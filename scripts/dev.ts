import { spawn } from 'node:child_process';

/** The simulator behind Vite's proxy, both stopped together. */
const simulatorPort = process.env.SIMULATOR_PORT ?? '8081';
const children = [
  spawn('npx', ['tsx', 'simulator/main.ts', '--port', simulatorPort], { stdio: 'inherit' }),
  spawn('npx', ['vite'], { stdio: 'inherit', env: { ...process.env, SIMULATOR_PORT: simulatorPort } }),
];
const stop = () => {
  for (const child of children) child.kill('SIGTERM');
  process.exit();
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const child of children) child.on('exit', stop);
