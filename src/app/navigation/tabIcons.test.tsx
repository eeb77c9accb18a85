import '@/ui/theme/unistyles';

import { render, screen } from '@testing-library/react-native';

import { exploreTabIcon, homeTabIcon } from './tabIcons';

// The drawing library hands colours to the native side as signed ARGB integers.
const TAB_COLOR = '#123456';
const TAB_COLOR_ARGB = (0xff123456 | 0) as number;

/** The drawing's box, and whether any of its shapes is filled in the tab colour. */
function drawn() {
  const svg = screen.container.queryAll((node) => node.type === 'RNSVGSvgViewAndroid')[0];
  const filled = screen.container
    .queryAll((node) => node.type === 'RNSVGPath' || node.type === 'RNSVGCircle')
    .some((node) => node.props.fill?.payload === TAB_COLOR_ARGB);
  return { width: svg?.props.width, filled };
}

describe('tab icons', () => {
  it.each([
    ['home', false, homeTabIcon, { width: 22, filled: false }],
    ['home', true, homeTabIcon, { width: 22, filled: true }],
    ['explore', false, exploreTabIcon, { width: 23, filled: false }],
    ['explore', true, exploreTabIcon, { width: 23, filled: true }],
  ])('%s tab, focused %s: the kit glyph at the bar size', async (_tab, focused, icon, expected) => {
    await render(icon({ color: TAB_COLOR, size: 22, focused }));
    expect(drawn()).toEqual(expected);
  });
});
