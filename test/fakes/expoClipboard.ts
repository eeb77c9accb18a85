// The clipboard: a test reads what was written and can make the next write fail.
import { registerFake } from './registry';

export const clipboardFake = { text: '', failNextWrite: false };

export const setStringAsync = (text: string) => {
  if (clipboardFake.failNextWrite) {
    clipboardFake.failNextWrite = false;
    return Promise.reject(new Error('clipboard unavailable'));
  }
  clipboardFake.text = text;
  return Promise.resolve(true);
};
export const getStringAsync = () => Promise.resolve(clipboardFake.text);

registerFake('expo-clipboard', () => {
  clipboardFake.text = '';
  clipboardFake.failNextWrite = false;
});
