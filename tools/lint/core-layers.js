// @ts-check
import { dirname, resolve } from 'node:path';
import { folderOf } from './folder-cycles.js';

/**
 * The folders of src/core from the top down, one row each as docs/architecture.md lists them:
 * a folder may import from its own row and the rows below it, never from a row above. A
 * folder missing here is reported too, so a new one gets its place in the table before it
 * gets its first import. Dynamic `import()` is left out, as in the folder-cycle rule: it is
 * a chunk fetched on demand, not a folder leaning on another.
 * @type {readonly (readonly string[])[]}
 */
export const coreLayers = [
  ['app'],
  ['ads', 'review', 'analytics', 'reminders'],
  ['backup'],
  ['cues'],
  ['speech'],
  ['models'],
  ['i18n'],
  ['data'],
  ['settings', 'audio', 'vibration', 'device'],
  ['history', 'workout'],
  ['plan'],
  ['store'],
  ['base'],
];

/** The row of `folder` in `layers`, 0 at the top; undefined when it has none. */
function layerRow(/** @type {readonly (readonly string[])[]} */ layers, /** @type {string} */ folder) {
  const row = layers.findIndex((names) => names.includes(folder));
  return row < 0 ? undefined : row;
}

/**
 * Whether an import from folder `from` to folder `to` breaks the table: `to` sits in a row
 * above `from`, or either folder has no row.
 * @param {readonly (readonly string[])[]} layers @param {string} from @param {string} to
 * @returns {'above' | 'unlisted' | undefined}
 */
export function layerBreach(layers, from, to) {
  const fromRow = layerRow(layers, from);
  const toRow = layerRow(layers, to);
  if (fromRow === undefined || toRow === undefined) return 'unlisted';
  return toRow < fromRow ? 'above' : undefined;
}

/** The ESLint rule: an import in `root`'s folders that reaches a row above its own. */
export function coreLayersPlugin(/** @type {string} */ root, layers = coreLayers) {
  return {
    rules: {
      'layer-order': {
        meta: {
          type: 'problem',
          schema: [],
          messages: {
            above:
              'core/{{from}} imports core/{{to}}, a row above it in the layer table (docs/architecture.md): a folder leans only on its own row and those below.',
            unlisted:
              'core/{{folder}} has no row in the layer table: add it to tools/lint/core-layers.js and docs/architecture.md.',
          },
        },
        /** @param {import('eslint').Rule.RuleContext} context */
        create(context) {
          const file = context.filename;
          const from = folderOf(root, file);
          if (from === undefined || /\.test\.tsx?$/.test(file)) return {};
          /** @param {any} node */
          const check = (node) => {
            const source = node.source?.value;
            if (typeof source !== 'string' || !source.startsWith('.')) return;
            const to = folderOf(root, resolve(dirname(file), source));
            if (to === undefined || to === from) return;
            const breach = layerBreach(layers, from, to);
            if (breach === 'above') context.report({ node, messageId: 'above', data: { from, to } });
            if (breach === 'unlisted')
              context.report({
                node,
                messageId: 'unlisted',
                data: { folder: layerRow(layers, from) === undefined ? from : to },
              });
          };
          return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
        },
      },
    },
  };
}
