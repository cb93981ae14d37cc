// Production web build pointed at a dev server, its entry chunk held to its budget, then the
// Playwright suite in Debian's chromium.
import { join } from 'node:path';
import { BIN, DevServerEnv, EnsureChromium, FreePort, Run } from './lib.mjs';

const chromium = EnsureChromium();
const port = await FreePort();
const env = { ...DevServerEnv(port), E2E_PORT: String(port), CHROMIUM_PATH: chromium };

Run('web build (production)', join(BIN, 'vite'), ['build', '--logLevel', 'warn'], { env });
Run('entry chunk budget', process.execPath, ['scripts/entryBudget.mjs'], { env });
Run('end-to-end tests', join(BIN, 'playwright'), ['test', ...process.argv.slice(2)], { env });
