/*
 * Runs the quiet sync once with a user name and once without, on fakes. The test calls the
 * recorded onProgress by hand, then reads the snackbars and what is left of the stored config.
 */
import { MakeCodePushFake } from '../../platform/code-push/fake';
import { MakeNotifierFake } from '../../platform/snackbar/fake';
import { MakeKeyValueStorageFake } from '../../platform/storage/fake';
import { InitiateCodePushSync } from './codePush';

function Deps() {
  return {
    codePush: MakeCodePushFake(),
    notifier: MakeNotifierFake(),
    storage: MakeKeyValueStorageFake(),
    now: () => 0,
  };
}

it.each([
  ['a user', '+918000000001', null],
  ['nobody', null, '{}'],
])(
  'the quiet sync with %s: next-restart install, "Updates Ready" once the download completes',
  async (_, userName, configLeft) => {
    const deps = Deps();
    await deps.storage.setItem('+918000000001-CONFIGURATION', '{}');
    InitiateCodePushSync(userName, deps);
    const [sync] = deps.codePush.syncs;
    expect(sync.installMode).toBe('ON_NEXT_RESTART');
    expect(sync.onStatus).toBeUndefined();
    // 10 of 100 bytes is unfinished and must show nothing; 100 of 100 brings the single snackbar.
    sync.onProgress?.({ receivedBytes: 10, totalBytes: 100 });
    sync.onProgress?.({ receivedBytes: 100, totalBytes: 100 });
    // Clearing the config is awaited before the snackbar, so those promises need a turn first.
    await new Promise((r) => setTimeout(r, 0));
    expect(deps.notifier.snackbars).toEqual([{ message: 'Updates Ready', duration: 'SHORT' }]);
    expect(await deps.storage.getItem('+918000000001-CONFIGURATION')).toBe(configLeft);
  },
);
