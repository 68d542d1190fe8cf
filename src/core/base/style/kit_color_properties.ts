import { KitColors } from '#/core/base/style/kit_colors';

export type KitColorName = keyof typeof KitColors;

/** The custom property that holds a kit colour in style sheets: `primaryTrack` is `--kit-primary-track`. */
export function kitColorProperty(name: KitColorName): string {
  return `--kit-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
}

/**
 * A style rule that defines every kit colour as a custom property of the document's root. The
 * build adds it to the global style sheet, so the colours cost the first screen no script.
 */
export function kitColorPropertiesCss(): string {
  const declarations = (Object.keys(KitColors) as KitColorName[]).map(
    (name) => `  ${kitColorProperty(name)}: ${KitColors[name]};`,
  );
  return `:root {\n${declarations.join('\n')}\n}\n`;
}
