import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { appNavigation } from '#/app/core/routing/app_navigation';
import { AppPaths } from '#/app/core/routing/app_paths';
import { useAppRouteExtra } from '#/app/core/routing/use_app_route_extra';
import type { AppRouterController } from '#/platform/router/app_router_controller';
import { createAppRouter } from '#/platform/router/create_app_router';
import { RouterView } from '#/platform/router/router_view';

function fakeRouter() {
  return {
    go: vi.fn(async () => undefined),
    push: vi.fn(async () => 'popped'),
    pop: vi.fn(() => true),
    canPop: vi.fn(() => true),
  };
}

describe('appNavigation', () => {
  it('hands the path and its extra to the router', async () => {
    const router = fakeRouter();
    const navigation = appNavigation(router as unknown as AppRouterController);

    await navigation.go(AppPaths.signUpSuccess, 'ala@example.com');
    await expect(navigation.push(AppPaths.resetPassword)).resolves.toBe('popped');
    expect(navigation.pop('value')).toBe(true);
    expect(router.go).toHaveBeenCalledWith('/sign-up-success', 'ala@example.com');
    expect(router.push).toHaveBeenCalledWith('/reset-password', undefined);
    expect(router.pop).toHaveBeenCalledWith('value');

    // Checked by the type check, never run: each line is a mistake that must not compile.
    const mistakes = () => {
      // @ts-expect-error "/sign-up-success" needs the address that was signed up.
      void navigation.go(AppPaths.signUpSuccess);
      // @ts-expect-error The address is a text.
      void navigation.go(AppPaths.signUpSuccess, 42);
      // @ts-expect-error "/sign-up" takes no extra value.
      void navigation.push(AppPaths.signUp, 'ala@example.com');
      // @ts-expect-error Not a path of the application.
      void navigation.go('/nowhere');
    };
    void mistakes;
  });
});

function SignUpSuccessProbe() {
  const email = useAppRouteExtra(AppPaths.signUpSuccess);
  return <p>{email === undefined ? 'no address' : `address ${email}`}</p>;
}

describe('useAppRouteExtra', () => {
  it.each<[string, unknown, string]>([
    ['a text', 'ala@example.com', 'address ala@example.com'],
    ['no value', undefined, 'no address'],
    ['a value of another type', { email: 'ala@example.com' }, 'no address'],
  ])('reads %s given with the path', async (_case, extra, shown) => {
    const router = createAppRouter({
      routes: [{ path: AppPaths.signUpSuccess, component: SignUpSuccessProbe }],
      initialLocation: '/start',
      errorComponent: () => null,
      browserHistory: false,
      hardwareBackButton: false,
    });
    render(<RouterView router={router} />);
    await act(() => router.go(AppPaths.signUpSuccess, extra));
    expect(screen.getByText(shown)).toBeInTheDocument();
    router.dispose();
  });
});
