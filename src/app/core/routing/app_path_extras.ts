import { type AppPath, AppPaths } from '#/app/core/routing/app_paths';

/** The extra value of each path that takes one. */
export interface AppPathExtras {
  /** The e-mail address that was signed up. */
  [AppPaths.signUpSuccess]: string;
}

export type AppPathWithExtra = keyof AppPathExtras;

/** The arguments after the path: the path's extra value when it takes one, nothing otherwise. */
export type AppPathExtraArgs<P extends AppPath> = [P] extends [AppPathWithExtra]
  ? [extra: AppPathExtras[P]]
  : [];

const isText = (value: unknown): value is string => typeof value === 'string';

/** The check of each extra's type, so that reading one needs no cast. */
const extraChecks: {
  readonly [P in AppPathWithExtra]: (value: unknown) => value is AppPathExtras[P];
} = {
  [AppPaths.signUpSuccess]: isText,
};

/** Whether a value is of the type that the path's extra has. */
export function isAppPathExtra<P extends AppPathWithExtra>(
  path: P,
  value: unknown,
): value is AppPathExtras[P] {
  return extraChecks[path](value);
}
