import type { ReactNode } from 'react';

/** The scrolling column of the sign-in and sign-up forms: at most 960 wide, 20 from the sides. */
export function AuthFormColumn({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 20,
        width: '100%',
        maxWidth: 960,
        margin: '0 auto',
        padding: '8px 20px 32px',
      }}
    >
      {children}
    </div>
  );
}
