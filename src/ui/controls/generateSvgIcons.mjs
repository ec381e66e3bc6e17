// Writes svgIcons.ts from the files under assets/svg, so the icons can be drawn from text without a
// bundler transform for .svg files. Run after changing an icon: node src/ui/controls/generateSvgIcons.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const folder = path.resolve(here, '../../../assets/svg');

export function svgIconsModule() {
  const names = fs
    .readdirSync(folder)
    .filter((file) => file.endsWith('.svg'))
    .sort();
  const entries = names.map((file) => {
    const xml = fs.readFileSync(path.join(folder, file), 'utf8').trim();
    return `  ${file.slice(0, -'.svg'.length)}:\n    '${xml.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}',`;
  });
  return [
    '// Generated from assets/svg by generateSvgIcons.mjs; edit the .svg files, then run it again.',
    '',
    '/** The app\'s vector icons as SVG text, keyed by their file names without ".svg". */',
    'export const svgIcons: Record<string, string> = {',
    ...entries,
    '};',
    '',
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  fs.writeFileSync(path.join(here, 'svgIcons.ts'), svgIconsModule());
}
