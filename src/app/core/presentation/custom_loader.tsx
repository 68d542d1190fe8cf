import { CircularSpinner } from '#/app/core/presentation/circular_spinner';
import { useS } from '#/core/generated/l10n';

export interface CustomLoaderProps {
  /** Transparent when not given. */
  backgroundColor?: string;
}

/**
 * A spinner in the middle of the space it is given. It stands where content is being loaded, as a
 * status named and filled with "Processing...", so a screen reader says that the screen is busy.
 */
export function CustomLoader({ backgroundColor = 'transparent' }: CustomLoaderProps) {
  const s = useS();
  return (
    <div
      role="status"
      aria-label={s.processing}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: '1 1 auto',
        width: '100%',
        height: '100%',
        minHeight: 80,
        background: backgroundColor,
      }}
    >
      <CircularSpinner />
      <span className="tw-visually-hidden">{s.processing}</span>
    </div>
  );
}
