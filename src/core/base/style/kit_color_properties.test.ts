import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  type KitColorName,
  kitColorPropertiesCss,
  kitColorProperty,
} from '#/core/base/style/kit_color_properties';
import { KitColors } from '#/core/base/style/kit_colors';

const srcRoot = join(import.meta.dirname, '..', '..', '..');

/** Every custom property the generated rule defines, with its value. */
function definedProperties(): Map<string, string> {
  const defined = new Map<string, string>();
  for (const [, name, value] of kitColorPropertiesCss().matchAll(/^\s*(--[\w-]+):\s*([^;]+);$/gm))
    defined.set(name!, value!);
  return defined;
}

describe('kit colour properties', () => {
  it.each<[KitColorName, string]>([
    ['primary', '--kit-primary'],
    ['primaryTrack', '--kit-primary-track'],
    ['successStripe', '--kit-success-stripe'],
  ])('names %s as %s', (name, property) => {
    expect(kitColorProperty(name)).toBe(property);
  });

  it('defines every kit colour on the root, once, with its value', () => {
    const css = kitColorPropertiesCss();
    expect(css.startsWith(':root {')).toBe(true);
    const defined = definedProperties();
    const names = Object.keys(KitColors) as KitColorName[];
    expect(defined.size).toBe(names.length);
    for (const name of names) expect(defined.get(kitColorProperty(name))).toBe(KitColors[name]);
  });

  it('gives every kit colour that the style sheets read a definition', () => {
    const defined = definedProperties();
    const sheets = readdirSync(srcRoot, { recursive: true, encoding: 'utf8' }).filter((file) =>
      file.endsWith('.css'),
    );
    expect(sheets).toContain(join('app', 'core', 'style', 'global.css'));
    const unknown = sheets.flatMap((file) =>
      [...readFileSync(join(srcRoot, file), 'utf8').matchAll(/var\((--kit-[\w-]+)/g)]
        .map((match) => match[1]!)
        .filter((property) => !defined.has(property))
        .map((property) => `${file}: ${property}`),
    );
    expect(unknown).toEqual([]);
  });
});
