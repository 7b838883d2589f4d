/*
 * Pins down what the rest of the store relies on: an entity store behaves as a plain list, its
 * index sits beside the list unseen, and filtering or mapping builds a new store. Identity checks
 * with `toBe` matter here, because derivations compare records by identity.
 */
import {
  createEntityStore,
  emptyEntityStore,
  filterEntityStore,
  mapEntityStore,
  recordsById,
} from './entityStore';

type Item = { Id: string; n: number };
const a: Item = { Id: 'a', n: 1 };
const b: Item = { Id: 'b', n: 2 };
const a2: Item = { Id: 'a', n: 3 };

describe('entity stores', () => {
  it('keeps the list order and indexes the later of two records with one Id', () => {
    const store = createEntityStore([a, b, a2]);
    expect([...store]).toEqual([a, b, a2]);
    expect(store.dict.a).toBe(a2);
    expect(store.dict.b).toBe(b);
    const byId = recordsById(store);
    // A map keeps a key at its first position when the value is replaced, so 'a' still comes first
    // though its record a2 is the last in the list.
    expect([...byId]).toEqual([
      ['a', a2],
      ['b', b],
    ]);
    expect(recordsById(store)).toBe(byId);
    expect(recordsById(emptyEntityStore).size).toBe(0);
  });

  it('is a plain list to JSON and iteration, with the index beside it', () => {
    const store = createEntityStore([a, b]);
    expect(JSON.stringify(store)).toBe(JSON.stringify([a, b]));
    // `dict` is not enumerable; otherwise it would show up among these keys.
    expect(Object.keys(store)).toEqual(['0', '1']);
    expect(store.map((item) => item.Id)).toEqual(['a', 'b']);
  });

  it.each(['__proto__', 'toString', 'constructor'])(
    'gives nothing for the unknown Id %s, and holds it safely',
    (id) => {
      // On an ordinary object these names would find inherited members instead of undefined.
      expect(createEntityStore([a]).dict[id]).toBeUndefined();
      const odd = { Id: id, n: 9 };
      // Assigning `__proto__` on an ordinary object would change its prototype and store no entry;
      // without a prototype it is a key like the others.
      const store = createEntityStore([odd]);
      expect(store.dict[id]).toBe(odd);
      expect(Object.getPrototypeOf(store.dict)).toBeNull();
    },
  );

  it('shares one frozen empty store', () => {
    expect(emptyEntityStore).toHaveLength(0);
    expect(Object.isFrozen(emptyEntityStore)).toBe(true);
    expect(Object.isFrozen(emptyEntityStore.dict)).toBe(true);
    // The cast gets past the read-only type, so that the freeze itself is what throws.
    expect(() => (emptyEntityStore as unknown as Item[]).push(a)).toThrow();
  });

  it('filters and maps into new stores with matching indexes, sharing the records', () => {
    const store = createEntityStore([a, b]);
    const filtered = filterEntityStore(store, (item) => item.n > 1);
    expect([...filtered]).toEqual([b]);
    expect(filtered.dict.b).toBe(b);
    expect(filtered.dict.a).toBeUndefined();

    const mapped = mapEntityStore(store, (item) => ({ ...item, double: item.n * 2 }));
    expect(mapped.map((item) => item.double)).toEqual([2, 4]);
    expect(mapped.dict.b).toBe(mapped[1]);
    expect(store).toHaveLength(2);
  });
});
