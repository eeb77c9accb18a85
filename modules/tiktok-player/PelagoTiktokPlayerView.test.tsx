import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import {
  isPelagoTiktokPlayerAvailable,
  PelagoTiktokPlayerView,
  type PelagoTiktokPlayerHandle,
} from './index';

describe('TikTok player view', () => {
  it('falls back to an empty frame whose commands do nothing when the native view is absent', async () => {
    const ref = createRef<PelagoTiktokPlayerHandle>();
    await render(<PelagoTiktokPlayerView ref={ref} videoId="7301234567890" />);
    expect(isPelagoTiktokPlayerAvailable).toBe(false);
    expect(screen.getByTestId('tiktok-player-fallback')).toBeTruthy();
    expect(() => {
      ref.current?.play();
      ref.current?.pause();
    }).not.toThrow();
  });
});
