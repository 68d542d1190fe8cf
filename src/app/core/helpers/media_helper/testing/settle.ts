/** Lets every handler whose scripted answers are already there run to its end. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 3; turn += 1)
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
}
