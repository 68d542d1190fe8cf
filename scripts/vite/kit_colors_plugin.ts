import type { Plugin } from 'vite';

import { kitColorPropertiesCss } from '../../src/core/base/style/kit_color_properties.ts';

/**
 * Adds the kit's colours, as `--kit-*` custom properties made from `KitColors`, to the end of the
 * style sheet whose path ends with `stylesheet`: every page that loads that sheet (the application,
 * the test and bench pages) has them, without a second list of colours and without script.
 */
export function kitColorsPlugin(stylesheet: string): Plugin {
  return {
    name: 'kit-colors',
    transform(code, id) {
      if (!id.split('?')[0]!.endsWith(stylesheet)) return null;
      return { code: `${code}\n${kitColorPropertiesCss()}`, map: null };
    },
  };
}
