import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');

type Fired = { ruleId: string | null; message: string }[];

/** What the project's lint config reports for each text, linted as the file at its path. */
function lint(cases: readonly { filePath: string; text: string }[]): Fired[] {
  const run = spawnSync(process.execPath, [path.join(__dirname, 'lintCases.js')], {
    cwd: ROOT,
    input: JSON.stringify(
      cases.map(({ filePath, text }) => ({ filePath: path.join(ROOT, filePath), text })),
    ),
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as Fired[];
}

const FEATURE_VIEW = 'src/features/explore/components/Probe.tsx';
const FEATURE_MODEL = 'src/features/explore/model/probe.ts';

// Each case: a file that breaks a house rule (or the same text where the rule allows it), and the
// message the rule gives, or null when nothing of it may fire.
const CASES: { name: string; filePath: string; text: string; fires: string | null }[] = [
  {
    name: "a raw Text in a feature's view",
    filePath: FEATURE_VIEW,
    text: "import { Text } from 'react-native';\n\nexport const Probe = Text;\n",
    fires: "`Text` from '@/ui/Text'",
  },
  {
    name: 'a raw Text inside the kit',
    filePath: 'src/ui/Probe.tsx',
    text: "import { Text } from 'react-native';\n\nexport const Probe = Text;\n",
    fires: null,
  },
  {
    name: "a raw spinner in a feature's view",
    filePath: FEATURE_VIEW,
    text: "import { ActivityIndicator } from 'react-native';\n\nexport const Probe = ActivityIndicator;\n",
    fires: "`Spinner` from '@/ui/Spinner'",
  },
  {
    name: 'the raw expo-image Image in a feature',
    filePath: FEATURE_VIEW,
    text: "import { Image } from 'expo-image';\n\nexport const Probe = Image;\n",
    fires: "`Image` from '@/ui/Image'",
  },
  {
    name: "the raw TextInput's type in a feature",
    filePath: FEATURE_VIEW,
    text: "import type { TextInput } from 'react-native';\n\nexport type Probe = TextInput;\n",
    fires: null,
  },
  {
    name: 'the raw TextInput in a feature',
    filePath: FEATURE_VIEW,
    text: "import { TextInput } from 'react-native';\n\nexport const Probe = TextInput;\n",
    fires: "`TextField` from '@/ui/inputs/TextField'",
  },
  {
    name: 'FlashList wrapped by the animation library in a feature',
    filePath: FEATURE_VIEW,
    text:
      "import { FlashList } from '@shopify/flash-list';\nimport Animated from 'react-native-reanimated';\n\n" +
      'export const Probe = Animated.createAnimatedComponent(FlashList);\n',
    fires: '`AnimatedFlashList`',
  },
  {
    name: "the container's ref in a feature",
    filePath: FEATURE_MODEL,
    text: "import { navigationRef } from '@/app/navigation/navigationRef';\n\nexport const probe = navigationRef;\n",
    fires: 'The navigation container ref is for src/app only',
  },
  {
    name: "the container's ref in the composition root",
    filePath: 'src/app/navigation/probe.ts',
    text: "import { navigationRef } from '@/app/navigation/navigationRef';\n\nexport const probe = navigationRef;\n",
    fires: null,
  },
  {
    name: "the client's error type in a feature",
    filePath: FEATURE_MODEL,
    text: "import { type CombinedError } from '@urql/core';\n\nexport type Probe = CombinedError;\n",
    fires: 'Features get a `SessionError`',
  },
  {
    name: "the client's server messages in the kit",
    filePath: 'src/ui/probe.ts',
    text: 'export const probe = (error: { graphQLErrors: unknown[] }) => error.graphQLErrors;\n',
    fires: 'Features get a `SessionError`',
  },
  {
    name: "the client's error type inside the session",
    filePath: 'src/session/probe.ts',
    text: "import { type CombinedError } from '@urql/core';\n\nexport type Probe = CombinedError;\n",
    fires: null,
  },
  {
    name: 'a field read by name in a feature',
    filePath: FEATURE_MODEL,
    text: 'declare function readField(name: string): unknown;\n\nexport const probe = readField("id");\n',
    fires: "Read the element through '@/features/elements' accessors",
  },
  {
    name: 'a console log in shipped code',
    filePath: FEATURE_MODEL,
    text: "export const probe = () => console.log('x');\n",
    fires: 'Unexpected console statement',
  },
  {
    name: 'a default export in shipped code',
    filePath: FEATURE_MODEL,
    text: 'const probe = 1;\nexport default probe;\n',
    fires: 'Prefer named exports',
  },
  {
    name: 'a default export in a bundler config',
    filePath: 'metro/probe.js',
    text: 'module.exports = {};\n',
    fires: null,
  },
  {
    name: 'an explicit any',
    filePath: FEATURE_MODEL,
    text: 'export const probe = (value: any) => value;\n',
    fires: 'Unexpected any',
  },
];

// The files a rule passes over by name: each still breaks the rule it is exempt from, so an
// exemption whose reason went away shows here.
const EXEMPT_FILES: { filePath: string; fires: string }[] = [
  { filePath: 'src/api/operationError.ts', fires: 'Features get a `SessionError`' },
];

const messagesOf = (fired: Fired) => fired.map((entry) => entry.message).join('\n');

describe('the house lint rules', () => {
  const exemptAt = (filePath: string) => `src/features/explore/model/${path.basename(filePath)}`;
  const results = lint([
    ...CASES,
    ...EXEMPT_FILES.flatMap(({ filePath }) => {
      const text = readFileSync(path.join(ROOT, filePath), 'utf8');
      return [
        { filePath, text },
        { filePath: exemptAt(filePath), text },
      ];
    }),
  ]);

  it.each(CASES.map((entry, index) => [entry.name, entry, index] as const))(
    '%s',
    (_name, { fires }, index) => {
      const messages = messagesOf(results[index]!);
      if (fires === null) expect(messages).not.toMatch(/instead of|container ref|SessionError/);
      else expect(messages).toContain(fires);
    },
  );

  it.each(EXEMPT_FILES.map((entry, index) => [entry.filePath, entry, index] as const))(
    '%s is still exempt for a reason',
    (_name, { fires }, index) => {
      const atItsPath = results[CASES.length + index * 2]!;
      const elsewhere = results[CASES.length + index * 2 + 1]!;
      expect(messagesOf(atItsPath)).not.toContain(fires);
      expect(messagesOf(elsewhere)).toContain(fires);
    },
  );
});
