import { createRequire } from 'node:module';
import { getIconData, iconToHTML, iconToSVG } from '@iconify/utils';
import { defaultIconColor, solarIconTable } from './solar_icon_table';

const require = createRequire(import.meta.url);

type IconSet = Parameters<typeof getIconData>[0];

/** The folder under the build's root where the generated icons are served. */
export const iconFolder = 'assets/images';

/** Every generated icon file, by its path under the build's root, as SVG text. */
export function buildSolarIcons(): Map<string, string> {
  const iconSet = require('@iconify-json/solar/icons.json') as IconSet;
  const files = new Map<string, string>();
  for (const [file, source] of Object.entries(solarIconTable)) {
    const data = getIconData(iconSet, source.icon);
    if (!data) throw new Error(`Solar has no icon named ${source.icon} (for ${file})`);
    const { attributes, body } = iconToSVG(data, { height: 'auto' });
    const colored = body.replaceAll('currentColor', source.color ?? defaultIconColor);
    files.set(`${iconFolder}/${file}.svg`, `${iconToHTML(colored, attributes)}\n`);
  }
  return files;
}
