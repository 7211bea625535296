/**
 * @jest-environment node
 */
import path from 'node:path';

import { ESLint } from 'eslint';

// The project's own lint configuration, run through ESLint's API on sources it must refuse.
const ROOT = path.resolve(__dirname, '../..');
const FIXTURES = path.join(__dirname, 'fixtures');

const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: jest.requireActual('../../eslint.config.js'),
  // The fixtures are ignored by the project's lint run, which they would fail.
  ignore: false,
});

const problems = async (results: ESLint.LintResult[], ruleId: string) =>
  results.flatMap((result) => result.messages.filter((message) => message.ruleId === ruleId).map((m) => m.message));

describe('the layer rule', () => {
  it.each([
    [
      'a service importing a slice',
      'src/services/fixture.ts',
      "import { Types } from '../store/auth';\n\nexport const t = Types;\n",
      1,
    ],
    [
      'a type importing a slice, type-only',
      'src/types/fixture.ts',
      "import type { AuthState } from '../store/auth';\n\nexport type A = AuthState;\n",
      1,
    ],
    [
      'a translation module importing a worker',
      'src/i18n/texts/fixture.ts',
      "export { authEffects } from '../../effects/auth';\n",
      1,
    ],
    [
      'a utility importing the navigation',
      'src/utils/fixture.ts',
      "import { navigate } from '../navigation/RootNavigation';\n\nexport const go = navigate;\n",
      1,
    ],
    [
      'the theme importing a screen',
      'src/theme/fixture.ts',
      "import Login from '../containers/Login';\n\nexport const screen = Login;\n",
      1,
    ],
    [
      'a service importing a utility',
      'src/services/fixture.ts',
      "import { sendLog } from '../utils/analytics';\n\nexport const log = sendLog;\n",
      0,
    ],
    [
      'a worker importing a slice',
      'src/effects/fixture.ts',
      "import { Types } from '../store/auth';\n\nexport const t = Types;\n",
      0,
    ],
    [
      'a service test importing a slice',
      'src/services/fixture.test.ts',
      "import { Types } from '../store/auth';\n\nexport const t = Types;\n",
      0,
    ],
  ])('%s', async (_case, filePath, code, count) => {
    const found = await problems(await eslint.lintText(code, { filePath: path.join(ROOT, filePath) }), 'tavoro/layers');
    expect(found).toHaveLength(count);
  });
});

describe('the cycle rule', () => {
  it.each([
    [
      'typeCycle/first.ts',
      [
        'Import cycle: test/lint/fixtures/typeCycle/first.ts -> test/lint/fixtures/typeCycle/second.ts -> test/lint/fixtures/typeCycle/first.ts.',
      ],
    ],
    [
      'typeCycle/second.ts',
      [
        'Import cycle: test/lint/fixtures/typeCycle/second.ts -> test/lint/fixtures/typeCycle/first.ts -> test/lint/fixtures/typeCycle/second.ts.',
      ],
    ],
    ['typeCycle/third.ts', []],
    // The cycle exists only where the phone override wins over its plain sibling.
    [
      'phoneCycle/screen.ts',
      [
        'Import cycle: test/lint/fixtures/phoneCycle/screen.ts -> test/lint/fixtures/phoneCycle/label.native.ts -> test/lint/fixtures/phoneCycle/screen.ts.',
      ],
    ],
    ['phoneCycle/label.ts', []],
  ])('%s', async (file, expected) => {
    const found = await problems(await eslint.lintFiles([path.join(FIXTURES, file)]), 'tavoro/no-cycle');
    expect(found).toEqual(expected);
  });
});
