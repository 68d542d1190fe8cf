import { Equatable } from '#/platform/equatable/equatable';

/** The backend's record of an uploaded file (not the device's file handle). */
export class File extends Equatable {
  constructor(
    readonly id: string,
    readonly url: string,
    readonly name: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.id, this.url, this.name];
  }
}
