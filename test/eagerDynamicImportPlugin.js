/*
 * Jest only: `import('./x')` resolves to a module required when its file loads, as a static
 * import would be. The web build still splits there; tests neither compile a screen inside a
 * test's time limit nor depend on how long that takes.
 */
module.exports = function EagerDynamicImport({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        const [source] = path.node.arguments;
        if (!t.isImport(path.node.callee) || !t.isStringLiteral(source)) return;
        const program = path.findParent((p) => p.isProgram());
        const id = program.scope.generateUidIdentifier('eagerModule');
        const declaration = t.variableDeclaration('const', [
          t.variableDeclarator(id, t.callExpression(t.identifier('require'), [source])),
        ]);
        const body = program.get('body');
        const lastImport = body.filter((p) => p.isImportDeclaration()).pop();
        if (lastImport) lastImport.insertAfter(declaration);
        else program.unshiftContainer('body', declaration);
        path.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), [
            id,
          ]),
        );
      },
    },
  };
};
