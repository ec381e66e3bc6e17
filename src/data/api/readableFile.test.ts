import * as fs from 'fs';
import * as os from 'os';
import * as path from 'path';

import { isReadableFile } from './readableFile';

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'readable-'));
const picture = path.join(scratch, 'Camera Roll', 'scan 01.jpg');

beforeAll(() => {
  fs.mkdirSync(path.dirname(picture), { recursive: true });
  fs.writeFileSync(picture, Buffer.alloc(64, 7));
  fs.writeFileSync(path.join(scratch, 'empty.jpg'), '');
});

afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

// The browser's half is exercised by the browser tests: jest's fetch is not the browser's.
describe('whether a picked picture can still be read on the phone', () => {
  it.each([
    ['a file the gallery handed over', `file://${picture}`, true],
    ['the same file, its address percent-encoded', `file://${encodeURI(picture)}`, true],
    ['an empty file', `file://${path.join(scratch, 'empty.jpg')}`, true],
    ['a file gone since it was picked', `file://${path.join(scratch, 'gone.jpg')}`, false],
    ['a folder', `file://${scratch}`, false],
    ['no file address at all', 'portrait.jpg', false],
  ])('%s', async (_case, uri, readable) => {
    expect(await isReadableFile(uri)).toBe(readable);
  });
});
