/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The floors and the screen rules are only worth something while lint still enforces them.
// The config is handed over as loaded: ESLint's own loader imports it dynamically, which Jest cannot.
const eslint = new ESLint({
  cwd: `${__dirname}/../..`,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

/**
 * ESLint takes the code from the string, so no file has to exist at the path; the path still
 * matters because it decides which config entries apply. Each message becomes `ruleId: message`,
 * and a parse failure, which belongs to no rule, starts with `null:`.
 */
async function problems(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.map((message) => `${message.ruleId}: ${message.message}`);
}

test.each([
  ['src/Screens/Scene/QuizSection/SelectQuiz/index.tsx', "import { getBackend } from '@/services/backend';", 'no-restricted-imports'],
  ['src/components/Widget.tsx', "import { dbPath } from '../services/paths';", 'no-restricted-imports'],
  ['src/components/Widget.tsx', "import { Platform } from 'react-native';", 'no-restricted-imports'],
  ['src/Screens/Scene/QuizSection/Quiz/quizRun.ts', "import { setQuizAnswer } from '@/state/sagas/quiz';", 'no-restricted-imports'],
  ['src/navigation/routes.ts', "import { getQuizContent } from '../state/sagas/quiz';", 'no-restricted-imports'],
  ['src/core/Widget.ts', "import { store } from '@/state/store';", 'import/no-restricted-paths'],
  ['src/services/widget.ts', "import { useSignedInUid } from '@/hooks/useSignedInUid';", 'import/no-restricted-paths'],
  ['src/navigation/widget.ts', "import { HeaderBar } from '@/components/HeaderBar';", 'import/no-restricted-paths'],
  ['src/localization/Widget.tsx', "import Toast from 'react-native-toast-message';", '@typescript-eslint/no-restricted-imports'],
])('%s may not say %s', async (filePath, line, rule) => {
  // The second line uses the imported name: the first row yields `[getBackend]`. The default
  // import of Toast has no braces to match, so its row yields `[undefined]` and leaves the import
  // unused; other problems do not matter to the check below.
  const found = await problems(filePath, `${line}\nexport const used = [${line.match(/\{ (\w+) \}/)?.[1]}];\n`);
  expect(found.some((problem) => problem.startsWith(`${rule}:`))).toBe(true);
}, 30000);

test('a screen may use the floors below it through the alias', async () => {
  const code = [
    "import { Colors } from '@/core/Colors';",
    "import { useAppNavigation } from '@/navigation/appNavigation';",
    "import { currentUser } from '@/services/auth';",
    'export const used = [Colors, useAppNavigation, currentUser];',
    '',
  ].join('\n');
  // An empty list is stricter than the check above: a warning or a parse error fails it too.
  expect(await problems('src/Screens/Scene/QuizSection/SelectQuiz/index.tsx', code)).toEqual([]);
}, 30000);
