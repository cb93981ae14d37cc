/** The app's files: downloaded reports and documents. */
export interface FileStat {
  readonly path: string;
  /** Bytes. */
  readonly size: number;
}

export interface Files {
  /** The file's size; rejects when there is no readable file at the path. */
  stat(path: string): Promise<FileStat>;
}
