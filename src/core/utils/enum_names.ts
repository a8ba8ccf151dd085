/** The member of `members` whose name equals `value` exactly (letter case included), else nothing. */
export function memberNamed<T extends string>(members: readonly T[], value: unknown): T | undefined {
  return typeof value === 'string' ? members.find((member) => member === value) : undefined;
}
