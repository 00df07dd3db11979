/*
 * Starts one simulator from the command-line flags, prints its two addresses and keeps running
 * until SIGINT or SIGTERM closes it.
 */
import { startSimulator } from './listen';

/**
 * Command line: npx tsx simulator/main.ts [--port N] [--static DIR] [--dev] [--fixed-code CODE]
 * [--state FILE] [--seed N] [--request-wait SECONDS] [--initial-coins N] [--silent-pages]
 */
function flag(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

/**
 * An absent flag stays undefined so that a `??` default, as in resolveOptions, can apply;
 * Number(undefined) would be NaN, which `??` lets through.
 */
const num = (v: string | undefined) => (v === undefined ? undefined : Number(v));

/**
 * The flag wins over the environment: `--port 9000` with PORT=3000 gives 9000.
 */
const port = Number(flag('port') ?? process.env.PORT ?? 8080);
const { app, url, outsideUrl } = await startSimulator(
  {
    staticDir: flag('static'),
    fixedCode: flag('fixed-code'),
    stateFile: flag('state'),
    seed: num(flag('seed')),
    requestWaitSeconds: num(flag('request-wait')),
    initialCoins: num(flag('initial-coins')),
    devControls: process.argv.includes('--dev'),
    silentPages: process.argv.includes('--silent-pages'),
  },
  { port },
);

const stop = () => {
  void app.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

console.log(`simulator listening on ${url}`);
console.log(`outside pages (gateway, listings, site, media) on ${outsideUrl}`);
