/**
 * Babel plugin: replaces each read of `process.env.APP_VERSION` with the version the build was
 * given (the plugin's `appVersion` option, a text). Without one the read stays as written, and
 * the module falls back on its default version. Writes and deletes are left alone.
 */
module.exports = function inlineAppVersion({ types: t }, { appVersion } = {}) {
  return {
    name: 'inline-app-version',
    visitor: {
      MemberExpression(path) {
        if (typeof appVersion !== 'string' || !path.matchesPattern('process.env.APP_VERSION')) {
          return;
        }
        const parent = path.parentPath;
        const written =
          (parent.isAssignmentExpression() && parent.node.left === path.node) ||
          parent.isUpdateExpression() ||
          parent.isUnaryExpression({ operator: 'delete' });
        if (!written) {
          path.replaceWith(t.stringLiteral(appVersion));
        }
      },
    },
  };
};
