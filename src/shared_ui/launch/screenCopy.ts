/**
 * A drawn screen as markup and rules that the page can show before the app has run. The build
 * runs this inside a headless browser (so it must stay self-contained: no imports, no helpers
 * outside it), and the app runs it on a returning user's first screen.
 */
export interface ScreenCopyOptions {
  /** The drawn screen: the app's root, or a clone of it taken when it was complete. */
  root: Element;
  /** Test IDs starting so become `tapAttribute` with the rest of the ID. */
  tapPrefix: string | null;
  tapAttribute: string;
  /** Every test ID becomes this attribute, when given; otherwise it is dropped. */
  idAttribute: string | null;
  /** Test ID of the element whose padding stands for the safe-area insets, rewritten as such. */
  safeAreaTestId: string | null;
  /** Font faces name the page's origin: a copy for another origin leaves them out. */
  fontFaces: boolean;
  /** Style elements that are copies themselves, not the renderer's. */
  skipStyleIds: string[];
}

export function CopyScreen(options: ScreenCopyOptions): { markup: string; css: string } {
  const clone = options.root.cloneNode(true) as Element;
  clone.querySelectorAll('[data-testid]').forEach((el) => {
    const id = el.getAttribute('data-testid') ?? '';
    // The copy is no part of the app: only the live screen answers to its test IDs.
    el.removeAttribute('data-testid');
    if (options.idAttribute !== null) el.setAttribute(options.idAttribute, id);
    if (options.tapPrefix !== null && id.startsWith(options.tapPrefix)) {
      el.setAttribute(options.tapAttribute, id.slice(options.tapPrefix.length));
    }
    if (id === options.safeAreaTestId && el instanceof HTMLElement) {
      el.style.padding =
        'env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
    }
  });
  // What a field holds is its value, not an attribute; on the copy it is shown, not edited.
  clone.querySelectorAll('input, textarea').forEach((el) => {
    const field = el as HTMLInputElement | HTMLTextAreaElement;
    if (field instanceof HTMLTextAreaElement) field.textContent = field.value;
    else field.setAttribute('value', field.value);
    field.setAttribute('readonly', '');
    field.setAttribute('tabindex', '-1');
  });
  // The renderer inserts its rules through the style sheet API, so they are read back from
  // the sheets rather than from the elements' text.
  const css = [...document.styleSheets]
    .filter(
      (sheet) =>
        sheet.ownerNode instanceof HTMLStyleElement &&
        !options.skipStyleIds.includes(sheet.ownerNode.id),
    )
    .flatMap((sheet) => [...sheet.cssRules])
    .filter((rule) => options.fontFaces || !(rule instanceof CSSFontFaceRule))
    .map((rule) => rule.cssText)
    .join('\n');
  return { markup: clone.innerHTML, css };
}
