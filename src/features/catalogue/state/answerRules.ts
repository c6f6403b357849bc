import { isSuccessful, type EnvelopeBase } from '../../../core/network/envelope';

const NO_DATA = 'no data found in db';

/** The back end's way of saying a list is empty: a failure whose message names "no data". */
export function isNoDataAnswer(answer: EnvelopeBase): boolean {
  return answer.is_success !== true && answer.message.includes(NO_DATA);
}

/** How a list answer is to be taken by a holder. */
export type AnswerVerdict = 'success' | 'empty' | 'unchanged';

export function judgeAnswer(answer: EnvelopeBase): AnswerVerdict {
  if (isSuccessful(answer)) return 'success';
  return isNoDataAnswer(answer) ? 'empty' : 'unchanged';
}
