// Writes a theme scale step (`Spacing.S12`, `FontSize.S14`) as its number, so that naming the step costs the
// bundle nothing: steps are named by their value (the theme's tests check it).
const SCALES = new Set(['Spacing', 'FontSize']);
const THEME = /(^|\/)app\/theme(\/scales|\/index)?$|^\.\/scales$/;

module.exports = function inlineScales({ types: t }) {
  return {
    name: 'inline-theme-scales',
    visitor: {
      ImportDeclaration(path) {
        if (!THEME.test(path.node.source.value) || path.node.importKind === 'type') return;
        let inlinedAll = true;
        for (const specifier of path.get('specifiers')) {
          if (!specifier.isImportSpecifier() || !SCALES.has(specifier.node.imported.name)) continue;
          const binding = path.scope.getBinding(specifier.node.local.name);
          if (!binding) continue;
          let left = 0;
          for (const ref of binding.referencePaths) {
            const member = ref.parentPath;
            const step =
              member.isMemberExpression({ object: ref.node, computed: false }) &&
              /^S(\d+)$/.exec(member.node.property.name);
            if (step) member.replaceWith(t.numericLiteral(Number(step[1])));
            else left += 1;
          }
          if (left === 0) specifier.remove();
          else inlinedAll = false;
        }
        if (inlinedAll && path.node.specifiers.length === 0) path.remove();
      },
    },
  };
};
