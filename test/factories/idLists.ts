/** Items written as their ids in one string, "a b c", and read back the same way. */
export const itemsOf = (ids: string) =>
  ids
    .split(' ')
    .filter(Boolean)
    .map((id) => ({ id }));

export const idsOf = (list: readonly { id: string }[]) => list.map((item) => item.id).join(' ');
