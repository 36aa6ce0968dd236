/*
 * Checks the text given for errors, objects with a message, thrown text and undefined; an empty
 * message stays empty.
 */
import { failureMessage } from '@/host/failureMessage';

describe('failureMessage', () => {
  it.each([
    ['an error', new TypeError('bad value'), 'bad value'],
    ['an error without a message', new Error(''), ''],
    ['an object with a message', { message: 'odd' }, 'odd'],
    ['a thrown text', 'plain text', 'plain text'],
    ['nothing', undefined, 'undefined'],
  ])('takes %s', (_label, error, message) => {
    expect(failureMessage(error)).toBe(message);
  });
});
