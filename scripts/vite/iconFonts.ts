// Icon fonts cut down to the glyphs the app draws, and the build check that keeps the list whole.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { relative } from 'node:path';
import subsetFont from 'subset-font';
import ts from 'typescript';
import type { Plugin } from 'vite';

export type GlyphTable = Readonly<Record<string, Readonly<Record<string, number>>>>;
export type DrawnIcon = { family: string; name: string; line: number };

export const ICON_FONTS_MODULE = 'virtual:icon-fonts';
const RESOLVED_ID = `\0${ICON_FONTS_MODULE}`;
// The UI kit draws its own icons through the app's settings, with this font.
const DEFAULT_FAMILY = 'MaterialCommunityIcons';
const ICON_SET_MODULE = /^react-native-vector-icons\/(\w+)$/;
const LIST_FILE = 'src/shared_ui/icons/iconGlyphs.ts';

// The config bundler and Jest both give each file its own __filename.
const require = createRequire(__filename);

/** The string literals an expression can give: `'a'`, `x ? 'a' : 'b'`, `x ?? 'a'`. */
function Literals(node: ts.Node | undefined): string[] {
  if (!node) return [];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isJsxExpression(node) || ts.isParenthesizedExpression(node)) {
    return Literals(node.expression);
  }
  if (ts.isConditionalExpression(node)) {
    return [...Literals(node.whenTrue), ...Literals(node.whenFalse)];
  }
  if (ts.isBinaryExpression(node)) {
    const op = node.operatorToken.kind;
    if (op === ts.SyntaxKind.BarBarToken || op === ts.SyntaxKind.QuestionQuestionToken) {
      return [...Literals(node.left), ...Literals(node.right)];
    }
    if (op === ts.SyntaxKind.AmpersandAmpersandToken) return Literals(node.right);
  }
  return [];
}

/**
 * The icon names a source file draws, where it names them as text: an icon set's `name`, an
 * icon element's `source`/`name`, any `icon` prop or `icon:` field, and `…Icon('name')` calls.
 * Names built at run time are checked where their table spells them.
 */
export function DrawnIconNames(source: string, fileName: string): DrawnIcon[] {
  const file = ts.createSourceFile(
    fileName,
    source,
    ts.ScriptTarget.Latest,
    true,
    ts.ScriptKind.TSX,
  );
  const familyOfTag = new Map<string, string>();
  const found: DrawnIcon[] = [];
  const add = (family: string, node: ts.Node | undefined, at: ts.Node) => {
    const line = file.getLineAndCharacterOfPosition(at.getStart(file)).line + 1;
    for (const name of Literals(node)) found.push({ family, name, line });
  };

  const visit = (node: ts.Node): void => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const family = ICON_SET_MODULE.exec(node.moduleSpecifier.text)?.[1];
      const local = node.importClause?.name?.text;
      if (family && local) familyOfTag.set(local, family);
    } else if (ts.isJsxAttribute(node) && ts.isIdentifier(node.name)) {
      const attr = node.name.text;
      const tag = node.parent.parent.tagName.getText(file);
      const family = familyOfTag.get(tag);
      if (family && attr === 'name') add(family, node.initializer, node);
      else if (!family && /Icon$/.test(tag) && (attr === 'source' || attr === 'name')) {
        add(DEFAULT_FAMILY, node.initializer, node);
      } else if (attr === 'icon') add(DEFAULT_FAMILY, node.initializer, node);
    } else if (
      ts.isPropertyAssignment(node) &&
      (ts.isIdentifier(node.name) || ts.isStringLiteral(node.name)) &&
      node.name.text === 'icon'
    ) {
      add(DEFAULT_FAMILY, node.initializer, node);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      /Icon$/.test(node.expression.text)
    ) {
      add(DEFAULT_FAMILY, node.arguments[0], node);
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

function FullGlyphMap(family: string): Record<string, number> {
  return require(`react-native-vector-icons/glyphmaps/${family}.json`);
}

/** Lines saying what is wrong with the list itself: unknown fonts, names or code points. */
export function GlyphTableFaults(
  glyphs: GlyphTable,
  uiKitNames: readonly string[],
  fullMap: (family: string) => Record<string, number> = FullGlyphMap,
): string[] {
  const faults: string[] = [];
  for (const [family, names] of Object.entries(glyphs)) {
    const full = fullMap(family);
    for (const [name, code] of Object.entries(names)) {
      if (full[name] === undefined) faults.push(`  ${family} has no icon '${name}'`);
      else if (full[name] !== code) {
        faults.push(
          `  ${family} '${name}' is 0x${full[name].toString(16)}, not 0x${code.toString(16)}`,
        );
      }
    }
  }
  for (const name of uiKitNames) {
    if (glyphs[DEFAULT_FAMILY]?.[name] === undefined) {
      faults.push(`  ${DEFAULT_FAMILY} '${name}' (drawn by the UI kit) is missing`);
    }
  }
  return faults;
}

/** The build's failure text for drawn icons missing from the list; null when none is. */
export function MissingIconsMessage(
  missing: readonly (DrawnIcon & { file: string })[],
  fullMap: (family: string) => Record<string, number> = FullGlyphMap,
): string | null {
  if (missing.length === 0) return null;
  const lines = missing.map(({ family, name, file, line }) => {
    const code = fullMap(family)[name];
    const fix =
      code === undefined ? `no such icon in ${family}` : `add '${name}': 0x${code.toString(16)}`;
    return `  ${family} '${name}' at ${file}:${line} (${fix})`;
  });
  return [
    `Icons drawn in the code are missing from ${LIST_FILE}; they would show as empty boxes:`,
    ...lines,
  ].join('\n');
}

export interface IconFontsOptions {
  glyphs: GlyphTable;
  uiKitNames: readonly string[];
  /** Where the app's own code lives: only its modules are read for icon names. */
  srcDir: string;
  root: string;
}

/**
 * Serves `virtual:icon-fonts` (the cut-down fonts' addresses, by family) and fails a production
 * build that draws an icon the list does not hold.
 */
export function IconFonts({ glyphs, uiKitNames, srcDir, root }: IconFontsOptions): Plugin {
  let isBuild = false;
  const missing: (DrawnIcon & { file: string })[] = [];
  return {
    name: 'quorvel:icon-fonts',
    enforce: 'pre',
    configResolved(config) {
      isBuild = config.command === 'build';
    },
    buildStart() {
      missing.length = 0;
      const faults = GlyphTableFaults(glyphs, uiKitNames);
      if (faults.length)
        this.error(`${LIST_FILE} does not match the icon fonts:\n${faults.join('\n')}`);
    },
    resolveId(id) {
      return id === ICON_FONTS_MODULE ? RESOLVED_ID : null;
    },
    async load(id) {
      if (id !== RESOLVED_ID) return null;
      const entries: string[] = [];
      for (const [family, names] of Object.entries(glyphs)) {
        const ttf = readFileSync(require.resolve(`react-native-vector-icons/Fonts/${family}.ttf`));
        const woff2 = await subsetFont(ttf, String.fromCodePoint(...Object.values(names)), {
          targetFormat: 'woff2',
        });
        const url = isBuild
          ? `import.meta.ROLLUP_FILE_URL_${this.emitFile({ type: 'asset', name: `${family}.woff2`, source: woff2 })}`
          : JSON.stringify(`data:font/woff2;base64,${woff2.toString('base64')}`);
        entries.push(`${JSON.stringify(family)}: ${url}`);
      }
      return `export default Object.freeze({ ${entries.join(', ')} });`;
    },
    transform(code, id) {
      const path = id.split('?')[0];
      if (!path.startsWith(srcDir) || !/\.tsx?$/.test(path)) return null;
      const file = relative(root, path);
      for (const icon of DrawnIconNames(code, path)) {
        if (glyphs[icon.family]?.[icon.name] === undefined) missing.push({ ...icon, file });
      }
      if (!isBuild) {
        const message = MissingIconsMessage(missing.splice(0));
        if (message) this.warn(message);
      }
      return null;
    },
    buildEnd(error) {
      if (error || !isBuild) return;
      const message = MissingIconsMessage(missing);
      if (message) this.error(message);
    },
  };
}
