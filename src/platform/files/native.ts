import ReactNativeBlobUtil from 'react-native-blob-util';
import type { Files } from './types';

/** The phone's file system. */
export function MakeNativeFiles(): Files {
  return {
    stat: async (path) => {
      const info = await ReactNativeBlobUtil.fs.stat(path);
      const size = Number(info.size);
      if (!Number.isFinite(size) || size < 0) throw new Error('The file has no readable size');
      return { path, size };
    },
  };
}
