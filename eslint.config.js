/*
 * Sets the lint rules in layers, where a later block adds to or overrides earlier ones for the
 * files it matches. The recommended and strict sets come first, then React hooks rules and browser
 * globals for TypeScript, then import limits for the files in `pureLogic`, and last Node globals
 * for scripts and configs. A new pure module is held to the limits only once a pattern in that
 * list matches it.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Pure logic must stay free of React and the platform layer so that it can be
// tested in Node and moved into a worker unchanged.
const pureLogic = [
  'src/elements_model/**/*.ts',
  'src/constants/{properites_list,encyclopedia_pages}.ts',
  'src/widgets/pt_home_widget/{grid_codes,cell_size,cell_content}.ts',
  'src/widgets/search_item/*.ts',
  'src/widgets/pt_list_view_widget/*.ts',
  'src/widgets/calculator_widget/*.ts',
  'src/widgets/quiz_controller/{quiz_model,shuffle,fit_text,quiz_score}.ts',
  'src/widgets/details_widget/{detail_texts,detail_sections}.ts',
  'src/platform/json/**/*.ts',
  'src/platform/store/{crc32,binary_reader,binary_writer,frame,type_adapter,value_tags}.ts',
  'src/screens/quiz_page/{quiz_category_items,quiz_progress,question_totals}.ts',
  'src/widgets/quiz_controller/chart_layout.ts',
];

/**
 * An object with nothing but `ignores` applies to the whole run. In the import limits, the
 * lookahead lets `../platform/json/x` pass and refuses `../platform/store/x`; tests are exempt.
 */
export default tseslint.config(
  { ignores: ['dist/', 'node_modules/', 'public/', 'coverage/'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: pureLogic,
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-dom', 'react/*'],
              message: 'Pure logic knows nothing of React.',
            },
            {
              regex: '(^|/)platform/(?!json/)',
              message: 'Pure logic knows nothing of the platform layer but its JSON decoder.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['scripts/**/*.mjs', 'e2e/**/*.mjs', '*.config.{js,ts}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
