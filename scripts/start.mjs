// `npm start`: the local backends and the web app on one origin.
import { join } from 'node:path';
import { BIN, DevServerEnv, StartBackground, WaitForHttp } from './lib.mjs';

const devPort = Number(process.env.DEV_SERVER_PORT ?? 4610);
const webPort = Number(process.env.WEB_PORT ?? 4600);

// The app reaches the Tamil Nadu portal stand-in at its own origin; the relay forwards there.
const { QV_TN_PORTAL_HOST } = DevServerEnv(webPort);
StartBackground(join(BIN, 'tsx'), ['dev-server/main.ts', '--port', String(devPort)], {
  env: { QV_TN_PORTAL_HOST },
});
await WaitForHttp(`http://127.0.0.1:${devPort}/__dev/health`);

// One origin: the app's server proxies every backend path to the dev server.
const web = StartBackground(join(BIN, 'vite'), ['--port', String(webPort), '--strictPort'], {
  env: {
    ...DevServerEnv(webPort),
    WEB_PORT: String(webPort),
    DEV_SERVER_URL: `http://127.0.0.1:${devPort}`,
  },
});
await WaitForHttp(`http://127.0.0.1:${webPort}/`);
console.log(`\n  Quorvel is running: open http://127.0.0.1:${webPort}/\n`);

for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => process.exit(0));
web.on('exit', (code) => process.exit(code ?? 0));
