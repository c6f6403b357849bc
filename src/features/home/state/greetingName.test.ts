/*
 * Pins the order of the greeting rules at their limits: the default for guests and missing names,
 * then the first word of three letters, then the twelve-character limit.
 */
import { describe, expect, it } from 'vitest';
import { greetingNameOf } from './greetingName';

describe('the greeting name after "Hi, "', () => {
  // Blanks count towards the length: 'Ab Cd Ef G H' has 8 letters and 4 blanks, 12 in all, and
  // stays whole; one more letter makes 13 and leaves 'Ab'.
  it.each([
    ['a four-letter and a seven-letter word', 'Budi Santoso', false, 'Budi'],
    ['a first word too short, a later one long enough', 'Al Rahman', false, 'Rahman'],
    ['two two-letter words (five characters) stay whole', 'Al Bo', false, 'Al Bo'],
    ['five two-letter words (fourteen characters) give the first', 'Ab Cd Ef Gh Ij', false, 'Ab'],
    [
      'exactly twelve characters without a long word stay whole',
      'Ab Cd Ef G H',
      false,
      'Ab Cd Ef G H',
    ],
    ['thirteen characters without a long word are cut', 'Ab Cd Ef Gh I', false, 'Ab'],
    ['a single two-letter name is kept', 'Jo', false, 'Jo'],
    ['double blanks keep their empty pieces', 'Xi  Yu', false, 'Xi  Yu'],
    ['an empty name greets nobody by name', '', false, ''],
    ['a guest with a name of his own', 'Budi Santoso', true, 'Warga Zumi!'],
    ['no name at all', undefined, false, 'Warga Zumi!'],
  ])('%s', (_case, name, isGuest, expected) => {
    expect(greetingNameOf({ customer_name: name, isGuest })).toBe(expected);
  });
});
