// ESLint rule: no colour written out as a hex or rgb()/rgba() text; components name a token of the
// palette (`src/ui/palette.ts`) or of `colors` instead.
//
// It looks at string literals (JSX attribute texts included) that are a hex colour, and at any
// string or template text holding rgb( or rgba(, so a shadow such as '0 0 6px rgba(0,0,0,0.5)'
// counts too. A colour truly of one drawing stays beside it under an eslint-disable comment that
// says why; the palette files themselves are left out in the configuration.
const HEX_TEXT = /^\s*#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})\s*$/i;
const RGB_CALL = /\brgba?\s*\(/i;

/** @type {import('eslint').Rule.RuleModule} */
module.exports = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Colours come from the palette, not from hex or rgba texts' },
    schema: [],
    messages: {
      literal:
        "Colour text {{text}}: name a token of '@/ui/palette' or '@/ui/colors' (withAlpha for a tone); a colour of one drawing only stays under an eslint-disable comment saying so.",
    },
  },
  create(context) {
    function report(node, text) {
      const shown = text.length > 40 ? `${text.slice(0, 37)}...` : text;
      context.report({ node, messageId: 'literal', data: { text: JSON.stringify(shown) } });
    }
    return {
      Literal(node) {
        if (typeof node.value !== 'string') return;
        if (HEX_TEXT.test(node.value) || RGB_CALL.test(node.value)) report(node, node.value);
      },
      TemplateElement(node) {
        const text = node.value.cooked ?? node.value.raw;
        if (RGB_CALL.test(text)) report(node, text);
      },
    };
  },
};
