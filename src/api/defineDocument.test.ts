/*
 * Checks that documents and fragments are parsed only when first read, with the graphql package's
 * parser as the yardstick for the result. The three fragments are shared by the tests, which is
 * possible because their nodes are frozen; Outer spreads Inner, while Other stands alone. A faulty
 * source raises nothing when it is defined. The failure tests therefore define outside the expect
 * callback and read a member inside it, so an error thrown too early would fail them.
 */
import { createRequest } from '@urql/core';
import { Kind, parse, print } from 'graphql';

import {
  DocumentDefinitionError,
  defineDocument,
  defineFragment,
  defineFragmentDocument,
} from './defineDocument';

const Inner = defineFragment(`fragment Inner on T { __typename id }`);
const Outer = defineFragment(`fragment Outer on T { __typename ...Inner nested { ...Inner } }`);
const Other = defineFragment(`fragment Other on T { name }`);

const names = (definitions: readonly { kind: string; name?: { value: string } }[]) =>
  definitions.map((definition) => definition.name?.value);

describe('defineDocument', () => {
  it('puts the operation first and the listed fragments behind it, each once', () => {
    // The query spreads Outer before Inner, but the list has Inner first, and the list decides the
    // order of the definitions. Inner is reached twice, directly and through Outer, and still
    // appears once.
    const document = defineDocument(`query Q { t { ...Outer ...Inner } }`, [Inner, Outer]);
    expect(names(document.definitions)).toEqual(['Q', 'Inner', 'Outer']);
    expect(document.definitions[0]?.kind).toBe(Kind.OPERATION_DEFINITION);
    // Identity rather than equality: the document must hold the shared fragment object itself, not
    // a copy.
    expect(document.definitions[1]).toBe(Inner);
  });

  it('keeps no source locations and cannot be changed', () => {
    const document = defineDocument(`mutation M($id: ID!) { m(id: $id) { success } }`);
    expect(JSON.stringify(document)).not.toContain('"loc"');
    expect(Object.isFrozen(document.definitions[0])).toBe(true);
    expect(print(document)).toContain('mutation M($id: ID!)');
  });

  it('gives documents without variables requests of their own', () => {
    const first = defineDocument(`mutation A { a { success } }`);
    const second = defineDocument(`mutation B { b { success } }`);
    // Both requests use the same empty variables, so only the documents can make the keys differ.
    // The repeated request below shows that a key is stable and not merely new on each call.
    const [keyA, keyB] = [createRequest(first, {}).key, createRequest(second, {}).key];
    expect(keyA).not.toBe(keyB);
    expect(createRequest(first, {}).key).toBe(keyA);
  });

  it.each([
    ['a fragment that is reached but not listed', `query Q { t { ...Outer } }`, [Outer]],
    ['a fragment that is listed but never reached', `query Q { t { ...Inner } }`, [Inner, Other]],
    ['a fragment listed twice', `query Q { t { ...Inner } }`, [Inner, Inner]],
    ['an unnamed operation', `{ t { id } }`, []],
    ['two operations', `query A { a } query B { b }`, []],
    ['a fragment in the operation source', `query Q { t { id } } fragment F on T { id }`, []],
  ])('refuses %s when its definitions are read', (_name, source, fragments) => {
    const document = defineDocument(source, fragments);
    expect(() => document.definitions).toThrow(DocumentDefinitionError);
  });

  it('parses its source when the definitions are first read, once', () => {
    // Unparsable: defining it must not read it.
    const document = defineDocument(`query Broken {`);
    // `kind` is a plain member, so reading it must not trigger the parser; only `definitions`
    // does.
    expect(document.kind).toBe(Kind.DOCUMENT);
    expect(() => document.definitions).toThrow();

    const source = `query Q { t { ...Inner } }`;
    const read = defineDocument(source, [Inner]);
    const first = read.definitions;
    // A getter that built the list anew on each read would return an equal array but not the same
    // one.
    expect(read.definitions).toBe(first);
    expect(first).toEqual(
      parse(`${source} fragment Inner on T { __typename id }`, { noLocation: true }).definitions,
    );
  });

  // toEqual does not accept a missing member where an empty list is expected, so lists that the
  // client library's parser leaves out must have been filled in. The second source puts directives
  // on the operation, a variable, a field and an inline fragment.
  it.each([
    ['no variables, arguments or directives', `query Q { t { id } }`],
    ['each of them', `query Q($a: Int = 1 @v) @o { t(a: $a) @f { ... on T @i { id } } }`],
    ['a directive without arguments', `mutation M { m @d { success } }`],
  ])('reads as graphql-js parses it, empty lists included: %s', (_, source) => {
    expect(defineDocument(source).definitions).toEqual(
      parse(source, { noLocation: true }).definitions,
    );
  });
});

describe('defineFragmentDocument', () => {
  it('puts its own fragment first, then the ones it reaches', () => {
    const document = defineFragmentDocument(Outer, [Inner]);
    expect(names(document.definitions)).toEqual(['Outer', 'Inner']);
  });

  it('refuses a document of several fragments in one source when a member is read', () => {
    const fragment = defineFragment(`fragment A on T { id } fragment B on T { id }`);
    expect(fragment.kind).toBe(Kind.FRAGMENT_DEFINITION);
    // The number of definitions is checked only on this first read; `kind` above is set without
    // parsing.
    expect(() => fragment.name).toThrow(DocumentDefinitionError);
  });

  it('reads as the parsed fragment, frozen, and keeps the same members', () => {
    expect(Outer).toEqual(
      parse(`fragment Outer on T { __typename ...Inner nested { ...Inner } }`, {
        noLocation: true,
      }).definitions[0],
    );
    expect(Object.isFrozen(Outer)).toBe(true);
    // The keys must be enumerable and in the parser's order, so that code walking the node meets
    // the same members as in a parsed one.
    expect(Object.keys(Outer)).toEqual([
      'kind',
      'name',
      'typeCondition',
      'directives',
      'selectionSet',
    ]);
    // Two reads must give one object, which shows that the source is not parsed again for each
    // read.
    expect(Outer.selectionSet).toBe(Outer.selectionSet);
  });

  it('checks the fragments it reaches when its definitions are read', () => {
    // Outer spreads Inner, which the empty list lacks, yet this call must succeed and the error
    // wait for the read below.
    const document = defineFragmentDocument(Outer, []);
    expect(() => document.definitions).toThrow(DocumentDefinitionError);
  });
});
