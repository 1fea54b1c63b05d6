import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import importX from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

// A widget folder's entry names its component only through a dynamic import,
// so the parse table, which lists every entry, never loads a component.
const entryRules = {
  rules: {
    'no-static-component-import': {
      meta: {
        type: 'problem',
        messages: {
          component: 'An entry loads its component on demand: import() it, do not import it.',
        },
      },
      create(context) {
        const check = (node) => {
          if (node.source === null || node.importKind === 'type' || node.exportKind === 'type')
            return;
          const spec = node.source.value;
          if (typeof spec !== 'string' || !spec.startsWith('.')) return;
          const target = resolve(dirname(context.filename), spec);
          if (existsSync(`${target}.tsx`) || existsSync(join(target, 'index.tsx'))) {
            context.report({ node, messageId: 'component' });
          }
        };
        return {
          ImportDeclaration: check,
          ExportNamedDeclaration: check,
          ExportAllDeclaration: check,
        };
      },
    },
  },
};

// Taps go through the one primitive (src/shared/base_widgets/tappable), which
// makes an element reachable by keyboard and named; a click handler or a
// hand-written button role on any other element is a tap only a pointer reaches.
const tapRules = {
  rules: {
    'no-plain-tap': {
      meta: {
        type: 'problem',
        messages: {
          click:
            'A click handler on <{{name}}> reaches pointers only: use Tappable, tapProps or TapCover (or a native <button>).',
          role: 'role="button" by hand misses the keys and focus ring: use Tappable or tapProps.',
        },
      },
      create(context) {
        // Elements that are interactive themselves and take clicks as they should.
        const interactive = new Set(['button', 'input', 'select', 'textarea', 'option', 'summary']);
        return {
          JSXOpeningElement(node) {
            if (node.name.type !== 'JSXIdentifier' || !/^[a-z]/.test(node.name.name)) return;
            const name = node.name.name;
            for (const attribute of node.attributes) {
              if (attribute.type !== 'JSXAttribute' || attribute.name.type !== 'JSXIdentifier')
                continue;
              const key = attribute.name.name;
              if (/^on(Click|DblClick)$/i.test(key) && !interactive.has(name)) {
                context.report({ node, messageId: 'click', data: { name } });
              }
              if (
                key === 'role' &&
                attribute.value?.type === 'Literal' &&
                attribute.value.value === 'button'
              ) {
                context.report({ node: attribute, messageId: 'role' });
              }
            }
          },
        };
      },
    },
  },
};

// How the import rules find and read the module's files.
const importSettings = {
  'import-x/resolver-next': [createTypeScriptImportResolver()],
  'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
  'import-x/extensions': ['.ts', '.tsx'],
};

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
  // Records, the model, controllers (and their parts in a controller/ folder),
  // cubits, repositories, the parse table and core's plain modules stay free of
  // the widget toolkit: no Preact value, no component (.tsx) and never the
  // component table, which only the factory reads.
  {
    files: [
      'src/core/**/*.ts',
      'src/shared/model/**/*.ts',
      'src/**/*_data.ts',
      'src/**/*_controller.ts',
      'src/**/controller/**/*.ts',
      'src/**/*_cubit.ts',
      'src/**/*_repository.ts',
      'src/shared/widgets/widget/parse_table.ts',
      'src/shared/widgets/widget/pending_templates.ts',
      'src/shared/widgets/widget/widget_config.ts',
      'src/shared/widgets/widget/widget_config_deserializer.ts',
    ],
    ignores: ['**/*.test.ts', '**/testing/**'],
    plugins: { 'import-x': importX },
    settings: importSettings,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src',
              from: ['./src/**/*.tsx'],
              message: 'Records, controllers and the parse table never reach a component.',
            },
            {
              target: './src',
              from: './src/shared/widgets/widget/component_table.ts',
              message: 'Only the widget factory reads the component table.',
            },
          ],
        },
      ],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: ['preact', 'preact/hooks', 'preact/compat'].map((name) => ({
            name,
            allowTypeImports: true,
            message: 'Records, controllers and the parse table never use the widget toolkit.',
          })),
        },
      ],
    },
  },
  {
    files: ['src/**/*_entry.ts'],
    plugins: { entries: entryRules, 'import-x': importX },
    settings: importSettings,
    rules: {
      'entries/no-static-component-import': 'error',
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src',
              from: './src/shared/widgets/widget/component_table.ts',
              message: 'Only the widget factory reads the component table.',
            },
          ],
        },
      ],
    },
  },
  // No import cycle anywhere in the module: a dynamic import (a chunk loaded
  // on demand) is how a table reaches what it lists.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: importSettings,
    rules: {
      'import-x/no-cycle': [
        'error',
        { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/shared/base_widgets/tappable/**', '**/*.test.tsx'],
    plugins: { taps: tapRules },
    rules: { 'taps/no-plain-tap': 'error' },
  },
  layer(['src/core/**'], ['shared', 'app', 'fixed_deposits', 'insurance']),
  layer(['src/shared/**'], ['app', 'fixed_deposits', 'insurance']),
  layer(['src/fixed_deposits/**'], ['app', 'insurance']),
  layer(['src/insurance/**'], ['app', 'fixed_deposits']),
  layer(['src/app/**'], []),
);
