/** Something the bench started and must stop before it ends. */
export interface RunningService {
  readonly name: string;
  stop(): Promise<void>;
}
