// A folder with an index.ts is entered through it: code outside the folder's top-level
// area imports the folder, never a file inside it, so that the index stays the one list
// of what the folder offers. A folder's `testing` module (fakes and harnesses) is a
// second entry; tests and testing files may reach further in.
import fs from 'node:fs';
import path from 'node:path';
import { isTestingFile } from './layers.js';

const EXTENSIONS = ['.ts', '.tsx', '.js'];
const isIndex = (file) => /^index\.(ts|tsx|js)$/.test(path.basename(file));
const hasIndex = (dir) => EXTENSIONS.some((ext) => fs.existsSync(path.join(dir, `index${ext}`)));

/** The file an import names, or the folder when it names one; undefined when neither exists. */
function resolve(target) {
  if (fs.existsSync(target) && fs.statSync(target).isDirectory()) return { dir: target };
  for (const ext of ['', ...EXTENSIONS]) {
    if (fs.existsSync(target + ext) && fs.statSync(target + ext).isFile()) {
      return { file: target + ext };
    }
  }
  return undefined;
}

/** The area a file belongs to: its top folder of src/, with config/project one of its own. */
function areaOf(rel) {
  const [first, second] = rel.split(path.sep);
  return first === 'config' && second === 'project' ? path.join(first, second) : first;
}

const rule = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      skipped:
        '"{{source}}" reaches past the index of "{{folder}}": import "{{folder}}" (add the name to its index.ts).',
    },
  },
  create(context) {
    const file = context.filename;
    const srcRoot = path.join(context.cwd, 'src');
    const here = path.relative(srcRoot, file);
    if (here.startsWith('..') || isTestingFile(here)) return {};
    function check(node, source) {
      if (typeof source !== 'string' || !source.startsWith('.')) return;
      const found = resolve(path.resolve(path.dirname(file), source));
      // Style sheets and other assets are not part of a folder's code interface.
      if (!found?.file || !/\.(ts|tsx|js)$/.test(found.file) || isIndex(found.file)) return;
      const there = path.relative(srcRoot, found.file);
      if (there.startsWith('..') || areaOf(there) === areaOf(here)) return;
      if (isTestingFile(found.file)) return;
      const folder = path.dirname(found.file);
      if (!hasIndex(folder)) return;
      context.report({
        node,
        messageId: 'skipped',
        data: { source, folder: path.relative(srcRoot, folder).split(path.sep).join('/') },
      });
    }
    return {
      ImportDeclaration(node) {
        check(node, node.source.value);
      },
      ExportNamedDeclaration(node) {
        if (node.source) check(node, node.source.value);
      },
      ExportAllDeclaration(node) {
        check(node, node.source.value);
      },
      ImportExpression(node) {
        if (node.source.type === 'Literal') check(node, node.source.value);
      },
    };
  },
};

export default rule;
