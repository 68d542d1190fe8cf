import { type ReactNode, useEffect, useRef, useState } from 'react';

import styles from '#/app/core/presentation/page_view.module.css';

export interface PageViewProps {
  /** The pages in order; only the one shown, and while moving the one being left, is mounted. */
  pages: readonly ReactNode[];
  /** The page to show; a change moves there in 300 ms, forwards or backwards. */
  currentPage: number;
}

interface Move {
  readonly from: number;
  readonly forward: boolean;
}

/** The length of a move, as the style sheet animates it. */
const moveMs = 300;

const headerSelector = 'h1, h2, h3, [role="heading"]';

/**
 * The wizards' pages, moved only by the wizard. A page that is left is unmounted once it has moved
 * out, so it is built anew when shown again. After a move, focus goes to the new page's header
 * (or the page itself when it has none), where a screen reader then starts reading.
 */
export function PageView({ pages, currentPage }: PageViewProps) {
  const [shown, setShown] = useState(currentPage);
  const [move, setMove] = useState<Move | null>(null);
  if (shown !== currentPage) {
    setShown(currentPage);
    setMove({ from: shown, forward: currentPage > shown });
  }

  // The move ends with the new page's animation, or after its length should the browser not tell
  // (an animation cut short, a screen covered meanwhile).
  useEffect(() => {
    if (move === null) return;
    const timer = setTimeout(() => setMove(null), moveMs + 50);
    return () => clearTimeout(timer);
  }, [move]);

  const entering = useRef<HTMLDivElement>(null);
  // The first page is not a move: focus stays where the screen put it.
  const focusedPage = useRef(shown);
  useEffect(() => {
    if (focusedPage.current === shown) return;
    focusedPage.current = shown;
    const page = entering.current;
    if (page === null) return;
    const header = page.querySelector<HTMLElement>(headerSelector);
    const target = header ?? page;
    if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
    target.focus({ preventScroll: true });
  }, [shown]);

  const direction = move?.forward === false ? styles.backward : styles.forward;
  return (
    <div className={styles.pageView}>
      {move !== null && move.from !== shown && (
        <div
          key={move.from}
          className={`${styles.page} ${styles.leaving} ${direction}`}
          inert
          aria-hidden="true"
        >
          {pages[move.from]}
        </div>
      )}
      <div
        key={shown}
        ref={entering}
        className={move === null ? styles.page : `${styles.page} ${styles.entering} ${direction}`}
        onAnimationEnd={(event) => {
          if (event.target === event.currentTarget) setMove(null);
        }}
      >
        {pages[shown]}
      </div>
    </div>
  );
}
