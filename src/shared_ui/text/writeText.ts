/** Sets a text field's shown text without a render: phones through the native props. */
export function WriteFieldText(node: unknown, text: string): void {
  (node as { setNativeProps?: (p: { text: string }) => void } | null)?.setNativeProps?.({ text });
}
