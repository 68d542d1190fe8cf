import type { AppPathExtraArgs } from '#/app/core/routing/app_path_extras';
import type { AppPath } from '#/app/core/routing/app_paths';
import type { AppRouterController } from '#/platform/router/app_router_controller';

/**
 * The router as screens use it: by the paths of `AppPaths`, each with the extra value of its type
 * when it takes one (`go(AppPaths.signUpSuccess, email)`) and none otherwise.
 */
export interface AppNavigation {
  /** Replaces the whole stack with the path's screen. */
  go<P extends AppPath>(path: P, ...extra: AppPathExtraArgs<P>): Promise<void>;
  /** Puts the path's screen on top; settles with the value it is popped with. */
  push<P extends AppPath>(path: P, ...extra: AppPathExtraArgs<P>): Promise<unknown>;
  pop(value?: unknown): boolean;
  canPop(): boolean;
}

export function appNavigation(router: AppRouterController): AppNavigation {
  return {
    go: (path, ...extra) => router.go(path, extra[0]),
    push: (path, ...extra) => router.push(path, extra[0]),
    pop: (value) => router.pop(value),
    canPop: () => router.canPop(),
  };
}
