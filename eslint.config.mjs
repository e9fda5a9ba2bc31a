import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Folders of src/ that hold a subsystem.
const SUBSYSTEMS = ['home', 'portal', 'student', 'classroom', 'staff', 'academic_admin', 'campus_ops', 'student_academics'];

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'dist-*/**', 'test-results/**', 'playwright-report/**', '.expo/**', '*.config.js', 'babel.config.js'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // Pictures and test-time module loading use require().
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The shell and the platform adapters never reach a subsystem: the app root hands them the
    // subsystems' declarations (src/stackRoutes.ts).
    files: ['src/shell/**/*.{ts,tsx}', 'src/platform/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/stackRoutes', ...SUBSYSTEMS.map((s) => `**/${s}/**`)],
              message: 'src/shell and src/platform do not import subsystems; take what they declare from src/shell/navigation/declarations.',
            },
          ],
        },
      ],
    },
  },
  // A family imports the shell and the platform, never another family: what two families share
  // lives in src/shell (the bundler would otherwise move it into the start-up script).
  ...SUBSYSTEMS.map((family) => ({
    files: [`src/${family}/**/*.{ts,tsx}`],
    ignores: ['**/__tests__/**', 'src/*/routes.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: SUBSYSTEMS.filter((other) => other !== family).map((other) => `**/${other}/**`),
              message: 'Families import only src/shell and src/platform; move what two families share into src/shell.',
            },
          ],
        },
      ],
    },
  })),
  {
    // A family's routes stay declarations: its screens arrive through import('./screens').
    files: ['src/*/routes.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['./screens', './*Screen', './**/*Screen', '../**/*Screen'], message: "Declare screens through onDemand(() => import('./screens')); a static import puts them in the start-up script." }] },
      ],
    },
  },
);
