import { useEffect, useState } from 'react';
import { GetPlatform } from '../../platform';

/** The installed build's version; "" until the device has told it, or when it cannot. */
export function useInstalledVersion(deps = GetPlatform()): string {
  const [version, setVersion] = useState('');
  useEffect(() => {
    let live = true;
    deps.device
      .facts()
      .then((f) => live && setVersion(f.version))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [deps]);
  return version;
}
