/* eslint-disable no-console -- the cases write to the console the guard watches */
import { checkConsoleAfterTest, expectConsole, startConsoleTest } from './console';

// Each case ends the guard's test by hand to read its verdict, then starts it again so that the
// setup's own check after the case finds a clean test.
function verdict(): string | null {
  // A passing check gives null and a failing one its message, so a case can assert on either
  // without failing itself.
  try {
    checkConsoleAfterTest();
    return null;
  } catch (error) {
    return (error as Error).message;
  } finally {
    // Runs after either return. Without it, the entries and declarations of the case would still
    // be there when the setup makes its own check.
    startConsoleTest();
  }
}

describe('the console guard', () => {
  it('fails a test for an undeclared entry, naming the test, the level and the text', () => {
    // The placeholder matters: the message is expected to hold the filled-in text, "cache miss for
    // u1".
    console.warn('cache miss for %s', 'u1');

    const message = verdict();

    expect(message).toContain('Test "the console guard fails a test for an undeclared entry');
    expect(message).toContain('console.warn');
    expect(message).toContain('cache miss for u1');
    expect(message).toContain('test/console.test.ts');
  });

  it('silences a declared entry and passes', () => {
    expectConsole('error', /not wrapped in act/);

    console.error('An update to %s inside a test was not wrapped in act(...)', 'Screen');

    expect(verdict()).toBeNull();
  });

  it.each([
    ['a declared entry that never came', () => expectConsole('warn', 'Invalid key')],
    [
      'an entry of the other level',
      () => {
        // The text matches but the level does not, so the declared warning still counts as
        // missing.
        expectConsole('warn', 'Invalid key');
        console.error('Invalid key');
      },
    ],
  ])('fails for %s', (_name, run) => {
    run();

    expect(verdict()).toMatch(/expectConsole\('warn', 'Invalid key'\) but wrote no such entry/);
  });
});

describe("the cache's reports of missing fields", () => {
  // Builds the cache's message with the field at the start and the type written in the last
  // fragment of the path, the two parts these cases vary. For TextElementTile, title is passed
  // over and text is reported.
  const report = (field: string, type: string) =>
    `Invalid undefined: The field at \`${field}\` is \`undefined\`, but the GraphQL query expects a scalar (number, boolean, etc) for this field.\n(Caused At: "UserPublicElements" query, "FeedElementTile" Fragment, Inline Fragment on "${type}")\nhttps://bit.ly/2XbVrpR#13`;

  it('passes over a field of another member type, which the written type does not have', () => {
    console.warn(report('title', 'TextElementTile'));

    expect(verdict()).toBeNull();
  });

  it('keeps a field the written type has', () => {
    console.warn(report('text', 'TextElementTile'));

    expect(verdict()).toContain('Invalid undefined: The field at `text`');
  });
});
