// Every touchable tells a screen reader what it is and what it does: a role, and a label or a text a
// person sees inside it. A spread of props may carry either, so it counts as given; a child component
// or a value may draw a text, so only a touchable that holds nothing but glyphs and pictures needs a label.
const TOUCHABLES = new Set(['Pressable', 'TouchableOpacity', 'TouchableHighlight']);
// What draws no text; views and fragments are looked into.
const NO_TEXT = new Set(['Icon', 'Image', 'ActivityIndicator']);
const CONTAINERS = new Set(['View', 'Fragment']);
// The kit's buttons give their own role; the icon-only one needs its label from the caller.
const ROLE_GIVEN = new Set(['IconButton']);
const ROLE_PROPS = ['accessibilityRole', 'role'];
const LABEL_PROPS = ['accessibilityLabel', 'aria-label', 'aria-labelledby', 'accessibilityLabelledBy'];

const elementName = (node) => (node.name.type === 'JSXIdentifier' ? node.name.name : null);

function hasProp(opening, names) {
  return opening.attributes.some(
    (attribute) => attribute.type === 'JSXSpreadAttribute' || (attribute.name && names.includes(attribute.name.name)),
  );
}

/** Whether the children may draw a text a person sees: plain text, a value, or a component of ours. */
function hasVisibleText(children) {
  return children.some((child) => {
    if (child.type === 'JSXText') return child.value.trim() !== '';
    if (child.type === 'JSXExpressionContainer') return child.expression.type !== 'JSXEmptyExpression';
    if (child.type === 'JSXFragment') return hasVisibleText(child.children);
    if (child.type !== 'JSXElement') return false;
    const name = elementName(child.openingElement);
    if (name !== null && NO_TEXT.has(name)) return false;
    if (name === null || CONTAINERS.has(name)) return hasVisibleText(child.children);
    return true;
  });
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'A touchable has an accessibility role and a label or visible text.' },
    schema: [],
    messages: {
      role: '<{{name}}> needs an accessibilityRole (what a screen reader calls it).',
      label: '<{{name}}> needs an accessibilityLabel or a visible text inside it (what a screen reader reads).',
    },
  },
  create(context) {
    return {
      JSXElement(node) {
        const opening = node.openingElement;
        const name = elementName(opening);
        if (name === null || !(TOUCHABLES.has(name) || ROLE_GIVEN.has(name))) return;
        if (!ROLE_GIVEN.has(name) && !hasProp(opening, ROLE_PROPS)) {
          context.report({ node: opening, messageId: 'role', data: { name } });
        }
        if (!hasProp(opening, LABEL_PROPS) && !hasVisibleText(node.children)) {
          context.report({ node: opening, messageId: 'label', data: { name } });
        }
      },
    };
  },
};
