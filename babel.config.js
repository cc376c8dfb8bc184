/**
 * Jest runs the modules as CommonJS, where a dynamic `import()` of a module has no loader: there
 * it becomes a require that settles a tick later, as a loaded chunk does. The bundler handles
 * `import()` itself and never sees this plugin.
 */
function dynamicImportAsRequire({ template }) {
  const deferred = template.expression('Promise.resolve().then(() => require(SPECIFIER))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(deferred({ SPECIFIER: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  // Jest runs with NODE_ENV "test"; the bundler never does.
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest ? [dynamicImportAsRequire] : [],
  };
};
