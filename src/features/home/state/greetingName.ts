import type { CachedUser } from '../../../core/storage/records';

export const DEFAULT_GREETING_NAME = 'Warga Zumi!';
const SHORTEST_WORD = 3;
const LONGEST_WHOLE_NAME = 12;

/**
 * The name after "Hi, " in the home header: a guest and a customer without a name are "Warga
 * Zumi!"; otherwise the first word of three letters or more, else the whole name when it is short,
 * else the text before its first blank.
 */
export function greetingNameOf(user: Pick<CachedUser, 'customer_name' | 'isGuest'>): string {
  if (user.isGuest) return DEFAULT_GREETING_NAME;
  const name = user.customer_name;
  if (name === undefined || name === null) return DEFAULT_GREETING_NAME;
  const pieces = name.split(' ');
  const word = pieces.find((piece) => piece.length >= SHORTEST_WORD);
  if (word !== undefined) return word;
  return name.length <= LONGEST_WHOLE_NAME ? name : pieces[0]!;
}
