/**
 * Runs the two lint rules over small snippets through one shared ESLint RuleTester, whose parser
 * reads TypeScript with JSX. A valid snippet must report nothing; an invalid one must report
 * exactly the listed messageIds, in order. Snippets are parsed and never run, so names such as
 * `go` and `strings` need no definition.
 */
const { RuleTester } = require('eslint');

const disableReason = require('./disableReason.js');
const touchableA11y = require('./touchableA11y.js');

const tester = new RuleTester({
  languageOptions: {
    parser: require('@typescript-eslint/parser'),
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

// The childless TouchableOpacity fails both checks, role first, as the rule reports them;
// IconButton skips the role check, so it yields only `label`.
tester.run('touchable-a11y', touchableA11y, {
  valid: [
    '<Pressable accessibilityRole="button" onPress={go}><Text>Open</Text></Pressable>',
    '<TouchableOpacity accessibilityRole="button" accessibilityLabel={strings.CLOSE}><Icon name="x" /></TouchableOpacity>',
    // A value or a component of ours may draw the text.
    '<Pressable accessibilityRole="link" onPress={go}>{title}</Pressable>',
    '<Pressable accessibilityRole="link" onPress={go}><SeeMore count={3} /></Pressable>',
    // A spread may carry both.
    '<TouchableHighlight {...props}><Icon name="x" /></TouchableHighlight>',
    '<IconButton icon="x" accessibilityLabel={strings.BACK} onPress={go} />',
  ],
  invalid: [
    {
      code: '<Pressable accessibilityRole="button" onPress={go}><View><Icon name="more" /></View></Pressable>',
      errors: [{ messageId: 'label' }],
    },
    { code: '<Pressable onPress={go}><Text>Open</Text></Pressable>', errors: [{ messageId: 'role' }] },
    { code: '<TouchableOpacity onPress={go} />', errors: [{ messageId: 'role' }, { messageId: 'label' }] },
    { code: '<IconButton icon="x" onPress={go} />', errors: [{ messageId: 'label' }] },
  ],
});

// Each directive names only no-console, so it can't silence the report under test.
tester.run('disable-reason', disableReason, {
  valid: ['// eslint-disable-next-line no-console -- the script reports on the console\nconsole.log(1);'],
  invalid: [
    { code: '// eslint-disable-next-line no-console\nconsole.log(1);', errors: [{ messageId: 'reason' }] },
    { code: '/* eslint-disable no-console */\nconsole.log(1);', errors: [{ messageId: 'reason' }] },
  ],
});
