import { LazySchema } from '../helpers/lazySchema';

/** What was installed when the app first opened: the store build and the script version. */
export type SInstallContext = {
  binaryVersion: string;
  binaryVersionCode: string;
  jsVersion: string;
  /** Milliseconds since the epoch. */
  timestamp: number;
};

export function SInstallContext(context: SInstallContext): SInstallContext {
  return context;
}

const StoredInstallContextSchema = LazySchema((z) =>
  z.looseObject({
    binaryVersion: z.string(),
    jsVersion: z.string(),
  }),
);

/** The stored context, or null when the stored text is not one. */
export function ParseInstallContext(
  text: string,
): Pick<SInstallContext, 'binaryVersion' | 'jsVersion'> | null {
  try {
    const parsed = StoredInstallContextSchema().safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}

/** Builds above this number count a first open; older builds never wrote the context. */
export const FIRST_OPEN_MIN_BUILD_EXCLUSIVE = 195;

export function IsFirstOpenBuild(buildNumber: string): boolean {
  return /^\d+$/.test(buildNumber) && Number(buildNumber) > FIRST_OPEN_MIN_BUILD_EXCLUSIVE;
}
