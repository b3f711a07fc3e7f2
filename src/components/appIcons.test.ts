import ioniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import materialGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

import { paperIconName, translatedIconNames } from './PaperIcon';

// A name outside the font's glyph map draws as "?", and nothing fails until someone looks. The
// names a screen hands an icon are collected from the source: every `icon` attribute or member,
// every `glyph` member, and the `name` of an icon element, with each text they can take.

const SRC = join(__dirname, '..');
const ICON_ELEMENTS = new Set(['Ionicons', 'MaterialIcons', 'LateIcon', 'PaperIcon']);
const ICON_KEYS = new Set(['icon', 'glyph']);

interface Use {
  file: string;
  name: string;
  /** Drawn by a MaterialIcons element, or in a file that draws with it. */
  material: boolean;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function texts(node: ts.Node): string[] {
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  // A style object or a function's body names no glyph.
  if (ts.isObjectLiteralExpression(node) || ts.isArrowFunction(node)) return [];
  // A choice between glyphs: the test that chooses names none.
  if (ts.isConditionalExpression(node)) return [...texts(node.whenTrue), ...texts(node.whenFalse)];
  const found: string[] = [];
  node.forEachChild((child) => {
    found.push(...texts(child));
  });
  return found;
}

function keyName(name: ts.PropertyName | ts.BindingName | ts.JsxAttributeName): string {
  return ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : '';
}

function iconUses(path: string): Use[] {
  const code = readFileSync(path, 'utf8');
  const file = relative(SRC, path);
  const source = ts.createSourceFile(path, code, ts.ScriptTarget.Latest, true);
  const drawsMaterial = code.includes("@expo/vector-icons/MaterialIcons'");
  const uses: Use[] = [];
  const add = (node: ts.Node | undefined, material: boolean) => {
    if (node) for (const name of texts(node)) uses.push({ file, name, material });
  };
  const visit = (node: ts.Node) => {
    if (ts.isJsxAttribute(node) && node.initializer) {
      const attribute = keyName(node.name);
      const element = node.parent.parent;
      const tag = ts.isJsxOpeningLikeElement(element) ? element.tagName.getText() : '';
      if (attribute === 'icon') add(node.initializer, drawsMaterial);
      if (attribute === 'name' && ICON_ELEMENTS.has(tag)) {
        add(node.initializer, tag === 'MaterialIcons' || drawsMaterial);
      }
    } else if (ts.isPropertyAssignment(node) && ICON_KEYS.has(keyName(node.name))) {
      add(node.initializer, drawsMaterial);
    } else if (ts.isBindingElement(node) && ICON_KEYS.has(keyName(node.name))) {
      add(node.initializer, drawsMaterial);
    }
    node.forEachChild(visit);
  };
  visit(source);
  return uses;
}

const uses = sourceFiles(SRC).flatMap(iconUses);

function resolves({ name, material }: Use): boolean {
  if (material && name in materialGlyphs) return true;
  return paperIconName(name) in ioniconsGlyphs;
}

describe('every icon the app draws is a glyph of a font the build carries', () => {
  it('finds the icons of the floating buttons, the headers and the drawer', () => {
    const names = new Set(uses.map((use) => use.name));
    for (const name of ['contacts', 'list', 'sunny', 'funnel', 'beach-access', 'arrow-back']) {
      expect(names).toContain(name);
    }
  });

  it('every name resolves to a glyph', () => {
    expect(uses.filter((use) => !resolves(use))).toEqual([]);
  });

  it.each(translatedIconNames)('the kit draws "%s" with a glyph of the font', (name) => {
    expect(ioniconsGlyphs).toHaveProperty([paperIconName(name)]);
  });
});
