/*
 * Checks when a message gives the banner something to draw, and which colours it then gets.
 */
import { globalMessageLook } from '@/shell/globalMessageLook';

describe('globalMessageLook', () => {
  // The blank bodies come with valid colours, so the body alone decides.
  it.each([
    ['a blanks-only body', { body: '  \n ', backgroundColor: '#222', foregroundColor: '#EEE' }],
    ['an empty body', { body: '', backgroundColor: '#222', foregroundColor: '#EEE' }],
    ['no message', undefined],
  ])('shows nothing for %s', (_case, message) => {
    expect(globalMessageLook(message)).toBeUndefined();
  });

  // Columns are the case name, the two colours sent, then the two expected. The fallbacks are
  // literals, so a change to the shared colours shows up here.
  it.each([
    ['given', '#0A3D62', '#F5F5F5', '#0A3D62', '#F5F5F5'],
    ['empty', '', '', '#1A1A1A', '#FFFFFF'],
    ['null', null, null, '#1A1A1A', '#FFFFFF'],
    ['missing', undefined, undefined, '#1A1A1A', '#FFFFFF'],
  ])('trims the body and uses %s colours', (_case, bg, fg, background, foreground) => {
    const look = globalMessageLook({
      body: '  Picks lock soon  ',
      backgroundColor: bg,
      foregroundColor: fg,
    });
    expect(look).toEqual({
      body: 'Picks lock soon',
      backgroundColor: background,
      foregroundColor: foreground,
    });
  });
});
