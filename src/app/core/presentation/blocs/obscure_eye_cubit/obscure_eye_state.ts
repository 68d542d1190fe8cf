import { Equatable } from '#/platform/equatable/equatable';

export class ObscureEyeState extends Equatable {
  constructor(readonly obscured: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.obscured];
  }
}
