import { rowKeys } from './rowKeys';

describe('rowKeys', () => {
  it.each([
    ['ids', [{ id: 7 }, { id: 3 }], ['id:7', 'id:3']],
    ['an item without id, by its place', [{ id: 7 }, {}], ['id:7', 'at:1']],
    ['a repeated id, unique by its place', [{ id: 7 }, { id: 7 }, { id: 7 }], ['id:7', 'id:7@1', 'id:7@2']],
  ])('keys %s', (_case, items: { id?: number }[], keys) => {
    expect(rowKeys(items, (item) => item.id)).toEqual(keys);
  });

  it('gives a row the same key when a search moves it', () => {
    const [first, second] = rowKeys([{ id: 1 }, { id: 2 }], (item) => item.id);
    expect(rowKeys([{ id: 2 }], (item) => item.id)).toEqual([second]);
    expect(first).not.toBe(second);
  });
});
