import { Component, type ReactNode } from 'react';
import { describeError } from '../../api/errorLog';
import { crashReporting } from '../../platform/crashReporting';
import { ErrorPage } from '../loading/ErrorPage';

type Props = {
  children: ReactNode;
  /** Called once per failure, before the error page can be left. */
  onCrash: () => Promise<void>;
};

const TRY_AGAIN = { label: 'Try Again', testID: 'try-again' };

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The guard above the services: a failure that no screen's own guard catches (a service drawing a
 * record of an unexpected shape) is reported and replaced by the error page, whose button draws
 * the services again, instead of leaving an empty window.
 */
export class AppErrorBoundary extends Component<Props, { error?: string }> {
  state: { error?: string } = {};

  static getDerivedStateFromError(error: unknown): { error: string } {
    return { error: messageOf(error) };
  }

  componentDidCatch(error: unknown): void {
    crashReporting.captureException(error);
    this.props
      .onCrash()
      .catch((failure: unknown) =>
        console.error('Dropping the cached answers failed', describeError(failure)),
      );
  }

  render(): ReactNode {
    if (this.state.error === undefined) return this.props.children;
    return (
      <ErrorPage
        error={this.state.error}
        action={TRY_AGAIN}
        onPress={() => this.setState({ error: undefined })}
      />
    );
  }
}
