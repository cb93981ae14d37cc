// Shared by the start, test, e2e and bench scripts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

export const ROOT = new URL('..', import.meta.url).pathname;
export const BIN = join(ROOT, 'node_modules', '.bin');

export function FreePort() {
  return new Promise((resolve, reject) => {
    const srv = createServer();
    srv.once('error', reject);
    srv.listen(0, '127.0.0.1', () => {
      const { port } = srv.address();
      srv.close(() => resolve(port));
    });
  });
}

/**
 * Build settings that point both backends, the socket and the outside stand-ins at `port`:
 * the app's own origin, which serves them itself (e2e) or proxies them (`npm start`).
 */
export function DevServerEnv(port) {
  const base = `http://127.0.0.1:${port}/`;
  return {
    QV_CURRENT_SERVER: 'DEV',
    QV_MAIN_BACKEND_DEV_URL: base,
    QV_SECOND_BACKEND_DEV_URL: `${base}second/`,
    QV_SOCKET_URL: `ws://127.0.0.1:${port}/ws/encumbrance_certificates/`,
    // The dev server also stands in for the places web API.
    QV_GOOGLE_PLACES_HOST: `http://127.0.0.1:${port}`,
    QV_GOOGLE_PLACES_API_KEY: 'dev-server-places-key',
    // Order notes link a picked place to its page on this (unserved) maps site.
    QV_MAPS_SITE_URL: `http://127.0.0.1:${port}/maps-site`,
    // And for the parcel service that turns a map pin into a survey number.
    QV_REVERSE_GEOCODE_HOST: `http://127.0.0.1:${port}`,
    QV_REVERSE_GEOCODE_TOKEN: 'devparcel',
    // And for the code-push server; the browser build compares this build number.
    QV_CODEPUSH_HOST: `http://127.0.0.1:${port}`,
    QV_CODEPUSH_KEY: 'dev-server-code-push-key',
    QV_WEB_BUILD_NUMBER: '240',
    // And for the public store of sample-document pictures.
    QV_SAMPLE_DOCUMENTS_URL: `${base}sample_documents/`,
    // And for the Tamil Nadu portal, which the browser build reaches through the relay.
    QV_TN_PORTAL_HOST: `http://127.0.0.1:${port}`,
    QV_PORTAL_RELAY_URL: `${base}portal-relay/`,
    // And for the payment gateway's web checkout, with a test key id of the gateway's form.
    QV_CHECKOUT_SCRIPT_URL: `${base}checkout/checkout.js`,
    QV_RAZORPAY_DEV_KEY: 'test_DevServerStand',
    QV_LO_SUPPORT_PHONE: '+918000000000',
    ...FeedbackServiceEnv(`${base}feedback-service`),
  };
}

/** The feedback-service settings of the dev server's stand-in application. */
export function FeedbackServiceEnv(host) {
  const app = JSON.parse(
    readFileSync(join(ROOT, 'dev-server', 'fixtures', 'feedback_service.json'), 'utf8'),
  );
  return {
    QV_DOORBELL_HOST: host,
    QV_DOORBELLIO_APP_ID: app.applicationId,
    QV_DOORBELLIO_KEY: app.key,
    QV_FEEDBACK_USER_MAIL_DOMAIN: app.userMailDomain,
    QV_FEEDBACK_ANONYMOUS_MAIL_DOMAIN: app.anonymousMailDomain,
  };
}

export function Run(label, cmd, args, opts = {}) {
  console.log(`\n▶ ${label}`);
  const started = Date.now();
  const r = spawnSync(cmd, args, {
    stdio: 'inherit',
    cwd: ROOT,
    ...opts,
    env: { ...process.env, ...opts.env },
  });
  const secs = ((Date.now() - started) / 1000).toFixed(1);
  if (r.status !== 0) {
    console.error(`✖ ${label} failed (${secs}s)`);
    process.exit(r.status ?? 1);
  }
  console.log(`✔ ${label} (${secs}s)`);
}

export function StartBackground(cmd, args, opts = {}) {
  const child = spawn(cmd, args, {
    stdio: 'inherit',
    cwd: ROOT,
    ...opts,
    env: { ...process.env, ...opts.env },
  });
  const stop = () => {
    if (child.exitCode === null) child.kill('SIGTERM');
  };
  process.on('exit', stop);
  return child;
}

export async function WaitForHttp(url, timeoutMs = 30000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      const res = await fetch(url);
      if (res.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`${url} did not answer within ${timeoutMs} ms`);
}

/** Chromium from the CHROMIUM_PATH setting, else from PATH. */
export function FindChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH))
    return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const p = join(dir, name);
      if (existsSync(p)) return p;
    }
  }
  return null;
}

/** Installs Debian's chromium when it is missing (CI machines start without it). */
export function EnsureChromium() {
  if (existsSync('/usr/bin/chromium')) return '/usr/bin/chromium';
  const found = FindChromium();
  if (found) return found;
  const sudo = process.getuid?.() === 0 ? [] : ['sudo'];
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const sh = (args) => spawnSync(args[0], args.slice(1), { stdio: 'inherit', env });
  console.log('▶ installing chromium with apt-get');
  if (sh([...sudo, 'apt-get', 'update', '-qq']).status !== 0)
    throw new Error('apt-get update failed');
  if (sh([...sudo, 'apt-get', 'install', '-y', '-qq', 'chromium']).status !== 0) {
    throw new Error('apt-get install chromium failed');
  }
  return '/usr/bin/chromium';
}
