import { MakeMemoryFiles, type MemoryFiles } from './memoryStore';

/** The page's files live for the page's life; downloads are written here by path. */
export function MakeWebFiles(): MemoryFiles {
  return MakeMemoryFiles();
}
