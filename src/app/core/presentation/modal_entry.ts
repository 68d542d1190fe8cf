import type { CustomModalOptions } from '#/app/core/presentation/custom_modal_options';

/** One sheet asked for by `CustomModal.show`, from its opening until it has left the screen. */
export interface ModalEntry {
  readonly key: number;
  readonly options: CustomModalOptions;
  readonly open: boolean;
  readonly resolve: (value: unknown) => void;
  /** What had the focus when the sheet opened; it gets it back when the sheet closes. */
  readonly opener: Element | null;
}
