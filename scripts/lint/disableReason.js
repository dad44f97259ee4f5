// A lint exception says why on its own line: `// eslint-disable-next-line rule -- the reason`.
module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Every eslint-disable comment gives its reason after "--".' },
    schema: [],
    messages: { reason: 'Say why on this line: "eslint-disable… rule -- reason".' },
  },
  create(context) {
    return {
      // Comments are not nodes of the syntax tree, so one visit to the root reads them all.
      Program() {
        for (const comment of context.sourceCode.getAllComments()) {
          const text = comment.value.trim();
          // `(\s|$)` demands a whole directive word; a trailing `--` with nothing after it still
          // gets reported.
          if (/^eslint-disable(-next-line|-line)?(\s|$)/.test(text) && !/\s--\s*\S/.test(text)) {
            context.report({ loc: comment.loc, messageId: 'reason' });
          }
        }
      },
    };
  },
};
