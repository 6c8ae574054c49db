/*
 * Checks that a page that throws while rendering gives way to the alert without disturbing its
 * neighbour, and that a retry draws it once the cause is gone.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { PageErrorBoundary } from './page_error_boundary';

describe('PageErrorBoundary', () => {
  it('shows a failed page with "Try again", which draws it afresh; pages beside it keep drawing', async () => {
    let offline = true;
    function Page() {
      if (offline) throw new Error('Failed to fetch dynamically imported module');
      return <p>the page</p>;
    }
    render(
      <>
        <PageErrorBoundary draw={() => <Page />} />
        <PageErrorBoundary draw={() => <p>another page</p>} />
      </>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('This page could not be loaded.');
    expect(screen.getByText('another page')).toBeInTheDocument();
    // A plain variable, not React state: changing it redraws nothing, so the alert stays until the
    // click mounts the page again.
    offline = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('the page')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
