import { SCHEMA_DATA } from '@/api/schemaData';

type TypeRef = { readonly kind: string; readonly name?: string; readonly ofType?: TypeRef | null };
type SchemaType = {
  readonly kind: string;
  readonly name: string;
  readonly fields: readonly { readonly name: string; readonly type: TypeRef }[];
  readonly possibleTypes?: readonly { readonly kind: string; readonly name?: string }[];
};

const TYPES: readonly SchemaType[] = SCHEMA_DATA.__schema.types;

function buildPossibleTypes(types: readonly SchemaType[]): Record<string, string[]> {
  const possibleTypes: Record<string, string[]> = {};
  for (const type of types) {
    if ((type.kind !== 'INTERFACE' && type.kind !== 'UNION') || !type.possibleTypes) continue;
    possibleTypes[type.name] = type.possibleTypes.flatMap((member) =>
      member.name ? [member.name] : [],
    );
  }
  return possibleTypes;
}

/** Members of every interface and union of the schema, in the schema's order. */
export const POSSIBLE_TYPES: Readonly<Record<string, readonly string[]>> =
  buildPossibleTypes(TYPES);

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

const TYPES_BY_NAME = new Map(TYPES.map((type) => [type.name, type]));

function namedType(ref: TypeRef | null | undefined): string | null {
  if (!ref) return null;
  return ref.ofType ? namedType(ref.ofType) : (ref.name ?? null);
}

/** The object, interface or union type that a field of a type gives, without list wrappers. */
export function fieldTypeName(typeName: string, fieldName: string): string | null {
  const field = TYPES_BY_NAME.get(typeName)?.fields.find((entry) => entry.name === fieldName);
  return namedType(field?.type);
}

/** Object types without an `id` field: the cache keeps them inside their parent record. */
export const EMBEDDED_TYPENAMES: readonly string[] = TYPES.filter(
  (type) => type.kind === 'OBJECT' && !type.fields.some((field) => field.name === 'id'),
).map((type) => type.name);
