/*
 * Exercises both update clients through the shared client interface. The phone client runs on a
 * mocked SDK, which shows when the SDK is left alone and how its failures are reported. The
 * browser client talks to a real local dev server, whose stored update and scripted failures
 * decide what each check and sync sees.
 */
import { StartDevServer, type DevServer } from '../../../dev-server/server';
import { MakeNativeCodePush } from './native';
import { MakeWebCodePush } from './web';

/**
 * The numbers matter only as lookups: the client finds the status name by its value, so a sync
 * resolving 1 reads as UPDATE_INSTALLED. Each test supplies just the outcome of `sync`.
 */
function Sdk(sync: () => Promise<number>) {
  return {
    SyncStatus: { UP_TO_DATE: 0, UPDATE_INSTALLED: 1, UNKNOWN_ERROR: 3, DOWNLOADING_PACKAGE: 7 },
    InstallMode: { IMMEDIATE: 0, ON_NEXT_RESTART: 1 },
    notifyAppReady: jest.fn(async () => undefined),
    checkForUpdate: jest.fn(async () => null),
    sync: jest.fn((..._args: unknown[]) => sync()),
    restartApp: jest.fn(),
    disallowRestart: jest.fn(),
    allowRestart: jest.fn(),
  };
}

describe('phone client', () => {
  it.each([
    ['no deployment key', '', 'pub'],
    ['no signing key', 'dk', ''],
  ])('is off with %s: never an update, the SDK untouched', async (_, deploymentKey, publicKey) => {
    // This SDK would report 1, an installed update, so the UP_TO_DATE below can only come from the
    // client that is off.
    const sdk = Sdk(async () => 1);
    const client = MakeNativeCodePush({
      deploymentKey,
      publicKey,
      report: jest.fn(),
      restart: jest.fn(),
      sdk: () => sdk as never,
    });
    expect(await client.checkForUpdate()).toBeNull();
    expect(await client.sync('IMMEDIATE')).toBe('UP_TO_DATE');
    expect(sdk.sync).not.toHaveBeenCalled();
  });

  it('an update refused by the client (a signature that does not verify) is reported, not success', async () => {
    const refused = new Error('The update could not be verified');
    const sdk = Sdk(() => Promise.reject(refused));
    const report = jest.fn();
    const client = MakeNativeCodePush({
      deploymentKey: 'dk',
      publicKey: 'pub',
      report,
      restart: jest.fn(),
      sdk: () => sdk as never,
    });
    expect(await client.sync('IMMEDIATE')).toBe('UNKNOWN_ERROR');
    expect(report).toHaveBeenCalledWith(refused);
    // Install mode 0 is the mock's IMMEDIATE, which shows the name was translated into the SDK's
    // own value.
    expect(sdk.sync.mock.calls[0][0]).toMatchObject({ deploymentKey: 'dk', installMode: 0 });
  });
});

describe('browser client against the stand-in', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await StartDevServer({ quiet: true });
  });
  afterAll(() => server.close());
  // One server serves all the tests in this block, so a leftover update or failure would leak into
  // the next one.
  afterEach(() => {
    server.scenarios.clear();
    server.store.codePushUpdate = null;
  });

  // A function because `server.url` exists only after `beforeAll`; each call also gives a client
  // with no earlier state.
  const Client = () =>
    MakeWebCodePush({
      host: server.url,
      deploymentKey: 'dev-key',
      appVersion: '0.95.27',
      restart: jest.fn(),
    });

  it('no update: up to date', async () => {
    expect(await Client().sync('ON_NEXT_RESTART')).toBe('UP_TO_DATE');
  });

  it('an update downloads with progress up to its size, and installs nothing', async () => {
    server.store.codePushUpdate = { label: 'v9', description: 'x', sizeBytes: 8000 };
    const statuses: string[] = [];
    const progress: number[] = [];
    const client = Client();
    expect(await client.checkForUpdate()).toEqual({
      label: 'v9',
      description: 'x',
      packageSize: 8000,
    });
    const status = await client.sync(
      'IMMEDIATE',
      (s) => statuses.push(s),
      (p) => progress.push(p.receivedBytes / p.totalBytes),
    );
    expect(status).toBe('UPDATE_INSTALLED');
    expect(statuses).toEqual([
      'CHECKING_FOR_UPDATE',
      'DOWNLOADING_PACKAGE',
      'INSTALLING_UPDATE',
      'UPDATE_INSTALLED',
    ]);
    // More than two reports prove progress is passed on along the way; a last ratio of 1 means all
    // 8000 bytes were counted.
    expect(progress.length).toBeGreaterThan(2);
    expect(progress.at(-1)).toBe(1);
  });

  it('a failing server ends in UNKNOWN_ERROR', async () => {
    // The same 503 shows both halves of the contract: `sync` resolves with an error status, while
    // `checkForUpdate` rejects.
    server.scenarios.add({ path: 'code-push/update_check', status: 503 });
    expect(await Client().sync('ON_NEXT_RESTART')).toBe('UNKNOWN_ERROR');
    await expect(Client().checkForUpdate()).rejects.toThrow();
  });
});
