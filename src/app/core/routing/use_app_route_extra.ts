import {
  type AppPathExtras,
  type AppPathWithExtra,
  isAppPathExtra,
} from '#/app/core/routing/app_path_extras';
import { useRouteExtra } from '#/platform/router/use_route_extra';

/**
 * The extra value that the calling screen was shown with, of the type its path takes; undefined
 * when it came without one (opened from a link or the address bar) or with a value of another type.
 */
export function useAppRouteExtra<P extends AppPathWithExtra>(
  path: P,
): AppPathExtras[P] | undefined {
  const extra = useRouteExtra();
  return isAppPathExtra(path, extra) ? extra : undefined;
}
