import { Component, type ReactNode } from 'react';
import { retryFailedLoads } from './load_retry';
import './page_error_boundary.css';

interface State {
  failed: boolean;
  attempt: number;
}

/**
 * Keeps a page whose drawing failed (most often its code could not be fetched, offline) from
 * taking the whole app down: the page says so and offers to try again. The stack stays as it
 * is, so back still leaves the page.
 */
export class PageErrorBoundary extends Component<{ draw: () => ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  private retry = () => {
    retryFailedLoads();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  render(): ReactNode {
    if (!this.state.failed) return <PageBody key={this.state.attempt} draw={this.props.draw} />;
    return (
      <div className="page-failed" role="alert" data-testid="page-failed">
        <p>This page could not be loaded. Check your connection and try again.</p>
        <button type="button" onClick={this.retry}>
          Try again
        </button>
      </div>
    );
  }
}

/** Draws the page afresh on each attempt. */
function PageBody({ draw }: { draw: () => ReactNode }): ReactNode {
  return draw();
}
