// @ts-check
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

/**
 * Folders of one layer (src/core, src/ui, src/platform) must not import each other in
 * circles: a reader who follows the imports from a folder should never come back to it. The
 * graph counts every static import and re-export, type-only ones too, since they tie folders
 * together for a reader as much as any. Dynamic `import()` is left out: it is how a screen
 * or dialog is fetched on demand, and a part that fetches a chunk lives beside that chunk.
 * Tests may reach anywhere they need to.
 */

/** A static import or re-export of a relative module, `import type` included. */
const staticImport = /(?:^|[;\n])\s*(?:import|export)(?:\s+type)?\s[^;]*?\bfrom\s*['"](\.{1,2}\/[^'"]+)['"]/g;

const isTest = (/** @type {string} */ file) => /\.test\.tsx?$/.test(file);

/** @param {string} directory @returns {string[]} */
function sourceFiles(directory) {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !isTest(entry.name) ? [path] : [];
  });
}

/** The layer's folder a file belongs to: its first folder below the layer's root, if any. */
export function folderOf(/** @type {string} */ root, /** @type {string} */ file) {
  const parts = relative(root, file).split(sep);
  return parts.length > 1 && parts[0] !== '..' ? parts[0] : undefined;
}

/**
 * Which folder of the layer at `root` imports which.
 * @param {string} root
 * @returns {Map<string, Set<string>>}
 */
export function folderGraph(root) {
  /** @type {Map<string, Set<string>>} */
  const graph = new Map();
  for (const file of sourceFiles(root)) {
    const from = folderOf(root, file);
    if (from === undefined) continue;
    for (const match of readFileSync(file, 'utf8').matchAll(staticImport)) {
      const to = folderOf(root, resolve(dirname(file), /** @type {string} */ (match[1])));
      if (to === undefined || to === from) continue;
      if (!graph.has(from)) graph.set(from, new Set());
      graph.get(from)?.add(to);
    }
  }
  return graph;
}

/**
 * A way from folder `from` to folder `to` along the imports, both ends included, or
 * undefined when there is none.
 * @param {Map<string, Set<string>>} graph @param {string} from @param {string} to
 * @returns {string[] | undefined}
 */
export function importPath(graph, from, to) {
  /** @type {Map<string, string>} */
  const cameFrom = new Map();
  const queue = [from];
  const seen = new Set([from]);
  while (queue.length > 0) {
    const folder = /** @type {string} */ (queue.shift());
    if (folder === to) {
      const path = [to];
      for (let at = to; at !== from;) {
        at = /** @type {string} */ (cameFrom.get(at));
        path.unshift(at);
      }
      return path;
    }
    for (const next of graph.get(folder) ?? []) {
      if (seen.has(next)) continue;
      seen.add(next);
      cameFrom.set(next, folder);
      queue.push(next);
    }
  }
  return undefined;
}

/** The ESLint rule: an import into a folder that leads back to the importing one. */
export function folderCyclesPlugin(/** @type {readonly string[]} */ layers) {
  /** @type {Map<string, Map<string, Set<string>>>} */
  const graphs = new Map();
  const graphOf = (/** @type {string} */ root) => {
    let graph = graphs.get(root);
    if (!graph) {
      graph = folderGraph(root);
      graphs.set(root, graph);
    }
    return graph;
  };
  return {
    rules: {
      'no-folder-cycles': {
        meta: {
          type: 'problem',
          schema: [],
          messages: {
            cycle:
              '{{layer}}/{{from}} imports {{to}}, which leads back to it ({{path}}): the folders of a layer must not import each other in circles.',
          },
        },
        /** @param {import('eslint').Rule.RuleContext} context */
        create(context) {
          const file = context.filename;
          const layer = layers.find((root) => folderOf(root, file) !== undefined);
          if (layer === undefined || isTest(file)) return {};
          const from = /** @type {string} */ (folderOf(layer, file));
          /** @param {any} node */
          const check = (node) => {
            const source = node.source?.value;
            if (typeof source !== 'string' || !source.startsWith('.')) return;
            const to = folderOf(layer, resolve(dirname(file), source));
            if (to === undefined || to === from) return;
            const back = importPath(graphOf(layer), to, from);
            if (back === undefined) return;
            context.report({
              node,
              messageId: 'cycle',
              data: { layer: relative(process.cwd(), layer), from, to, path: [from, ...back].join(' -> ') },
            });
          };
          return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check };
        },
      },
    },
  };
}
