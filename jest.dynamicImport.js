// Under Jest, import() becomes a require behind a promise: Node's module sandbox has no import()
// without an experimental flag, and lazy screens and lazily loaded libraries use it. The bundler's
// __prefetchImport() does nothing.
module.exports = function dynamicImportToRequire({ template, types: t }) {
  const load = template.expression(
    'Promise.resolve().then(() => { const m = require(SOURCE); return m && m.__esModule ? m : { ...m, default: m }; })',
  );
  return {
    visitor: {
      CallExpression(path) {
        // The bundler's prefetch of a lazy chunk has nothing to fetch here.
        if (t.isIdentifier(path.node.callee, { name: '__prefetchImport' })) {
          path.replaceWith(t.unaryExpression('void', t.numericLiteral(0)));
          return;
        }
        if (!t.isImport(path.node.callee)) return;
        path.replaceWith(load({ SOURCE: path.node.arguments[0] }));
      },
      ImportExpression(path) {
        path.replaceWith(load({ SOURCE: path.node.source }));
      },
    },
  };
};
