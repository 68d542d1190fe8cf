import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { AppRouterController, RouteErrorProps } from '#/platform/router/app_router_controller';
import { createAppRouter } from '#/platform/router/create_app_router';
import { RouterView } from '#/platform/router/router_view';
import { useRouteExtra } from '#/platform/router/use_route_extra';
import { useRouteLocation } from '#/platform/router/use_route_location';
import { useRouter } from '#/platform/router/use_router';

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: () => Promise.resolve({ remove: () => Promise.resolve() }),
    exitApp: () => Promise.resolve(),
  },
}));

function ListScreen() {
  const router = useRouter();
  return (
    <main>
      <label>
        Filter
        <input />
      </label>
      <button type="button" onClick={() => void router.push('/details', 'offer 7')}>
        Open
      </button>
    </main>
  );
}

function DetailsScreen() {
  const extra = useRouteExtra<string>();
  const router = useRouter();
  return (
    <main>
      <p>Details of {extra}</p>
      <button type="button" onClick={() => router.pop()}>
        Close
      </button>
    </main>
  );
}

function ErrorPage({ location }: RouteErrorProps) {
  return <p>Nothing at {location}</p>;
}

function WhereAmI() {
  return <p>at {useRouteLocation()}</p>;
}

let router: AppRouterController;

async function renderApp() {
  router = createAppRouter({
    routes: [
      { path: '/list', component: ListScreen },
      { path: '/details', component: DetailsScreen },
      { path: '/where', component: WhereAmI },
    ],
    initialLocation: '/list',
    errorComponent: ErrorPage,
    browserHistory: false,
  });
  render(<RouterView router={router} />);
  await act(() => router.ready);
}

const containerOf = (element: HTMLElement) => element.closest<HTMLElement>('.route-screen')!;

afterEach(() => router.dispose());

describe('RouterView', () => {
  it('keeps a covered screen mounted but hidden, and shows it as it was after the pop', async () => {
    await renderApp();
    const user = userEvent.setup();
    await user.type(screen.getByRole('textbox', { name: 'Filter' }), 'kelner');
    await user.click(screen.getByRole('button', { name: 'Open' }));

    expect(await screen.findByText('Details of offer 7')).toBeVisible();
    const covered = containerOf(screen.getByDisplayValue('kelner'));
    expect(covered).not.toBeVisible();
    expect(covered).toHaveAttribute('hidden');
    expect(covered).toHaveAttribute('aria-hidden', 'true');
    expect(covered).toHaveAttribute('inert');
    expect(screen.queryByRole('textbox')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.getByRole('textbox', { name: 'Filter' })).toHaveValue('kelner');
    expect(containerOf(screen.getByRole('textbox'))).toBeVisible();
    expect(screen.queryByText(/Details of/)).toBeNull();
  });

  it('moves focus to the new top screen and gives it back to the covered one on return', async () => {
    await renderApp();
    const user = userEvent.setup();
    const open = screen.getByRole('button', { name: 'Open' });
    await user.click(open);
    const details = await screen.findByText('Details of offer 7');
    expect(document.activeElement).toBe(containerOf(details));
    expect(containerOf(details)).toHaveAttribute('tabindex', '-1');

    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(document.activeElement).toBe(open);
  });

  it('shows the error page for a location without a screen', async () => {
    await renderApp();
    await act(() => router.go('/nowhere'));
    expect(screen.getByText('Nothing at /nowhere')).toBeVisible();
  });

  it('tells a screen its own location', async () => {
    await renderApp();
    await act(() => router.go('/where'));
    expect(screen.getByText('at /where')).toBeInTheDocument();
  });

  it('makes useRouter fail outside a RouterView', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    router = { dispose: () => undefined } as AppRouterController;
    expect(() => render(<DetailsScreen />)).toThrow(
      'useRouter: no RouterView above this component',
    );
    vi.mocked(console.error).mockRestore();
  });
});
