/**
 * @jest-environment node
 */
import path from 'node:path';
import { Linter } from 'eslint';

// The project's own lint configuration, as `npm run lint` applies it; the cycle check reads the
// linted file from disk, and these files are written only here.
const config: Linter.Config[] = [
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  ...(require('../../eslint.config.js') as Linter.Config[]),
  { rules: { 'import/no-cycle': 'off' } },
];

const root = path.join(__dirname, '..', '..');
const linter = new Linter({ cwd: root, configType: 'flat' });

/** The layer complaints about one import written in a file at `file` (which need not exist). */
function layerErrors(file: string, imported: string): string[] {
  const code = `import * as borrowed from '${imported}';\nexport const used = borrowed;\n`;
  return linter
    .verify(code, config, path.join(root, file))
    .filter((message) => message.ruleId === 'import/no-restricted-paths')
    .map((message) => message.message);
}

describe('imports between the areas of src/screens', () => {
  it.each([
    ['src/screens/agenda/New.tsx', '../networking/ProfileCard'],
    ['src/screens/engagement/quest/New.tsx', '../../networking/ShareTab'],
    ['src/screens/speakers/New.ts', '../home/SponsorProfileLinks'],
    ['src/screens/shared/New.ts', '../agenda/agendaItems'],
    ['src/screens/shared/New.ts', '../networking/ProfileScreen'],
  ])('%s may not import %s', (file, imported) => {
    expect(layerErrors(file, imported)).toEqual([
      expect.stringContaining('An area imports another area only through its screens'),
    ]);
  });

  it.each([
    ['src/screens/agenda/New.tsx', '../networking/ProfileScreen'],
    ['src/screens/engagement/quest/New.tsx', '../SurveysModalProvider'],
    ['src/screens/home/New.tsx', '../shared/useOpenTarget'],
    ['src/screens/shared/New.ts', './useOpenTarget'],
    ['src/screens/agenda/New.test.tsx', '../networking/ProfileCard'],
    ['src/screens/agenda/testing/newHarness.tsx', '../../networking/ProfileCard'],
    ['src/app/New.tsx', '../screens/networking/ProfileCard'],
  ])('%s may import %s', (file, imported) => {
    expect(layerErrors(file, imported)).toEqual([]);
  });
});
