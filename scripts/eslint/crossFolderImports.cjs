// Lint rule: an import that leaves its top-level folder of src/ names the module by the `@/` alias, so a file
// can move inside its folder without its imports changing, and a reader sees at once which floor it reaches.
const path = require('node:path');

const SRC = path.resolve(module.path, '../../src');

function topFolder(file) {
  const inside = path.relative(SRC, file);
  if (inside.startsWith('..') || path.isAbsolute(inside)) return null;
  const [first] = inside.split(path.sep);
  return first === inside ? '' : first;
}

module.exports = {
  meta: {
    type: 'suggestion',
    fixable: 'code',
    docs: { description: 'Imports across the top-level folders of src/ use the @/ alias instead of ../' },
    messages: { useAlias: "Import '{{source}}' through the alias: '{{alias}}'." },
    schema: [],
  },
  create(context) {
    const file = context.filename ?? context.getFilename();
    const from = topFolder(file);
    if (from === null) return {};

    function check(node) {
      const source = node.source;
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('../')) return;
      const target = path.resolve(path.dirname(file), source.value);
      const to = topFolder(target);
      if (to === null || to === from) return;
      const alias = `@/${path.relative(SRC, target).split(path.sep).join('/')}`;
      context.report({
        node: source,
        messageId: 'useAlias',
        data: { source: source.value, alias },
        fix: (fixer) => fixer.replaceText(source, `${source.raw[0]}${alias}${source.raw[0]}`),
      });
    }

    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
