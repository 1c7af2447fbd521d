import { AUDIT_FIELDS, f, recordOf, type Field, type RecordBase } from './record';

class Child extends recordOf({ id: f.int(), name: f.string() }) {}

const FIELDS = {
  title: f.string('无'),
  count: f.int(-1),
  price: f.doubleOrNull(),
  open: f.bool(),
  child: f.recordOrNull(Child),
  children: f.records(Child),
  tags: f.strings(),
  raw: f.any(),
  password: f.omitted(f.string()),
  ...AUDIT_FIELDS,
};

class Sample extends recordOf(FIELDS) {
  get label(): string {
    return `${this.title}(${this.count})`;
  }
}

class StrictSample extends recordOf({ id: f.strict.int(), name: f.strict.string() }) {}

describe('recordOf', () => {
  it('gives a new record the defaults of its table', () => {
    const sample = new Sample();
    expect([sample.title, sample.count, sample.price, sample.child, sample.children, sample.tags]).toEqual([
      '无',
      -1,
      null,
      null,
      [],
      [],
    ]);
  });

  it.each([
    ['absent keys take their defaults', {}, { title: '无', count: -1, open: false }],
    ['texts convert leniently', { title: 7, count: '12', open: '1' }, { title: '7', count: 12, open: true }],
    ['a decimal text is no integer', { count: '2.0' }, { count: 0 }],
  ])('%s', (_name, json, expected) => {
    expect(Sample.fromJson(json)).toMatchObject(expected);
  });

  it('reads nested records and lists, leaving out unreadable elements', () => {
    const sample = Sample.fromJson({
      child: { id: '3', name: 'a' },
      children: [{ id: 1 }, null, 5],
      tags: ['x', 2],
    });
    expect(sample.child).toBeInstanceOf(Child);
    expect(sample.child?.id).toBe(3);
    expect(sample.children.map((c) => c.id)).toEqual([1, 0]);
    expect(sample.tags).toEqual(['x', '2']);
  });

  it('writes back in the order of the table, without omitted keys, keeping "any" values as they came', () => {
    const raw = { deep: [1, { a: null }] };
    const json = Sample.fromJson({ remark: 'r', raw, password: 'secret', title: 't' }).toJson();
    expect(Object.keys(json)).toEqual([
      'title',
      'count',
      'price',
      'open',
      'child',
      'children',
      'tags',
      'raw',
      'searchValue',
      'createBy',
      'createTime',
      'updateBy',
      'updateTime',
      'remark',
      'params',
    ]);
    expect(json.raw).toBe(raw);
    expect(json).not.toHaveProperty('password');
  });

  it('keeps subclass getters and the subclass type', () => {
    const sample = Sample.fromJson({ title: '甲', count: 2 });
    expect(sample).toBeInstanceOf(Sample);
    expect(sample.label).toBe('甲(2)');
    expect(sample.toJson()).not.toHaveProperty('label');
  });

  it('a strict table throws on a value of another type and reads absent as null', () => {
    expect(() => StrictSample.fromJson({ id: '1' })).toThrow(TypeError);
    expect(StrictSample.fromJson({ id: 2.9 })).toMatchObject({ id: 2, name: null });
  });
});

describe('per-key options', () => {
  class Node extends recordOf({
    name: f.string(),
    kept: f.any('-'),
    raw: f.anyList([]),
    shown: f.writtenOnly(f.bool()),
    items: f.readFrom(
      'children',
      f.lazy((): Field<RecordBase[]> => f.objectRecords(Node)),
    ),
  }) {
    declare items: Node[];
  }

  it('reads a nesting table from another key, leaving out what is not an object', () => {
    const node = Node.fromJson({
      name: 'a',
      shown: true,
      children: [{ name: 'b', children: [{ name: 'c' }] }, 5, null, '{"name":"d"}'],
    });
    expect(node.items.map((child) => child.name)).toEqual(['b', 'd']);
    expect(node.items[0]!.items[0]).toBeInstanceOf(Node);
    expect(node.shown).toBe(false);
    expect(node.toJson()).toEqual({
      name: 'a',
      kept: '-',
      raw: [],
      shown: false,
      items: [
        {
          name: 'b',
          kept: '-',
          raw: [],
          shown: false,
          items: [{ name: 'c', kept: '-', raw: [], shown: false, items: [] }],
        },
        { name: 'd', kept: '-', raw: [], shown: false, items: [] },
      ],
    });
  });

  it.each([
    ['absent', {}, ['-', []]],
    ['null', { kept: null, raw: null }, ['-', []]],
    ['given', { kept: 0, raw: [1, null, 'x'] }, [0, [1, 'x']]],
    ['a list given as text', { raw: '[1]' }, ['-', []]],
  ])('keeps "any" values and lists as they came: %s', (_label, json, expected) => {
    const node = Node.fromJson(json);
    expect([node.kept, node.raw]).toEqual(expected);
  });

  it('gives each new record its own default list', () => {
    const first = new Node();
    first.raw.push(1);
    expect(new Node().raw).toEqual([]);
  });
});
