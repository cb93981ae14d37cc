import { MakeMemoryFiles, type MemoryFiles } from './memoryStore';

export type FilesFake = MemoryFiles;

export function MakeFilesFake(): FilesFake {
  return MakeMemoryFiles();
}
