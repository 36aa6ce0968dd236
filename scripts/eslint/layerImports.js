// ESLint rule: each import in `src` points at a layer its own layer may use.
//
// A file's layer is given by its top folder under `src` (`src/home/HomeTab.tsx` is in `home`).
// A folder may always import itself; any other folder only when the `layers` option lists that
// folder's layer for the importer's layer. So two folders of one layer (two screens) may not
// import each other unless their layer lists itself. A folder that no layer names fails too, so a
// new folder is placed before it is used.
const path = require('node:path');

const ALIAS = '@/';

/** The path under `src` that a specifier names, or null for a package or a file outside. */
function targetUnderSource(specifier, importerDir, sourceRoot) {
  let absolute;
  if (specifier.startsWith(ALIAS)) absolute = path.join(sourceRoot, specifier.slice(ALIAS.length));
  else if (specifier.startsWith('./') || specifier.startsWith('../'))
    absolute = path.resolve(importerDir, specifier);
  else return null;
  const relative = path.relative(sourceRoot, absolute);
  if (relative === '' || relative.startsWith('..') || path.isAbsolute(relative)) return null;
  return relative.split(path.sep).join('/');
}

function topFolder(relativePath) {
  const slash = relativePath.indexOf('/');
  return slash === -1 ? '' : relativePath.slice(0, slash);
}

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'Imports in src follow the layers' },
    schema: [
      {
        type: 'object',
        properties: {
          sourceRoot: { type: 'string' },
          folders: { type: 'object', additionalProperties: { type: 'string' } },
          layers: {
            type: 'object',
            additionalProperties: { type: 'array', items: { type: 'string' } },
          },
        },
        required: ['folders', 'layers'],
        additionalProperties: false,
      },
    ],
    messages: {
      against:
        '{{from}} ({{fromLayer}}) may not import {{to}} ({{toLayer}}): {{fromLayer}} imports only {{allowed}}.',
      unplaced: 'src/{{folder}} is in no layer: add it to the layers of the import rule.',
    },
  },
  create(context) {
    const options = context.options[0];
    const sourceRoot = path.resolve(context.cwd, options.sourceRoot ?? 'src');
    const importer = path.relative(sourceRoot, context.filename).split(path.sep).join('/');
    if (importer.startsWith('..')) return {};
    const fromFolder = topFolder(importer);
    const layerOf = (folder) => options.folders[folder];
    const fromLayer = layerOf(fromFolder);

    function check(node) {
      if (!node || typeof node.value !== 'string') return;
      const target = targetUnderSource(node.value, path.dirname(context.filename), sourceRoot);
      if (target === null) return;
      const toFolder = topFolder(target);
      if (toFolder === fromFolder) return;
      if (fromLayer === undefined) {
        context.report({ node, messageId: 'unplaced', data: { folder: fromFolder || importer } });
        return;
      }
      const toLayer = layerOf(toFolder);
      if (toLayer === undefined) {
        context.report({ node, messageId: 'unplaced', data: { folder: toFolder || target } });
        return;
      }
      const allowed = options.layers[fromLayer] ?? [];
      if (allowed.includes(toLayer)) return;
      context.report({
        node,
        messageId: 'against',
        data: {
          from: `src/${fromFolder}`,
          fromLayer,
          to: `src/${toFolder}`,
          toLayer,
          allowed: allowed.length === 0 ? 'its own folder' : allowed.join(', '),
        },
      });
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require')
          check(node.arguments[0]);
      },
    };
  },
};
