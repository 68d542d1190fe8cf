import type {
  AppRouterController,
  AppRouterOptions,
} from '#/platform/router/app_router_controller';
import { StackRouter } from '#/platform/router/stack_router';

/** Makes the router and starts its first navigation to the initial location. */
export function createAppRouter(options: AppRouterOptions): AppRouterController {
  return new StackRouter(options);
}
