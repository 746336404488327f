/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The floors and the screen rules are only worth something while lint still enforces them.
// The config is handed over as loaded: ESLint's own loader imports it dynamically, which Jest cannot.
const options: ESLint.Options = {
  cwd: `${__dirname}/../..`,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
};
/**
 * Without `fix` this instance only reports. The mending test below builds a second one from the
 * same options.
 */
const eslint = new ESLint(options);

/**
 * The path only tells ESLint which parts of the config apply; the text linted is `code`, whatever
 * the disk holds. One text gives one result, hence the destructuring. A syntax error has a null
 * `ruleId`, so it reads `null: …` and cannot pass for a rule's refusal.
 */
async function problems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => `${message.ruleId}: ${message.message}`);
}

test.each([
  [
    'src/Screens/Scene/QuizSection/SelectQuiz/index.tsx',
    "import { getBackend } from '@/services/backend';",
    'no-restricted-imports',
  ],
  ['src/components/Widget.tsx', "import { dbPath } from '../services/paths';", 'no-restricted-imports'],
  ['src/components/Widget.tsx', "import { Platform } from 'react-native';", 'no-restricted-imports'],
  [
    'src/Screens/Scene/QuizSection/Quiz/quizRun.ts',
    "import { setQuizAnswer } from '@/state/sagas/quiz';",
    'no-restricted-imports',
  ],
  ['src/navigation/routes.ts', "import { getQuizContent } from '../state/sagas/quiz';", 'no-restricted-imports'],
  ['src/core/Widget.ts', "import { store } from '@/state/store';", 'import/no-restricted-paths'],
  ['src/services/widget.ts', "import { useSignedInUid } from '@/hooks/useSignedInUid';", 'import/no-restricted-paths'],
  ['src/navigation/widget.ts', "import { HeaderBar } from '@/components/HeaderBar';", 'import/no-restricted-paths'],
  [
    'src/localization/Widget.tsx',
    "import Toast from 'react-native-toast-message';",
    '@typescript-eslint/no-restricted-imports',
  ],
])(
  '%s may not say %s',
  async (filePath, line, rule) => {
    // The imported name is taken from the braces and used, so `{ getBackend }` gives `used =
    // [getBackend]`. The default import of Toast has no braces, so its line becomes `used =
    // [undefined]`.
    const found = await problems(filePath, `${line}\nexport const used = [${line.match(/\{ (\w+) \}/)?.[1]}];\n`);
    expect(found.some((problem) => problem.startsWith(`${rule}:`))).toBe(true);
  },
  30000,
);

test('a screen may use the floors below it through the alias', async () => {
  const code = [
    "import { Colors } from '@/core/Colors';",
    "import { useAppNavigation } from '@/navigation/appNavigation';",
    "import { currentUser } from '@/services/auth';",
    'export const used = [Colors, useAppNavigation, currentUser];',
    '',
  ].join('\n');
  // An empty list means no rule at all may complain, so the snippet must also be in import order
  // and laid out as Prettier wants; the last empty string in `code` supplies the final newline.
  expect(await problems('src/Screens/Scene/QuizSection/SelectQuiz/index.tsx', code)).toEqual([]);
}, 30000);

describe('imports across the folders of src', () => {
  test.each([
    ['src/components/Widget.tsx', '../core/Colors', '@/core/Colors'],
    ['src/Screens/Scene/QuizSection/Quiz/Widget.tsx', '../../../../core/Colors', '@/core/Colors'],
    ['src/platform/contentHtml/Widget.tsx', '../../test/fixtures', '@/test/fixtures'],
  ])(
    '%s may not reach %s by a relative path, and is mended to %s',
    async (filePath, source, alias) => {
      const code = `import { used } from '${source}';\n\nexport const again = [used];\n`;
      const [result] = await eslint.lintText(code, { filePath });
      expect(result.messages.map((message) => message.ruleId)).toContain('local/cross-folder-imports');
      // `fix` is set when an instance is made, so mending needs its own. `output` exists only if
      // something was changed, and the file on disk is not written. From `Quiz/`,
      // `../../../../core/Colors` climbs to `src`, hence `@/core/Colors`.
      const [fixed] = await new ESLint({ ...options, fix: true }).lintText(code, { filePath });
      expect(fixed.output).toContain(`from '${alias}'`);
    },
    30000,
  );

  test('a relative import that stays inside its folder is allowed', async () => {
    const code =
      "import { useSelectSection } from '../SelectSection/useSelectSection';\n\nexport const used = [useSelectSection];\n";
    const found = await problems('src/Screens/Scene/TutorialSection/SelectSectionChild/Widget.tsx', code);
    // `..` leaves SelectSectionChild but stays under `src/Screens`. Only the project's own
    // `local/` rules are judged here; problems from other rules do not fail the test.
    expect(found.filter((problem) => problem.startsWith('local/'))).toEqual([]);
  }, 30000);
});

test.each([
  [
    'imports out of order',
    "import { Colors } from '@/core/Colors';\nimport { View } from 'react-native';\n\nexport const used = [Colors, View];\n",
    'import/order',
  ],
  ['a line Prettier would lay out otherwise', 'export const used = [ 1,2 ]\n', 'prettier/prettier'],
])(
  '%s are refused',
  async (_what, code, rule) => {
    const found = await problems('src/components/Widget.tsx', code);
    expect(found.some((problem) => problem.startsWith(`${rule}:`))).toBe(true);
  },
  30000,
);
