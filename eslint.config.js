import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Imports point one way: core <- shared <- journeys <- app; dev, e2e and bench
// may import anything, and nothing in src imports them.
const outside = ['**/dev/**', '**/e2e/**', '**/bench/**'];
const layer = (files, forbidden) => ({
  files,
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: [...forbidden.flatMap((f) => [`**/${f}/**`, `**/${f}`]), ...outside],
            message: 'This import points against the folder order (core, shared, journeys, app).',
          },
        ],
      },
    ],
  },
});

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'coverage/**', '.tmp/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      // The classic hook rules; the compiler-oriented ones assume React's renderer.
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  layer(['src/core/**'], ['shared', 'app', 'fixed_deposits', 'insurance']),
  layer(['src/shared/**'], ['app', 'fixed_deposits', 'insurance']),
  layer(['src/fixed_deposits/**'], ['app', 'insurance']),
  layer(['src/insurance/**'], ['app', 'fixed_deposits']),
  layer(['src/app/**'], []),
);
