import { Component, Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { reportException } from '@/core/errorReporting';

import { Button } from './Button';
import { LoadFailed } from './LoadFailed';
import { ModuleLoadError } from './ModuleLoadError';
import { Text } from './Text';

/** The screen's way back: offered on the failure when there is somewhere to go back to. */
export type ScreenBack = Readonly<{ canGoBack(): boolean; goBack(): void }>;

export type ScreenErrorBoundaryProps = Readonly<{ children: ReactNode; back?: ScreenBack }>;

type State = { failed: boolean; attempt: number; loadFailure: ModuleLoadError | null };

type ScreenFailureProps = Readonly<{ onRetry: () => void; loadFailed: boolean; back?: ScreenBack }>;

function ScreenFailure({ onRetry, loadFailed, back }: ScreenFailureProps) {
  const { t } = useTranslation();
  const backButton =
    back?.canGoBack() === true ? (
      <Button
        variant="secondary"
        size="regular"
        text={t('common.back')}
        onPress={() => back.goBack()}
        testID="screen-error-back"
      />
    ) : null;
  if (loadFailed) {
    return (
      <View style={styles.container}>
        <LoadFailed
          message={t('errors.viewLoadFailed')}
          onRetry={onRetry}
          testID="screen-load-failed"
        />
        {backButton}
      </View>
    );
  }
  return (
    <View style={styles.container} testID="screen-error">
      <Text style={styles.title}>{t('errors.somethingWentWrong')}</Text>
      <Text style={styles.hint}>{t('errors.pleaseTryAgain')}</Text>
      <Button variant="primary" size="regular" text={t('common.retry')} onPress={onRetry} />
      {backButton}
    </View>
  );
}

/**
 * Keeps a screen's failure to that screen: what throws while drawing it is reported and replaced
 * by a message with a retry, which draws the screen afresh; the rest of the app stays. A screen
 * whose code could not be fetched says so, and its retry fetches it again.
 */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  override state: State = { failed: false, attempt: 0, loadFailure: null };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { failed: true, loadFailure: error instanceof ModuleLoadError ? error : null };
  }

  override componentDidCatch(error: unknown): void {
    reportException(error, { tags: { area: 'screen' } });
  }

  private readonly retry = () => {
    this.state.loadFailure?.retry();
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1, loadFailure: null }));
  };

  override render(): ReactNode {
    if (this.state.failed) {
      return (
        <ScreenFailure
          onRetry={this.retry}
          loadFailed={this.state.loadFailure !== null}
          back={this.props.back}
        />
      );
    }
    // A new key on retry mounts the screen's tree anew, state and all.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create((theme) => ({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.md,
    paddingHorizontal: theme.spacing.xl,
    backgroundColor: theme.colors.background,
  },
  title: { ...theme.typography.largePlus, color: theme.colors.primary, textAlign: 'center' },
  hint: { ...theme.typography.regular, color: theme.colors.tertiary, textAlign: 'center' },
}));
