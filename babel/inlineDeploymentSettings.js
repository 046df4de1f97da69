// Deployment settings (service keys and addresses) are supplied at installation as VANTOR_*
// environment variables of the build: this plugin writes their values into the bundle, so no
// value is ever committed. An unset variable becomes `undefined` and the setting keeps its default.
module.exports = function inlineDeploymentSettings({ types: t }) {
  return {
    name: 'inline-deployment-settings',
    visitor: {
      MemberExpression(path) {
        const { node } = path;
        if (
          node.computed ||
          !t.isIdentifier(node.property) ||
          !node.property.name.startsWith('VANTOR_')
        )
          return;
        const object = node.object;
        if (!t.isMemberExpression(object) || object.computed) return;
        if (
          !t.isIdentifier(object.object, { name: 'process' }) ||
          !t.isIdentifier(object.property, { name: 'env' })
        )
          return;
        const value = process.env[node.property.name];
        path.replaceWith(value === undefined ? t.identifier('undefined') : t.stringLiteral(value));
      },
    },
  };
};
