import { list, looseRecord, orElse, record, required, z } from './schema';

/** A record as the catalogue's are built: an id it cannot do without, an optional text, count and record. */
const item = looseRecord({
  id: required(z.number().int()),
  name: z.string(),
  count: orElse(z.number(), 0),
  owner: record({ id: required(z.number()), name: z.string() }),
});

describe('reply records', () => {
  it.each<[string, unknown, unknown]>([
    ['every field as it should be', { id: 1, name: 'a', count: 2, owner: { id: 3, name: 'b' } }, { id: 1, name: 'a', count: 2, owner: { id: 3, name: 'b' } }],
    ['optional fields left out', { id: 1 }, { id: 1, count: 0 }],
    ['optional fields null', { id: 1, name: null, count: null, owner: null }, { id: 1, count: 0 }],
    ['optional fields of another type', { id: 1, name: 4, count: 'two', owner: 'Ana' }, { id: 1, count: 0 }],
    ['an inner record without its id: absent as a whole', { id: 1, owner: { name: 'b' } }, { id: 1, count: 0 }],
    ['an inner record with an odd field: that field absent', { id: 1, owner: { id: 3, name: [] } }, { id: 1, count: 0, owner: { id: 3 } }],
    ['fields it does not know: kept as they came', { id: 1, extra: { deep: [null] } }, { id: 1, count: 0, extra: { deep: [null] } }],
  ])('%s', (_case, body, read) => {
    const result = item.parse(body);
    expect(result).toStrictEqual(read);
  }); // prettier-ignore

  it.each([
    ['no id', { name: 'a' }],
    ['a null id', { id: null }],
    ['an id of another type', { id: '1' }],
    ['not a record', 'item'],
  ])('fails without what it cannot do without: %s', (_case, body) => {
    expect(item.safeParse(body).success).toBe(false);
  });

  it('a plain record drops the fields it does not name; a required field stays optional where it is not marked', () => {
    const id = z.number();
    const person = record({ id: required(id), managerId: id });
    expect(person.parse({ id: 1, managerId: 'x', secret: 's' })).toStrictEqual({ id: 1 });
  });
});

describe('reply lists', () => {
  const items = list(item);

  it('leaves out the items it cannot read and keeps the others, in order', () => {
    expect(items.parse([null, { id: 2 }, 'three', { name: 'no id' }, { id: 5, name: 'e' }])).toStrictEqual([
      { id: 2, count: 0 },
      { id: 5, name: 'e', count: 0 },
    ]);
  });

  it.each([
    ['a record', { id: 1 }],
    ['null', null],
    ['a text', '[]'],
  ])('fails when the list itself is %s', (_case, body) => {
    expect(items.safeParse(body).success).toBe(false);
  });
});
