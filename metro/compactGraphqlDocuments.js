// A Babel plugin for the app's GraphQL documents: they are sources the client parses at run time,
// and their indentation and comments were two fifths of their text in every bundle. A template
// marked `/* GraphQL */` with no substitutions is written as the parser reads it, with what it
// ignores left out; its strings and block strings keep every character. Packages are left as
// they come.
const { stripIgnoredCharacters } = require('graphql/utilities/stripIgnoredCharacters');

const GRAPHQL_MARK = /^\s*GraphQL\s*$/;

const isMarked = (node) =>
  (node.leadingComments ?? []).some(
    (comment) => comment.type === 'CommentBlock' && GRAPHQL_MARK.test(comment.value),
  );

// A template's raw text: backslashes, backticks and substitution openers escaped.
const rawText = (text) => text.replace(/\\|`|\$\{/g, (match) => `\\${match}`);

module.exports = function compactGraphqlDocuments({ types: t }) {
  return {
    name: 'compact-graphql-documents',
    visitor: {
      TemplateLiteral(path, state) {
        const { node } = path;
        if (state.filename?.includes('/node_modules/')) return;
        if (node.expressions.length > 0 || !isMarked(node)) return;
        const source = node.quasis[0]?.value.cooked;
        if (typeof source !== 'string') return;
        const compact = stripIgnoredCharacters(source);
        if (compact === source) return;
        node.quasis = [t.templateElement({ raw: rawText(compact), cooked: compact }, true)];
      },
    },
  };
};
