import { GetPlatform } from '../../platform';

/** The device facts the backend requests send; "" for what cannot be read. */
export async function LoginDeviceFacts(
  deps = GetPlatform(),
): Promise<{ uniqueId: string; version: string }> {
  try {
    const facts = await deps.device.facts();
    return { uniqueId: facts.uniqueId ?? '', version: facts.version ?? '' };
  } catch {
    return { uniqueId: '', version: '' };
  }
}

/** The device's unique id; "" when it cannot be read. */
export async function GetUniqueId(deps = GetPlatform()): Promise<string> {
  return (await LoginDeviceFacts(deps)).uniqueId;
}
