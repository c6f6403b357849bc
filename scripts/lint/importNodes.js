/**
 * The linted file's own imports, of every form, as ESLint's TypeScript tree shows them: the
 * visitor keys a rule listens on, and the specifier and kind of each.
 */

/** Visitor keys for every node that names another module. */
export const IMPORT_NODE_TYPES = [
  'ImportDeclaration',
  'ExportNamedDeclaration',
  'ExportAllDeclaration',
  'ImportExpression',
  'TSImportType',
];

/** The module a node names, or none when it names none as a plain string. */
export function specifierOf(node) {
  if (node.type === 'TSImportType') {
    const literal = node.source ?? node.argument?.literal;
    return typeof literal?.value === 'string' ? literal.value : undefined;
  }
  const value = node.source?.type === 'Literal' ? node.source.value : undefined;
  if (typeof value === 'string') return value;
  // `import(`./x`)` with no placeholders names a module as plainly as a string does.
  const template = node.source?.type === 'TemplateLiteral' ? node.source : undefined;
  return template && template.expressions.length === 0
    ? template.quasis[0].value.cooked
    : undefined;
}

/**
 * An import the compiler erases whole: `import type`, `export type … from`, `import('…').T`. With
 * `verbatimModuleSyntax` an import of type names alone (`import { type A }`) still loads its module.
 */
export function isTypeOnly(node) {
  return node.type === 'TSImportType' || node.importKind === 'type' || node.exportKind === 'type';
}

/** Listens on every import node with the same check. */
export function onEveryImport(check) {
  return Object.fromEntries(IMPORT_NODE_TYPES.map((type) => [type, check]));
}
