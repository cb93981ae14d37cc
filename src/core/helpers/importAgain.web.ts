/**
 * The browser keeps a failed module fetch for the page's life, so importing the same address
 * again fails without asking the network. A second attempt asks for the same file under a fresh
 * address; the error names the file's address in the browsers that say which one failed.
 */
export function ImportAgain(failure: unknown, attempt: number): Promise<unknown> | null {
  const message = failure instanceof Error ? failure.message : String(failure);
  const url = /(https?:\/\/[^\s'"]+?\.js)\b/.exec(message)?.[1];
  if (!url || new URL(url).origin !== window.location.origin) return null;
  return import(/* @vite-ignore */ `${url}?attempt=${attempt}`);
}
