// The rich-text editor at its native boundary: a plain field whose typed text becomes one
// paragraph of HTML, with the toggles recorded and the style state pushed by the test.
import { useImperativeHandle, useLayoutEffect, useState, type Ref } from 'react';
import { TextInput } from 'react-native';

import { registerFake } from './registry';

type StyleEntry = { isActive: boolean; isConflicting: boolean; isBlocking: boolean };
type StateEvent = Record<string, StyleEntry | string>;
type FakeProps = {
  testID?: string;
  placeholder?: string;
  autoFocus?: boolean;
  onChangeText?: (event: { nativeEvent: { value: string } }) => void;
  onChangeState?: (event: { nativeEvent: StateEvent }) => void;
  ref?: Ref<unknown>;
};

let html: string | null = null;
let commands: string[] = [];
let latest: FakeProps | null = null;

const TOGGLES = [
  'toggleBold',
  'toggleItalic',
  'toggleUnderline',
  'toggleH1',
  'toggleH2',
  'toggleUnorderedList',
] as const;

export function EnrichedTextInput({ ref, ...props }: FakeProps) {
  const [text, setText] = useState('');
  useLayoutEffect(() => {
    latest = props;
  });
  useImperativeHandle(ref, () => ({
    focus: () => undefined,
    blur: () => undefined,
    setValue: (value: string) => {
      commands.push(`setValue:${value}`);
      setText(value);
    },
    getHTML: () => Promise.resolve(html ?? (text === '' ? '' : `<html><p>${text}</p></html>`)),
    ...Object.fromEntries(TOGGLES.map((name) => [name, () => commands.push(name)])),
  }));
  return (
    <TextInput
      testID={props.testID}
      placeholder={props.placeholder}
      value={text}
      onChangeText={(value) => {
        setText(value);
        props.onChangeText?.({ nativeEvent: { value } });
      }}
    />
  );
}

const idle = { isActive: false, isConflicting: false, isBlocking: false };

export const enrichedTextInputFake = {
  /** The HTML the editor answers with, in place of the typed text's paragraph. */
  answerHtml(next: string | null) {
    html = next;
  },
  get commands(): readonly string[] {
    return commands;
  },
  /** The editor reports its styles; unnamed styles are idle. */
  reportState(styles: Record<string, Partial<StyleEntry>>) {
    const names = ['bold', 'italic', 'underline', 'h1', 'h2', 'unorderedList'];
    const event: StateEvent = Object.fromEntries(
      names.map((name) => [name, { ...idle, ...styles[name] }]),
    );
    latest?.onChangeState?.({ nativeEvent: event });
  },
};

registerFake('react-native-enriched', () => {
  html = null;
  commands = [];
  latest = null;
});
