import { SCHEMA_TYPES, type SchemaType } from '@/api/schemaData';

function buildPossibleTypes(types: readonly SchemaType[]): Record<string, string[]> {
  const possibleTypes: Record<string, string[]> = {};
  for (const type of types) {
    if (type.possibleTypes) possibleTypes[type.name] = [...type.possibleTypes];
  }
  return possibleTypes;
}

/** Members of every interface and union of the schema, in the schema's order. */
export const POSSIBLE_TYPES: Readonly<Record<string, readonly string[]>> =
  buildPossibleTypes(SCHEMA_TYPES);

function uniqueMembers(lists: readonly (readonly string[] | undefined)[]): string[] {
  const names: string[] = [];
  for (const list of lists) {
    for (const name of list ?? []) if (!names.includes(name)) names.push(name);
  }
  return names;
}

/** Every type name one element can be cached under: element objects first, then tiles. */
export const ELEMENT_ENTITY_TYPENAMES: readonly string[] = uniqueMembers([
  POSSIBLE_TYPES.ElementInterface,
  POSSIBLE_TYPES.ElementTile,
  ['SearchElement'],
]);

/** The same names with tiles first, for lists whose entries are tiles. */
export const PROFILE_ELEMENT_ENTITY_TYPENAMES: readonly string[] = uniqueMembers([
  POSSIBLE_TYPES.ElementTile,
  POSSIBLE_TYPES.ElementInterface,
]);

/** The one scalar the schema data writes for every scalar, enum and input type. */
export const SCALAR_TYPE_NAME = 'Any';

const TYPES_BY_NAME = new Map(SCHEMA_TYPES.map((type) => [type.name, type]));

/** The object, interface or union type that a field of a type gives, without list wrappers. */
export function fieldTypeName(typeName: string, fieldName: string): string | null {
  const field = TYPES_BY_NAME.get(typeName)?.fields.find(([name]) => name === fieldName);
  return field?.[1] ?? null;
}

/** Object types without an `id` field: the cache keeps them inside their parent record. */
export const EMBEDDED_TYPENAMES: readonly string[] = SCHEMA_TYPES.filter(
  (type) => type.kind === 'OBJECT' && !type.fields.some(([name]) => name === 'id'),
).map((type) => type.name);
