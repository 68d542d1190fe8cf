/*
 * Drives the loader of CustomWebView through the events of its iframe and reads it by the `status`
 * role. The first test fires load and pagehide by hand, so each change is checked synchronously;
 * the second fires nothing and waits for the frame's own load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';

import { CustomWebView } from '#/app/core/presentation/custom_web_view';
import { renderWithKit } from '#/app/core/presentation/test_support/kit_test_harness';
import { sl } from '#/platform/locator/service_locator';

afterEach(() => sl.reset());

describe('CustomWebView', () => {
  it('shows the loader from the opening until the page has loaded, and again when it navigates', () => {
    renderWithKit(<CustomWebView url="about:blank" />);
    const frame = screen.getByTitle('Terms and conditions');
    expect(frame).toHaveAttribute('src', 'about:blank');
    expect(screen.getByRole('status')).toBeInTheDocument();
    fireEvent.load(frame);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    // Works only after the first load, because the load handler is what puts the pagehide listener
    // on the frame's window. A bare dispatchEvent needs act to flush the state change.
    act(() => {
      (frame as HTMLIFrameElement).contentWindow?.dispatchEvent(new Event('pagehide'));
    });
    expect(screen.getByRole('status')).toBeInTheDocument();
    fireEvent.load(frame);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('has a back button in its app bar and stops loading when the page really loads', async () => {
    renderWithKit(<CustomWebView url="about:blank" />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('status')).not.toBeInTheDocument());
  });
});
