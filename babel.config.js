// Jest runs modules as CommonJS, where `import()` of the app's code (the screens fetched on demand) is
// not available without Node's VM modules: in tests it becomes a require behind a resolved promise, so a
// screen still arrives a turn after it is asked for, as in the app.
function importAsRequire({ types: t }) {
  const replace = (path, source) => {
    const required = t.callExpression(t.identifier('require'), [source]);
    const later = t.arrowFunctionExpression([], required);
    const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
    path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [later]));
  };
  return {
    name: 'import-as-require-in-tests',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') replace(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        replace(path, path.node.source);
      },
    },
  };
}

module.exports = function (api) {
  const testing = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: testing ? [importAsRequire] : [] };
};
