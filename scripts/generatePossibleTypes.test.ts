// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS generator script
const { reduceSchema } = require('./generatePossibleTypes') as {
  reduceSchema: (schemaText: string) => readonly {
    kind: string;
    name: string;
    fields: readonly (readonly [string, string])[];
    possibleTypes?: readonly string[];
  }[];
};

/**
 * The field types cover a bare name, a non-null one, a list with non-null marks inside and out,
 * and a list within a list. Tone is an enum, yet the tests expect it to come out as Any, just like
 * the scalars.
 */
const SCHEMA = `
  enum Tone { WARM COLD }
  input Filter { tone: Tone }
  interface Node { id: ID! }
  type Photo implements Node { id: ID! tone: Tone owner: User }
  type User implements Node { id: ID! photos(filter: Filter): [Photo!]! pinned: Media }
  type Caption { text: String! }
  union Media = Photo | Caption
  type Query { node(id: ID!): Node media: [[Media]] }
`;

describe("the cache's schema data", () => {
  const types = reduceSchema(SCHEMA);
  const byName = new Map(types.map((type) => [type.name, type]));

  it('keeps object, interface and union types only, by name', () => {
    // The order is by name across kinds, not grouped by kind. The exact list also proves that the
    // enum Tone and the input Filter are left out.
    expect(types.map((type) => `${type.kind} ${type.name}`)).toEqual([
      'OBJECT Caption',
      'UNION Media',
      'INTERFACE Node',
      'OBJECT Photo',
      'OBJECT Query',
      'OBJECT User',
    ]);
  });

  it.each([
    [
      'User',
      [
        ['id', 'Any'],
        ['photos', 'Photo'],
        ['pinned', 'Media'],
      ],
    ],
    [
      'Photo',
      [
        ['id', 'Any'],
        ['tone', 'Any'],
        ['owner', 'User'],
      ],
    ],
    [
      'Query',
      [
        ['node', 'Node'],
        ['media', 'Media'],
      ],
    ],
    ['Media', []],
  ])(
    "gives each field of %s its named type, unwrapped, and the one scalar's name",
    (name, fields) => {
      expect(byName.get(name)?.fields).toEqual(fields);
    },
  );

  it('lists the members of interfaces and unions, and none for objects', () => {
    expect(byName.get('Node')?.possibleTypes).toEqual(['Photo', 'User']);
    // Photo before Caption is the order in which the union declares them; sorted by name they
    // would be the other way round.
    expect(byName.get('Media')?.possibleTypes).toEqual(['Photo', 'Caption']);
    // Checks that the key itself is absent; a comparison with undefined would also accept a key
    // that holds undefined.
    expect(byName.get('User')).not.toHaveProperty('possibleTypes');
  });
});
