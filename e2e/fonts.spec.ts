/*
 * Checks which font files the app fetches and whether they can draw each language's script. The
 * tests collect font requests from before the first navigation, then ask the page's own font set
 * about the text on screen. The last test opens no page: it reads a report from `dist`, so a build
 * has to exist before it runs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';

const START_FACE = 'Quorvel Start';

/**
 * Hindi and Marathi share one face because both are written in Devanagari. Each pair becomes a
 * test of its own below.
 */
const SCRIPT_FACE = [
  ['hindi', 'Noto Sans Devanagari'],
  ['marathi', 'Noto Sans Devanagari'],
  ['kannada', 'Noto Sans Kannada'],
  ['tamil', 'Noto Sans Tamil'],
  ['telugu', 'Noto Sans Telugu'],
] as const;

/**
 * Whether the page's font set has the face loaded and able to draw the text's own script with
 * it (Latin letters, digits and spaces come from Open Sans).
 */
function FaceDraws(page: Page, face: string, text: string) {
  // Keeps only the letters and signs of the text's own script: `Select a Language క్వోర్వెల్` is
  // reduced to its Telugu part.
  const script = text.replace(/[\p{Script=Latin}\p{P}\p{N}\s]/gu, '');
  // A text in Latin letters alone would leave nothing to test, so it fails here instead of passing
  // unnoticed.
  expect(script.length).toBeGreaterThan(0);
  return page.evaluate(
    async ({ face, script }) => {
      await document.fonts.ready;
      // `check` also returns true for a family the page does not know, so the face must be found
      // in the set as loaded too.
      const loaded = [...document.fonts].some((f) => f.family === face && f.status === 'loaded');
      return loaded && document.fonts.check(`16px "${face}"`, script);
    },
    { face, script },
  );
}

test.describe('the shipped fonts draw every language', () => {
  for (const [language, face] of SCRIPT_FACE) {
    test(`${language} draws with ${face}`, async ({ page }) => {
      const fonts: string[] = [];
      page.on('request', (req) => {
        if (req.resourceType() === 'font') fonts.push(new URL(req.url()).pathname);
      });
      await page.goto('/');
      // The first-run list names each language in its own script, with the faces cut down to it.
      const option = page.getByTestId(`dropdown.option.${language}`);
      const name = (await option.innerText()).trim();
      expect(await FaceDraws(page, START_FACE, name)).toBe(true);

      await option.click();
      const title = page.getByTestId('toolbar.title').filter({ visible: true });
      // Waits until the title has left English; read earlier, the sample could be Latin text with
      // no script letters in it.
      await expect(title).not.toHaveText('Select a state');
      const sample = (await title.innerText()).trim();
      expect(await FaceDraws(page, face, sample)).toBe(true);
      // The text may sit in a child with `dir="auto"` that has a font of its own; without such a
      // child the title itself is measured.
      const family = await title.evaluate(
        (el) => getComputedStyle(el.querySelector('[dir="auto"]') ?? el).fontFamily,
      );
      expect(family).toContain(`"${face}"`);
      // Font files come as files of their own, each script's only when drawn.
      expect(
        fonts.some(
          (f) => /\.woff2$/.test(f) && f.includes(face.toLowerCase().replaceAll(' ', '-')),
        ),
      ).toBe(true);
    });
  }
});

test('the first-run screen fetches only the faces cut down to its text, and draws with them', async ({
  page,
}) => {
  const fonts: string[] = [];
  page.on('request', (req) => {
    if (req.resourceType() === 'font') fonts.push(new URL(req.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByTestId('dropdown.option.telugu')).toBeVisible();
  expect(await FaceDraws(page, START_FACE, 'Select a Language క్వోర్వెల్')).toBe(true);
  await page.evaluate(() => document.fonts.ready);
  // With no font fetched at all, the filter below would be empty as well and prove nothing.
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((f) => !/\/start-[^/]+\.woff2$/.test(f))).toEqual([]);
});

test('no font is part of the entry chunk', () => {
  const report = JSON.parse(
    readFileSync(join(__dirname, '..', 'dist', '.vite', 'entry-report.json'), 'utf8'),
  ) as { packages: { name: string; gzipBytes: number }[] };
  // Adds up the compressed size of the font packages in the entry chunk; when none is listed the
  // sum is 0.
  const fontBytes = report.packages
    .filter((p) => p.name.startsWith('@fontsource/'))
    .reduce((n, p) => n + p.gzipBytes, 0);
  expect(fontBytes).toBe(0);
});
