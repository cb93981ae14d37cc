/** Sets a text field's shown text without a render: the browser's field is the input element. */
export function WriteFieldText(node: unknown, text: string): void {
  if (node && typeof node === 'object' && 'value' in node) (node as { value: string }).value = text;
}
