// Jest runs modules as CommonJS, where `import()` needs a flag Node's VM does not have here:
// a module the app fetches later (Metro splits it off on the web) is required in its place.
module.exports = ({ types: t }) => ({
  name: "dynamic-import-as-require",
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== "Import") return;
      const resolved = t.callExpression(
        t.memberExpression(t.identifier("Promise"), t.identifier("resolve")),
        [],
      );
      path.replaceWith(
        t.callExpression(t.memberExpression(resolved, t.identifier("then")), [
          t.arrowFunctionExpression(
            [],
            t.callExpression(t.identifier("require"), path.node.arguments),
          ),
        ]),
      );
    },
  },
});
