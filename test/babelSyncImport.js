// Under Jest an `import()` hands its module over at once (a promise-like that settles on the
// spot), so a screen loaded on demand draws in the same pass as it does in the navigators' tests,
// and `act()` needs no await for each page opened. The module is still read only when asked for.
const path = require('path');

const runtime = path.join(__dirname, 'syncThenable.js');

module.exports = function syncImport({ types: t }) {
  return {
    name: 'sync-import-in-tests',
    visitor: {
      CallExpression(callPath) {
        if (!callPath.get('callee').isImport()) return;
        const source = callPath.node.arguments[0];
        callPath.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.identifier('require'), [t.stringLiteral(runtime)]),
              t.identifier('settle'),
            ),
            [t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [source]))],
          ),
        );
      },
    },
  };
};
