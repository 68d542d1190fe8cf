import { Equatable } from '#/platform/equatable/equatable';

/** An aspect ratio of the crop frame: `ratioX` wide for every `ratioY` high. */
export class CustomCropRatio extends Equatable {
  static readonly square = new CustomCropRatio(1, 1);

  constructor(
    readonly ratioX: number,
    readonly ratioY: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.ratioX, this.ratioY];
  }
}
