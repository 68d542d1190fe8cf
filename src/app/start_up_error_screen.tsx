import { useS } from '#/core/generated/l10n';

interface StartUpErrorScreenProps {
  /** A detail for developers, shown below the message outside production builds. */
  detail: string | null;
  onTryAgain: () => void;
}

/** Shown in place of the app when start-up fails, so the user is not left at the splash. */
export function StartUpErrorScreen({ detail, onTryAgain }: StartUpErrorScreenProps) {
  const s = useS();
  return (
    <main className="start-up-error" role="alert" aria-live="assertive">
      <h1 className="start-up-error__title">{s.defaultError}</h1>
      <p className="start-up-error__text">{s.waitAndTryAgainLater}</p>
      {detail !== null && <pre className="start-up-error__detail">{detail}</pre>}
      <button type="button" className="start-up-error__button" autoFocus onClick={onTryAgain}>
        {s.tryAgain}
      </button>
    </main>
  );
}
