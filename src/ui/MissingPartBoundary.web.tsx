import { Component, Fragment, type ReactNode } from 'react';

import { ModuleLoadError } from './ModuleLoadError';

type State = { missing: boolean; attempt: number; thrown: { error: unknown } | null };

/**
 * In place of a part drawn beside the screens (the bar) whose code could not be fetched, draws
 * nothing, so the screen's own failure view can say what happened; the part comes back once a
 * later fetch (that view's retry) brings its code in. Any other error passes on.
 */
export class MissingPartBoundary extends Component<Readonly<{ children: ReactNode }>, State> {
  override state: State = { missing: false, attempt: 0, thrown: null };
  private mounted = false;

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return error instanceof ModuleLoadError ? { missing: true } : { thrown: { error } };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  override componentDidCatch(error: unknown): void {
    if (!(error instanceof ModuleLoadError)) return;
    void error.arrived.then(() => {
      if (!this.mounted) return;
      error.retry();
      this.setState((state) => ({ missing: false, attempt: state.attempt + 1 }));
    });
  }

  override render(): ReactNode {
    if (this.state.thrown) throw this.state.thrown.error;
    if (this.state.missing) return null;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
