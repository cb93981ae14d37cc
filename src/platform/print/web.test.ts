/*
 * Runs the browser printer against a hand-made `document`, since it reaches for the global one.
 * The fake page loads a frame the moment it is added, so a whole print completes without a real
 * browser.
 */
import { MakeWebPrinter } from './web';

type FakeFrame = {
  attributes: Record<string, string>;
  style: { cssText: string };
  srcdoc: string;
  onload: (() => void) | null;
  removed: boolean;
  setAttribute(name: string, value: string): void;
  remove(): void;
  contentWindow: { print: jest.Mock } | null;
};

/** A page with a body that loads each frame as it is added, printing what the frame holds. */
function FakePage(print: (frame: FakeFrame) => void) {
  const frames: FakeFrame[] = [];
  const printed: string[] = [];
  const page = {
    createElement: () => {
      const frame: FakeFrame = {
        attributes: {},
        style: { cssText: '' },
        srcdoc: '',
        onload: null,
        removed: false,
        // `void` drops the assigned value, as the method returns nothing.
        setAttribute: (name, value) => void (frame.attributes[name] = value),
        remove: () => void (frame.removed = true),
        contentWindow: null,
      };
      // Set after the frame exists because `print` reads `frame.srcdoc` when called, and so
      // records the HTML the frame holds at that time.
      frame.contentWindow = {
        print: jest.fn(() => {
          printed.push(frame.srcdoc);
          print(frame);
        }),
      };
      frames.push(frame);
      return frame;
    },
    body: { appendChild: (frame: FakeFrame) => frame.onload?.() },
  };
  return { page, frames, printed };
}

const realDocument = (globalThis as { document?: unknown }).document;
// Puts the real global back so a replaced document does not leak into later tests.
afterEach(() => {
  (globalThis as { document?: unknown }).document = realDocument;
});

test('prints the given HTML from a hidden frame whose scripts are off, then removes it', async () => {
  const { page, frames, printed } = FakePage(() => undefined);
  (globalThis as { document?: unknown }).document = page;
  await MakeWebPrinter().printHtml('<h1>Receipt 42, to print</h1>');
  expect(printed).toEqual(['<h1>Receipt 42, to print</h1>']);
  const [frame] = frames;
  expect(frame.attributes.sandbox).not.toContain('allow-scripts');
  expect(frame.style.cssText).toContain('width:0');
  expect(frame.removed).toBe(true);
});

test('a print that throws rejects, and the frame still goes', async () => {
  const { page, frames } = FakePage(() => {
    throw new Error('blocked');
  });
  (globalThis as { document?: unknown }).document = page;
  await expect(MakeWebPrinter().printHtml('<p>x</p>')).rejects.toThrow('blocked');
  expect(frames[0].removed).toBe(true);
});
