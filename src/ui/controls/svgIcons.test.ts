/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { svgIcons } from './svgIcons';

describe('svgIcons', () => {
  it('holds every icon under assets/svg as it is on disk', () => {
    const folder = path.resolve(__dirname, '../../../assets/svg');
    const onDisk = Object.fromEntries(
      fs
        .readdirSync(folder)
        .filter((file) => file.endsWith('.svg'))
        .map((file) => [
          file.slice(0, -'.svg'.length),
          fs.readFileSync(path.join(folder, file), 'utf8').trim(),
        ]),
    );
    // When this fails, run: node src/ui/controls/generateSvgIcons.mjs
    expect(svgIcons).toEqual(onDisk);
  });
});
