import * as Dialog from '@radix-ui/react-dialog';
import type { CSSProperties, ReactNode } from 'react';

export interface ModalTitleProps {
  children?: ReactNode;
  style?: CSSProperties;
}

/** The title of a sheet: it names the sheet for assistive technology. */
export function ModalTitle({ children, style }: ModalTitleProps) {
  return <Dialog.Title style={{ margin: 0, font: 'inherit', ...style }}>{children}</Dialog.Title>;
}
