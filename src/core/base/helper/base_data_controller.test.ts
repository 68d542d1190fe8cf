import { describe, expect, it } from 'vitest';

import { BaseDataController } from '#/core/base/helper/base_data_controller';

interface Item {
  id: number;
  name: string;
}

function recorded(store: BaseDataController<Item>): (readonly Item[])[] {
  const publications: (readonly Item[])[] = [];
  store.observeAll.subscribe((list) => publications.push(list));
  return publications;
}

const a = { id: 1, name: 'a' };
const b = { id: 2, name: 'b' };
const c = { id: 3, name: 'c' };

describe('BaseDataController', () => {
  it('gives a new listener an empty list at once, then the latest list', () => {
    const store = new BaseDataController<Item>();
    expect(recorded(store)).toEqual([[]]);

    store.add(a);
    expect(recorded(store)).toEqual([[a]]);
  });

  it.each<[string, (store: BaseDataController<Item>) => void | Promise<void>, Item[]]>([
    ['add', (store) => store.add(c), [a, b, c]],
    [
      'update',
      (store) => store.update({ id: 2, name: 'B' }, (item) => item.id === 2),
      [a, { id: 2, name: 'B' }],
    ],
    ['update without a match', (store) => store.update(c, (item) => item.id === 9), [a, b]],
    [
      'addOrUpdate of a present item',
      (store) => store.addOrUpdate({ id: 1, name: 'A' }, (item) => item.id === 1),
      [{ id: 1, name: 'A' }, b],
    ],
    [
      'addOrUpdate of a new item',
      (store) => store.addOrUpdate(c, (item) => item.id === 3),
      [a, b, c],
    ],
    ['remove by value', (store) => store.remove({ id: 1, name: 'a' }), [b]],
    ['remove of an absent item', (store) => store.remove(c), [a, b]],
    ['removeWhere', (store) => store.removeWhere((item) => item.id > 0), []],
    ['set', (store) => store.set([c, a]), [c, a]],
    ['clear', (store) => store.clear(), []],
  ])('%s changes the list and publishes a fresh copy', async (_name, change, expected) => {
    const store = new BaseDataController<Item>();
    store.set([a, b]);
    const publications = recorded(store);
    const before = publications[0]!;

    await change(store);

    expect(publications).toHaveLength(2);
    expect(publications[1]).toEqual(expected);
    expect(publications[1]).not.toBe(before);
    expect(before).toEqual([a, b]);
    expect(store.items).toEqual(expected);
  });

  it('publishes the item and then its removal for add followed by remove', () => {
    const store = new BaseDataController<Item>();
    const publications = recorded(store);
    store.add(a);
    store.remove(a);

    expect(publications).toEqual([[], [a], []]);
  });

  it('reads without publishing', () => {
    const store = new BaseDataController<Item>();
    expect(store.readSingle(() => true)).toBeNull();
    store.set([a, b]);
    const publications = recorded(store);

    expect(store.readSingle((item) => item.id === 2)).toBe(b);
    expect(store.contains((item) => item.name === 'c')).toBe(false);
    expect(publications).toHaveLength(1);
  });
});
