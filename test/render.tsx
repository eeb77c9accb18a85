import '@/ui/theme/unistyles';
import '@/core/i18n/i18n';

import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const FRAME = { x: 0, y: 0, width: 390, height: 844 };

export type ProviderOptions = Readonly<{ insets?: Partial<EdgeInsets> }>;

/** The providers every screen has above it: the theme and the safe-area insets. */
export function AppProviders({ insets, children }: ProviderOptions & { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={{ frame: FRAME, insets: { ...NO_INSETS, ...insets } }}>
      {children}
    </SafeAreaProvider>
  );
}

export function renderWithProviders(
  ui: ReactElement,
  { insets, ...options }: ProviderOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  return render(ui, {
    ...options,
    wrapper: ({ children }) => <AppProviders insets={insets}>{children}</AppProviders>,
  });
}
