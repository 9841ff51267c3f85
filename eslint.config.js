// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

module.exports = tseslint.config(
  {
    ignores: ['dist/**', 'android/**', 'ios/**', 'node_modules/**', '.angular/**'],
  },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      // Screens are NgModule-declared, as the app's modules are.
      '@angular-eslint/prefer-standalone': 'off',
      // Components keep the eager change detection Angular 22's update gave them: much of their
      // state changes in store reads, platform callbacks and timers rather than in signals.
      '@angular-eslint/prefer-on-push-component-change-detection': 'off',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              allowTypeImports: true,
              message:
                "Each Ionic component, controller and provider comes from its own entry ('@ionic/angular/ion-toolbar', '@ionic/angular/nav-controller', '@ionic/angular/provide'): the barrel puts every component into the first bundle.",
            },
            {
              name: '@ionic/angular/standalone',
              message:
                "Each Ionic component comes from its own entry ('@ionic/angular/ion-toolbar'): the standalone barrel puts every component into the first bundle.",
            },
            {
              name: '@ionic/angular/lazy',
              message:
                'The lazy entry brings back IonicModule and the loader that fetches each component at run time.',
            },
          ],
        },
      ],
    },
  },
  {
    // The almanac is the app's library: plain TypeScript over its own modules and its two
    // astronomy packages, nothing from the rest of the app or from Angular.
    files: ['src/app/almanac/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?!\\./|astronomy-engine$|adhan$)',
              message: 'The almanac imports only its own modules, astronomy-engine and adhan.',
            },
          ],
        },
      ],
    },
  },
  {
    // Its helpers in folders of their own may reach the almanac's modules, and no further.
    files: ['src/app/almanac/*/**/*.ts'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(?!\\./|\\.\\./(?!\\.\\.)|astronomy-engine$|adhan$)',
              message: 'The almanac imports only its own modules, astronomy-engine and adhan.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
);
