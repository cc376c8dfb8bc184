/**
 * Jest runs the modules as CommonJS, where a dynamic `import()` of a module has no loader: there
 * it becomes a require, handed back as a promise already marked as settled with the module (the
 * mark React puts on a promise it has seen settle), so a screen loaded on demand draws at once
 * instead of suspending first. A module that fails to load gives a rejected promise, as a chunk
 * that fails does. The bundler handles `import()` itself and never sees this plugin.
 */
function dynamicImportAsRequire({ template }) {
  const settled = template.expression(`(() => {
    try {
      const loaded = require(SPECIFIER);
      return Object.assign(Promise.resolve(loaded), { status: 'fulfilled', value: loaded });
    } catch (error) {
      return Promise.reject(error);
    }
  })()`);
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(settled({ SPECIFIER: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  // Jest runs with NODE_ENV "test"; the bundler never does.
  const underJest = api.env('test');
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    // In a browser worklets run as plain functions on the page's one thread: the source text and
    // init data that a phone's UI thread needs are left out of the web bundle. The preset adds the
    // worklets plugin by itself elsewhere; on web it is added here with that option.
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    plugins: [
      ...(web
        ? [[require.resolve('react-native-worklets/plugin'), { omitNativeOnlyData: true }]]
        : []),
      ...(underJest ? [dynamicImportAsRequire] : []),
    ],
  };
};
