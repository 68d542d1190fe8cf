import { Fragment, type ReactNode } from 'react';

/**
 * The nodes with a separator between each two neighbours, none before the first or after the
 * last. The nodes keep their own keys; each separator gets a key of its own.
 */
export function separatedBy(
  nodes: readonly ReactNode[],
  separator: ReactNode | ((index: number) => ReactNode),
): ReactNode[] {
  return nodes.flatMap((node, index) =>
    index === 0
      ? [node]
      : [
          <Fragment key={`separated-by-${index - 1}`}>
            {typeof separator === 'function' ? separator(index - 1) : separator}
          </Fragment>,
          node,
        ],
  );
}
