import { MakeMemoryFiles, type MemoryFiles, type MemoryFilesOptions } from './memoryStore';

export type FilesFake = MemoryFiles;

/** Files in memory; posts go through `options.postForm` (by default every post fails). */
export function MakeFilesFake(options: MemoryFilesOptions = {}): FilesFake {
  return MakeMemoryFiles(options);
}
