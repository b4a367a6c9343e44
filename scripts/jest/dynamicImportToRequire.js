/**
 * Babel plugin for jest only. In the app's bundles the bundler turns `import()` into a file
 * fetched on demand; jest runs without that loader (and without Node's VM modules), so each
 * `import(x)` becomes `Promise.resolve().then(() => require(x))`: still asynchronous, as in the
 * app, and still resolved through jest's module map and mocks.
 */
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const deferred = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [deferred]),
        );
      },
    },
  };
};
