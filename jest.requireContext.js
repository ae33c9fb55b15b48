/* global __filename */
// Metro's `require.context` for Jest, which has none: a Babel plugin that turns each call into
// the same function over the folder's matching files (Metro's sync mode), each file required
// through Jest when it is first asked for.
const fs = require('fs');
const path = require('path');

function context(dirname, folder, recursive = true, filter = /^\.\/.*$/) {
  const root = path.resolve(dirname, folder);
  const keys = fs
    .readdirSync(root, { recursive })
    .map((file) => `./${file.split(path.sep).join('/')}`)
    .filter((key) => filter.test(key))
    .sort();
  const files = (key) => (keys.includes(key) ? require(path.join(root, key)) : undefined);
  files.keys = () => keys;
  return files;
}

function requireContextPlugin({ types: t }) {
  const runtime = t.callExpression(t.identifier('require'), [t.stringLiteral(__filename)]);
  return {
    name: 'require-context-in-jest',
    visitor: {
      CallExpression(call) {
        if (!call.get('callee').matchesPattern('require.context')) return;
        const contextOf = t.memberExpression(t.cloneNode(runtime), t.identifier('context'));
        call.replaceWith(
          t.callExpression(contextOf, [t.identifier('__dirname'), ...call.node.arguments]),
        );
      },
    },
  };
}

module.exports = requireContextPlugin;
module.exports.context = context;
