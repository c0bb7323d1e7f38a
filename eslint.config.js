import css from '@eslint/css';
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Imports run one way: each layer may use the layers before it in this list, never the ones after.
// Type-only imports are erased at build time and may point anywhere. Records and constant tables sit
// low because the pipeline turns answers into models; the app state that lower layers read reaches
// them through `config/appState`, which core fills in at start-up.
const layers = [
  ['config'],
  ['platform'],
  ['models', 'constants'],
  ['apis'],
  ['middleware'],
  ['functions'],
  ['core'],
  ['widgets'],
  ['features'],
  ['shell'],
];

function layerRules() {
  return layers.map((folders, i) => {
    const higher = layers.slice(i + 1).flat();
    return {
      files: folders.map((f) => `src/${f}/**/*.{ts,tsx}`),
      ignores: ['src/**/*.test.{ts,tsx}'],
      rules: {
        'no-restricted-imports': [
          'error',
          {
            patterns: [
              {
                regex: `^(\\.\\./)+(.*/)?(${[...higher, 'main'].join('|')})(/|$)`,
                allowTypeImports: false,
                message: `${folders.join(', ')} must not import a higher layer (${higher.join(', ')}); register what is needed at start-up instead.`,
              },
            ],
          },
        ],
      },
    };
  });
}

// A colour is written once, in the palette, and painted with by name everywhere else. A hex colour
// counts where it starts a text or follows a space, a bracket, a comma or a colon, so that a link's
// fragment ("page#cafe") passes.
const hexColour = String.raw`/(^|[\s(,:])#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})(?![\w-])/`;
const functionalColour = String.raw`/\b(rgba?|hsla?)\(/i`;
const colourMessage =
  'Name this colour in the palette (an area table under src/constants/palette) and paint with tone.<area>.<name>.';
// CSS's named colours are colour literals too; `transparent`, `currentColor` and `inherit` are not.
const namedColours = `
  aliceblue antiquewhite aqua aquamarine azure beige bisque black blanchedalmond blue blueviolet brown
  burlywood cadetblue chartreuse chocolate coral cornflowerblue cornsilk crimson cyan darkblue darkcyan
  darkgoldenrod darkgray darkgreen darkgrey darkkhaki darkmagenta darkolivegreen darkorange darkorchid
  darkred darksalmon darkseagreen darkslateblue darkslategray darkslategrey darkturquoise darkviolet
  deeppink deepskyblue dimgray dimgrey dodgerblue firebrick floralwhite forestgreen fuchsia gainsboro
  ghostwhite gold goldenrod gray green greenyellow grey honeydew hotpink indianred indigo ivory khaki
  lavender lavenderblush lawngreen lemonchiffon lightblue lightcoral lightcyan lightgoldenrodyellow
  lightgray lightgreen lightgrey lightpink lightsalmon lightseagreen lightskyblue lightslategray
  lightslategrey lightsteelblue lightyellow lime limegreen linen magenta maroon mediumaquamarine
  mediumblue mediumorchid mediumpurple mediumseagreen mediumslateblue mediumspringgreen
  mediumturquoise mediumvioletred midnightblue mintcream mistyrose moccasin navajowhite navy oldlace
  olive olivedrab orange orangered orchid palegoldenrod palegreen paleturquoise palevioletred
  papayawhip peru pink plum powderblue purple rebeccapurple red rosybrown royalblue saddlebrown salmon
  sandybrown seagreen seashell sienna silver skyblue slateblue slategray slategrey snow springgreen
  steelblue tan teal thistle tomato turquoise violet wheat white whitesmoke yellow yellowgreen
`
  .trim()
  .split(/\s+/)
  .join('|');
// A whole text that names a colour is one wherever it stands; inside a longer text (a border, a
// shadow) only in a style property that takes colours, so that "Red Fort" or "logo-white.svg" pass.
const namedColour = String.raw`/^(${namedColours})$/i`;
const namedColourInValue = String.raw`/(^|[\s(,])(${namedColours})($|[\s),])/i`;
const colourProperty = '/colou?r|background|border|outline|shadow|fill|stroke|caret|accent/i';
const colourLiterals = [
  `Literal[value=${hexColour}]`,
  `TemplateElement[value.raw=${hexColour}]`,
  `Literal[value=${functionalColour}]`,
  `TemplateElement[value.raw=${functionalColour}]`,
  `Literal[value=${namedColour}]`,
  `Property[key.name=${colourProperty}] > Literal[value=${namedColourInValue}]:not([value=${namedColour}])`,
  `Property[key.name=${colourProperty}] TemplateElement[value.raw=${namedColourInValue}]`,
  // An ARGB number is the design's form of a colour; one inside argb() is counted once.
  "CallExpression[callee.name='argb'] Literal[raw=/^0x/i]:not([raw=/^0x[0-9a-f]{8}$/i])",
  'Literal[raw=/^0x[0-9a-f]{8}$/i]',
].map((selector) => ({ selector, message: colourMessage }));

const paintedByName = ['src/**/*.{ts,tsx}'];

// An area's table points at the tokens, or writes a colour of its own in its entry; a colour named
// in the file by its value (`const white = ...`) is what the tokens stand for, shared by meaning.
const areaTables = ['src/constants/palette/*.ts'];
const paletteMachinery = [
  'src/constants/palette/{tones,tokens,areas,index}.ts',
  'src/constants/palette/*.test.ts',
];
const colourByValue = [
  `Literal[value=${hexColour}]`,
  `Literal[value=${functionalColour}]`,
  `Literal[value=${namedColour}]`,
  "CallExpression[callee.name='argb']",
].map((colour) => ({
  selector: `Program > VariableDeclaration > VariableDeclarator ${colour}`,
  message: 'An area table paints with token.<meaning> or writes its own colour in its entry.',
}));

// The kit and the shell style with CSS modules over the palette; the toolkit's `sx` and `styled`
// stay with the features' pages, so that the first screens carry none of their styling code.
const ownStyled = ['src/widgets/**/*.{ts,tsx}', 'src/shell/**/*.{ts,tsx}'];
const styledMessage = 'The kit and the shell take their styles from a CSS module beside the component.';
const toolkitStyling = [
  "JSXAttribute[name.name='sx']",
  "ObjectExpression > Property[key.name='sx']",
  // A slash cannot stand in a selector's pattern; the dot stands for it.
  "ImportDeclaration[source.value=/^@mui.(material|system)(.styles)?$/] > ImportSpecifier[imported.name='styled']",
  'ImportDeclaration[source.value=/^(@mui.(material|system).styles.styled|@emotion.styled)$/]',
].map((selector) => ({ selector, message: styledMessage }));

// The features and the shell build on the kit's scaffolds rather than writing them again by hand: a
// heading's back that pops is the kit's, and a page takes the back gesture over through its back
// guard (which lets the gesture go while the page is covered), never from the navigator directly.
const featureFiles = ['src/features/**/*.{ts,tsx}'];
const kitScaffolds = [
  {
    selector: "Literal[value='hwPushPop']",
    message:
      "A heading's back that closes the page is the kit's: HeadingWidget with onBack={popPage}, or HeadingWidgetWithPop.",
  },
  {
    selector: "ImportSpecifier[imported.name='interceptBack'], CallExpression[callee.name='interceptBack']",
    message: "A page's own back handler is useBackGuard(onBack, active) from core/navigation.",
  },
];

// The same refusal in the style sheets: a hex, a colour function or a named colour in a value.
const cssColourFunction = '/^(rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)$/i';
const sheetColours = {
  rules: {
    'no-colour-literal': {
      meta: {
        type: 'problem',
        messages: { literal: colourMessage.replace('tone.<area>.<name>', 'var(--<area>-<name>)') },
      },
      create(context) {
        const report = (node) => context.report({ node, messageId: 'literal' });
        const inText = new RegExp(
          String.raw`(^|[\s(,:])(#[0-9a-f]{3,8}\b|(rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(|(${namedColours})($|[\s),;]))`,
          'i',
        );
        return {
          'Declaration Hash': report,
          [`Declaration Function[name=${cssColourFunction}]`]: report,
          [`Declaration Identifier[name=${namedColour}]`]: report,
          // A custom property's value is kept as written.
          'Declaration > Raw'(node) {
            if (inText.test(node.value)) report(node);
          },
        };
      },
    },
  },
};

/** The rules that need the types (see the gate's note where they are taken in below). */
const typeChecked = tseslint.config(
  {
    // The rules that need the types, where they catch faults: a promise nobody waits for or whose
    // rejection nobody handles, a promise where a plain value is expected, an `await` of a plain
    // value, and an `any` that flows unchecked into typed code. Kept to the app's sources, which the
    // type information costs most time to read; style rules of the same sets stay off.
    files: ['src/**/*.{ts,tsx}'],
    extends: [tseslint.configs.recommendedTypeCheckedOnly],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-base-to-string': 'off',
      '@typescript-eslint/no-redundant-type-constituents': 'off',
      '@typescript-eslint/no-unnecessary-type-assertion': 'off',
      '@typescript-eslint/prefer-promise-reject-errors': 'off',
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/restrict-template-expressions': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // A test reads raw JSON and matches with `expect.any`, both `any` by design.
    files: ['src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
    },
  },
);

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-test',
      'bench-dist',
      'node_modules',
      'test-results',
      'playwright-report',
      'public',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // Open maps (the API models) are augmented as `interface X extends Y {}`.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'with-single-extends' }],
    },
  },
  // The type-checked rules cost the lint four to five times its time (the type information of every
  // source), in the gate's step that runs beside the unit tests, and found no fault a user could meet
  // when they were first run; `npm run lint:types` runs them (LINT_TYPES=1).
  ...(process.env.LINT_TYPES ? typeChecked : []),
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
    },
  },
  ...layerRules(),
  {
    files: paintedByName,
    ignores: ['src/constants/palette/**', 'src/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
  {
    files: featureFiles,
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals, ...kitScaffolds] },
  },
  {
    // One list for these folders: a later block's list of the same rule replaces the one above.
    files: ownStyled,
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals, ...toolkitStyling] },
  },
  {
    files: areaTables,
    ignores: paletteMachinery,
    rules: { 'no-restricted-syntax': ['error', ...colourByValue] },
  },
  {
    files: ['src/shell/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals, ...toolkitStyling, ...kitScaffolds] },
  },
  {
    files: ['src/**/*.css'],
    ignores: ['src/constants/palette/**'],
    plugins: { css, colours: sheetColours },
    language: 'css/css',
    rules: { 'colours/no-colour-literal': 'error' },
  },
  {
    // Playwright fixtures take an empty object pattern by design.
    files: ['e2e/**/*.ts'],
    rules: { 'no-empty-pattern': 'off' },
  },
);
