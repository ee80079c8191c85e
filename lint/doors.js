// The house's own lint rules for its doors: only the api modules call the server, and nothing past
// them casts what the server sent or what a route was handed. The files each rule holds in are set
// in eslint.config.js.
const path = require('path');

/**
 * Written in the form importedPath returns: from the repository root, with forward slashes.
 */
const REQUEST_HELPER = 'src/shell/requests';

/** The repository path an import names, without its extension; null for a package. */
function importedPath(source, filename, cwd) {
  if (source.startsWith('@/')) return `src/${source.slice(2)}`;
  if (!source.startsWith('.')) return null;
  const file = path.relative(cwd, path.resolve(path.dirname(filename), source));
  // On Windows path.relative gives backslashes, which would never equal REQUEST_HELPER.
  return file.split(path.sep).join('/');
}

const requestHelper = {
  meta: {
    type: 'problem',
    messages: {
      door: 'Only src/shell and the api.ts files call the server: add this call to the subsystem’s api.ts.',
    },
    schema: [],
  },
  create(context) {
    const check = (node, source, typeOnly) => {
      // A type import is erased and calls nothing.
      if (typeOnly || typeof source !== 'string') return;
      const target = importedPath(source, context.filename, context.cwd);
      // An extension written in the import is still on the path and comes off here, so
      // @/shell/requests and ../shell/requests.ts from a folder of src/ both match.
      if (target && target.replace(/\.(ts|tsx|js)$/, '') === REQUEST_HELPER)
        context.report({ node, messageId: 'door' });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value, node.importKind === 'type'),
      // Re-exporting the helper would open a second door to it. A plain export const has no source
      // and is passed over.
      ExportNamedDeclaration: (node) =>
        node.source && check(node, node.source.value, node.exportKind === 'type'),
      ExportAllDeclaration: (node) => check(node, node.source.value, node.exportKind === 'type'),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node, node.source.value, false),
    };
  },
};

// Names under which a reply or a record of the server's is held.
const RECORD_NAMES =
  /^(reply|replies|record|records|row|rows|item|items|obj|data|result|answer|response|res|payload|entry|body|json)$/;

/** The expression, and each object it is a member of, down to the first name. */
function* chain(node) {
  // For reply.obj.rows! this yields the assertion, then rows, obj and reply. Any other node, such
  // as a call, is yielded and ends the walk.
  let n = node;
  while (n) {
    yield n;
    if (n.type === 'MemberExpression') n = n.object;
    else if (n.type === 'ChainExpression') n = n.expression;
    else if (n.type === 'TSNonNullExpression') n = n.expression;
    else return;
  }
}

/**
 * A computed member has no name: rows[0] gives null, and rows follows as the next link.
 */
const nameOf = (n) =>
  n.type === 'Identifier' ? n.name : n.type === 'MemberExpression' && !n.computed ? n.property.name : null;

/**
 * The parser shows "as const" as a reference to a type named const; it claims no other type for
 * the value.
 */
const isConst = (type) => type.type === 'TSTypeReference' && type.typeName.name === 'const';

const noCast = {
  meta: {
    type: 'problem',
    messages: {
      payload: 'Read the reply in its api.ts with a reader from shell/helpers/records; never cast it.',
      params: 'Route params are typed by the route’s param list: read them as they are, never cast them.',
      record:
        'A reply or record is read into its type in its subsystem’s api.ts or types.ts; never cast it here.',
    },
    schema: [{ type: 'object', properties: { records: { type: 'boolean' } }, additionalProperties: false }],
  },
  create(context) {
    // Without this option the checks on params, obj and rows still hold; only the wider record
    // check is off.
    const records = context.options[0]?.records === true;
    const check = (node) => {
      if (isConst(node.typeAnnotation)) return;
      const names = [...chain(node.expression)].map(nameOf);
      // Looked for at any depth, so route.params.id as string is caught. Each report returns,
      // which keeps it to one message a cast.
      if (names.includes('params')) return context.report({ node, messageId: 'params' });
      // Two links cover both reply.obj and rows[0], whose own name is null. In rows[0].id the name
      // rows comes third, so a cast of that field is not reported here.
      if (names.slice(0, 2).some((n) => n === 'obj' || n === 'rows'))
        return context.report({ node, messageId: 'payload' });
      if (!records) return;
      const type = node.typeAnnotation;
      // The last case is the double cast, x as unknown as T: the outer cast's expression is itself
      // a cast, whatever x is called.
      const toRecord =
        type.type === 'TSTypeLiteral' ||
        (type.type === 'TSTypeReference' && type.typeName.name === 'Record') ||
        node.expression.type === 'TSAsExpression';
      // Only the outermost name counts: reply.data is reported, data.total is not.
      if (toRecord || RECORD_NAMES.test(names[0] ?? '')) context.report({ node, messageId: 'record' });
    };
    // Both spellings of a cast, x as T and <T>x.
    return { TSAsExpression: check, TSTypeAssertion: check };
  },
};

const isUnknown = (type) => type && (type.type === 'TSUnknownKeyword' || type.type === 'TSAnyKeyword');

const typedRecords = {
  meta: {
    type: 'problem',
    messages: {
      bag: 'A screen reads a record typed field by field in its subsystem’s types.ts, not Record<string, unknown>.',
      index: 'Name the fields of a record: an index signature lets a misspelt field through.',
      field:
        'Give the field its type, read by its reader (field.text, field.id, field.numeric …); unknown lets any use through.',
    },
    schema: [
      {
        type: 'object',
        properties: { bags: { type: 'boolean' }, fields: { type: 'boolean' } },
        additionalProperties: false,
      },
    ],
  },
  // The two options start off, while the index signature check runs wherever the rule is on.
  create(context) {
    const bags = context.options[0]?.bags === true;
    const fields = context.options[0]?.fields === true;
    return {
      TSPropertySignature(node) {
        if (fields && isUnknown(node.typeAnnotation?.typeAnnotation))
          context.report({ node, messageId: 'field' });
      },
      TSTypeReference(node) {
        // The type arguments sit under one of two names, depending on the parser.
        const args = (node.typeArguments ?? node.typeParameters)?.params ?? [];
        // The second argument is the value type: Record<string, unknown> is reported,
        // Record<string, string> passes.
        if (bags && node.typeName.name === 'Record' && isUnknown(args[1]))
          context.report({ node, messageId: 'bag' });
      },
      TSIndexSignature(node) {
        // Only unknown or any values are reported; [key: string]: number passes.
        if (isUnknown(node.typeAnnotation?.typeAnnotation)) context.report({ node, messageId: 'index' });
      },
    };
  },
};

module.exports = {
  rules: { 'request-helper': requestHelper, 'no-cast': noCast, 'typed-records': typedRecords },
};
