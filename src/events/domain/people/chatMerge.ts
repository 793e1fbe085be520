export interface ChatLike {
  readonly id: string;
  readonly createdDateTime: string;
}

const timeOf = (message: ChatLike): number => {
  const time = Date.parse(message.createdDateTime);
  return Number.isNaN(time) ? Number.NEGATIVE_INFINITY : time;
};

/**
 * The messages shown after a poll: every message already shown stays, later copies of a message
 * (same id; same content when it has none) replace earlier ones, and the list is ordered newest
 * first by the instant each time names, whatever its zone form. `lists` go from oldest to newest.
 */
export function mergeChats<T extends ChatLike>(
  lists: readonly (readonly T[])[],
  sameContent: (a: T, b: T) => boolean,
): T[] {
  const byId = new Map<string, T>();
  const anonymous: T[] = [];
  for (const list of lists) {
    for (const message of list) {
      if (message.id !== '') {
        byId.set(message.id, message);
        continue;
      }
      const at = anonymous.findIndex((other) => sameContent(other, message));
      if (at >= 0) anonymous[at] = message;
      else anonymous.push(message);
    }
  }
  const merged = [...byId.values(), ...anonymous];
  // Stable sort: equal instants keep their first-seen order.
  return merged
    .map((message, index) => ({ message, index, time: timeOf(message) }))
    .sort((a, b) => (b.time === a.time ? a.index - b.index : b.time > a.time ? 1 : -1))
    .map(({ message }) => message);
}
