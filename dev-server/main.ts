/* Runs the local backends: `tsx dev-server/main.ts [--port N] [--static dist]`. */
import { resolve } from 'node:path';
import { StartDevServer } from './server';

function Arg(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

async function Main(): Promise<void> {
  const port = Number(Arg('port') ?? process.env.DEV_SERVER_PORT ?? 4610);
  const staticDir = Arg('static');
  const server = await StartDevServer({
    port,
    staticDir: staticDir ? resolve(staticDir) : undefined,
  });
  console.log(`dev-server: main backend ${server.mainBaseUrl}`);
  console.log(`dev-server: second backend ${server.secondBaseUrl}`);
  console.log(`dev-server: search-log socket ${server.socketUrl}`);
  const stop = () => void server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void Main();
