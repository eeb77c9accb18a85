/*
 * Runs the web view library's real navigation gate with a list of one allowed origin and records
 * where each address goes. An address has three possible outcomes here: refused outright, refused
 * but offered to the system through `Linking`, or passed to the view's own callback, whose answer
 * then decides.
 */
import { Linking } from 'react-native';
import type { ShouldStartLoadRequestEvent } from 'react-native-webview/lib/WebViewTypes';
import type * as WebViewShared from 'react-native-webview/src/WebViewShared';

// The library's own gate (patched), which runs before the view's `onShouldStartLoadWithRequest`
// and hands what its origin list refuses to the system.
const { createOnShouldStartLoadWithRequest } = jest.requireActual<typeof WebViewShared>(
  'react-native-webview/src/WebViewShared',
);

const ORIGIN = 'https://embed.example.test';

function navigate(url: string) {
  const loadRequest = jest.fn();
  // The stub says that the system can open the address, so a call to it shows that the gate tried
  // to hand the address over.
  const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const onShouldStart = jest.fn(() => true);
  // The callback agrees to whatever it is asked, so a `false` given to `loadRequest` comes from
  // the gate itself. The lock identifier 7 must come back unchanged with the answer.
  const gate = createOnShouldStartLoadWithRequest(loadRequest, [ORIGIN], onShouldStart);
  gate({ nativeEvent: { url, lockIdentifier: 7 } } as unknown as ShouldStartLoadRequestEvent);
  return { loadRequest, canOpen, onShouldStart };
}

describe("the web view's origin list", () => {
  it.each([
    ['intent://scan#Intent;scheme=zxing;end'],
    ['market://details?id=x'],
    ['sms:+15550100?body=hi'],
    ['file:///data/data/app/files/mmkv'],
  ])('refuses %s without handing it to the system', (url) => {
    const { loadRequest, canOpen, onShouldStart } = navigate(url);
    expect(loadRequest).toHaveBeenCalledWith(false, url, 7);
    expect(canOpen).not.toHaveBeenCalled();
    expect(onShouldStart).not.toHaveBeenCalled();
  });

  // Both addresses are https and differ only in origin: the first is refused in the web view but
  // offered to the system, the second loads because the callback returned true.
  it('hands a web page of another origin to the system, and asks the view about its own', () => {
    const other = navigate('https://elsewhere.example.test/page');
    expect(other.loadRequest).toHaveBeenCalledWith(false, 'https://elsewhere.example.test/page', 7);
    expect(other.canOpen).toHaveBeenCalledWith('https://elsewhere.example.test/page');
    const own = navigate(`${ORIGIN}/player`);
    expect(own.onShouldStart).toHaveBeenCalled();
    expect(own.loadRequest).toHaveBeenCalledWith(true, `${ORIGIN}/player`, 7);
  });
});
