// Every server picture goes through the shared Picture (src/components/picture), which shows the
// placeholder when it fails and asks again when the server is back: a raw image of react-native or
// expo-image whose source is an address (`{ uri }`, or a source built at run time) is refused. Sources
// that are the app's own pictures (`require(...)`, an imported constant, a prop or field handed in)
// pass: only what the file itself shows to be an address is caught.
const IMAGE_MODULES = new Set(['react-native', 'expo-image']);
const IMAGE_NAMES = new Set(['Image', 'ImageBackground']);

const unwrap = (node) =>
  node && ['TSAsExpression', 'TSNonNullExpression', 'TSSatisfiesExpression'].includes(node.type)
    ? unwrap(node.expression)
    : node;

const isRequire = (node) =>
  node.type === 'CallExpression' && node.callee.type === 'Identifier' && node.callee.name === 'require';

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'problem',
    messages: {
      raw: 'A server picture goes through Picture (or StandalonePicture in start-up code): a raw {{name}} with an address shows a blank box when it fails.',
    },
    schema: [],
  },
  create(context) {
    const images = new Set();
    const namespaces = new Set();

    /** True when `node`, a source, is (or may be, as far as this file shows) an address. */
    function mayBeAddress(node, scope, seen = new Set()) {
      const n = unwrap(node);
      if (!n || seen.has(n)) return false;
      seen.add(n);
      switch (n.type) {
        case 'ObjectExpression':
          return n.properties.some(
            (p) => p.type === 'SpreadElement' || (!p.computed && (p.key.name ?? p.key.value) === 'uri'),
          );
        case 'ArrayExpression':
          return n.elements.some((e) => e && mayBeAddress(e, scope, seen));
        case 'ConditionalExpression':
          return mayBeAddress(n.consequent, scope, seen) || mayBeAddress(n.alternate, scope, seen);
        case 'LogicalExpression':
          return mayBeAddress(n.left, scope, seen) || mayBeAddress(n.right, scope, seen);
        case 'CallExpression':
          // A picture of the app's own is required; any other call builds a source at run time.
          return !isRequire(n);
        case 'Identifier': {
          let s = scope;
          let variable;
          while (s && !variable) {
            variable = s.set.get(n.name);
            s = s.upper;
          }
          const def = variable?.defs[0];
          if (!def || def.type !== 'Variable' || !def.node.init) return false;
          return mayBeAddress(def.node.init, context.sourceCode.getScope(def.node), seen);
        }
        default:
          return false;
      }
    }

    return {
      ImportDeclaration(node) {
        if (!IMAGE_MODULES.has(node.source.value) || node.importKind === 'type') return;
        for (const s of node.specifiers) {
          if (s.type === 'ImportNamespaceSpecifier') namespaces.add(s.local.name);
          else if (s.type === 'ImportSpecifier' && IMAGE_NAMES.has(s.imported.name) && s.importKind !== 'type') {
            images.add(s.local.name);
          }
        }
      },
      JSXOpeningElement(node) {
        const { name } = node;
        const tag =
          name.type === 'JSXIdentifier' && images.has(name.name)
            ? name.name
            : name.type === 'JSXMemberExpression' &&
                name.object.type === 'JSXIdentifier' &&
                namespaces.has(name.object.name) &&
                IMAGE_NAMES.has(name.property.name)
              ? `${name.object.name}.${name.property.name}`
              : null;
        if (!tag) return;
        const source = node.attributes.find((a) => a.type === 'JSXAttribute' && a.name.name === 'source');
        if (!source || source.value?.type !== 'JSXExpressionContainer') return;
        if (mayBeAddress(source.value.expression, context.sourceCode.getScope(node))) {
          context.report({ node: source, messageId: 'raw', data: { name: tag } });
        }
      },
    };
  },
};
