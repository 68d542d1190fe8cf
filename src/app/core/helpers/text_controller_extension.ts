/** Sets the controller's text when a value is given; leaves it as it is otherwise. */
export function setValueIfNotNull(
  controller: { value: string },
  value: string | null | undefined,
): void {
  if (value !== null && value !== undefined) controller.value = value;
}
