import { formParts, pickedFile } from './FormEntries';

describe('form entries', () => {
  it('keeps the order, sends absent values as "" and repeats list keys', () => {
    expect(
      formParts([
        ['order_for', 'self'],
        ['test[]', ['4', '9', '2']],
        ['note', undefined],
        ['package[]', []],
        ['prescription_sheet', pickedFile('')],
        ['age', null],
      ]),
    ).toEqual([
      { key: 'order_for', kind: 'text', value: 'self' },
      { key: 'test[]', kind: 'text', value: '4' },
      { key: 'test[]', kind: 'text', value: '9' },
      { key: 'test[]', kind: 'text', value: '2' },
      { key: 'note', kind: 'text', value: '' },
      { key: 'prescription_sheet', kind: 'text', value: '' },
      { key: 'age', kind: 'text', value: '' },
    ]);
  });

  it.each([
    ['a path', 'file:///data/user/0/cache/ImagePicker/scan 01.jpg', 'IMG_1.jpg', 'scan 01.jpg'],
    [
      'a blob address from the browser',
      'blob:http://127.0.0.1:4010/6f1c2a',
      'prescription.png',
      'prescription.png',
    ],
    ['a blob address without a reported name', 'blob:http://127.0.0.1:4010/6f1c2a', undefined, '6f1c2a'],
  ])('names the file part of %s', (_name, path, reported, fileName) => {
    expect(formParts([['profile_pic', pickedFile(path, reported)]])).toEqual([
      { key: 'profile_pic', kind: 'file', path, fileName },
    ]);
  });
});
