// eslint-disable-next-line @typescript-eslint/no-require-imports -- a CommonJS generator script
const { elementTypenames } = require('./generateElementTypenames') as {
  elementTypenames: (schemaText: string) => { elements: string[]; others: string[] };
};

/**
 * SearchElement implements neither interface, yet the first test expects it among the elements.
 * The union Result has it as a member and still belongs to the others, so holding an element does
 * not make a type one. The two interfaces themselves appear in neither list.
 */
const SCHEMA = `
  interface ElementTile { id: ID! }
  interface ElementInterface { id: ID! }
  type MediaElementTile implements ElementTile { id: ID! }
  type ArticleElement implements ElementInterface { id: ID! }
  type SearchElement { id: ID! }
  type User { id: ID! }
  union Result = User | SearchElement
  type Query { tiles: [ElementTile] result: Result }
`;

describe('the element kinds of the schema', () => {
  it('takes every member of the element interfaces and the search element', () => {
    expect(elementTypenames(SCHEMA)).toEqual({
      elements: ['ArticleElement', 'MediaElementTile', 'SearchElement'],
      others: ['Query', 'Result', 'User'],
    });
  });

  it('fails on a schema without the element interfaces rather than writing an empty set', () => {
    // The message must name ElementTile, so an error about something else does not pass.
    expect(() => elementTypenames('type Query { id: ID }')).toThrow(/ElementTile/);
  });
});
