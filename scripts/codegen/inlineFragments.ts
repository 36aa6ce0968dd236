import type { Types } from '@graphql-codegen/plugin-helpers';
import {
  Kind,
  buildASTSchema,
  getNamedType,
  isObjectType,
  isInterfaceType,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLSchema,
  type SelectionNode,
  type SelectionSetNode,
} from 'graphql';

/**
 * Writes every fragment spread out in place, except spreads of the fragments named in `kept`,
 * which stay spreads with their definitions sent beside the operation. A fragment written out
 * is a shorthand of the source alone: the printed documents are what they would be had its
 * fields been typed at each spread, in the same order.
 *
 * A spread is written out only where it stands on its fragment's own type; elsewhere the
 * spread would have to become an inline fragment, which no hand-written text would contain, so
 * the build stops instead.
 */
export function inlineFragments(
  documents: readonly DocumentNode[],
  schema: GraphQLSchema,
  kept: ReadonlySet<string>,
): DocumentNode[] {
  const shorthands = new Map<string, FragmentDefinitionNode>();
  for (const document of documents) {
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION && !kept.has(definition.name.value)) {
        shorthands.set(definition.name.value, definition);
      }
    }
  }

  const expand = (
    selectionSet: SelectionSetNode,
    typeName: string,
    within: readonly string[],
  ): SelectionSetNode => ({
    ...selectionSet,
    selections: selectionSet.selections.flatMap((selection): SelectionNode[] => {
      switch (selection.kind) {
        case Kind.FRAGMENT_SPREAD: {
          const name = selection.name.value;
          const fragment = shorthands.get(name);
          if (!fragment) return [selection];
          if (within.includes(name)) {
            throw new Error(`Fragment ${name} spreads itself (${[...within, name].join(' > ')})`);
          }
          const onType = fragment.typeCondition.name.value;
          if (onType !== typeName || selection.directives?.length) {
            throw new Error(
              `Fragment ${name} on ${onType} is spread on ${typeName}` +
                (selection.directives?.length ? ' with directives' : '') +
                ': only a plain spread on its own type can be written out in place',
            );
          }
          return [...expand(fragment.selectionSet, onType, [...within, name]).selections];
        }
        case Kind.INLINE_FRAGMENT:
          return [
            {
              ...selection,
              selectionSet: expand(
                selection.selectionSet,
                selection.typeCondition?.name.value ?? typeName,
                within,
              ),
            },
          ];
        case Kind.FIELD: {
          if (!selection.selectionSet) return [selection];
          const parent = schema.getType(typeName);
          const field =
            isObjectType(parent) || isInterfaceType(parent)
              ? parent.getFields()[selection.name.value]
              : undefined;
          if (!field) return [selection];
          return [
            {
              ...selection,
              selectionSet: expand(selection.selectionSet, getNamedType(field.type).name, within),
            },
          ];
        }
      }
    }),
  });

  return documents.map((document) => ({
    ...document,
    definitions: document.definitions.map((definition) => {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        return {
          ...definition,
          selectionSet: expand(definition.selectionSet, definition.typeCondition.name.value, [
            definition.name.value,
          ]),
        };
      }
      if (definition.kind === Kind.OPERATION_DEFINITION) {
        const root = schema.getRootType(definition.operation);
        return root
          ? { ...definition, selectionSet: expand(definition.selectionSet, root.name, []) }
          : definition;
      }
      return definition;
    }),
  }));
}

/** `inlineFragments` as a step of the code generator, run before any output is written. */
export function inlineFragmentsExcept(kept: readonly string[]): Types.DocumentTransformObject {
  const keptNames = new Set(kept);
  return {
    transform: ({ documents, schema }) => {
      const inlined = inlineFragments(
        documents.flatMap((file) => (file.document ? [file.document] : [])),
        buildASTSchema(schema, { assumeValidSDL: true }),
        keptNames,
      );
      let next = 0;
      return documents.map((file) =>
        file.document ? { ...file, document: inlined[next++] } : file,
      );
    },
  };
}
