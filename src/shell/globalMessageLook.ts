import type { GlobalMessage } from '@/game/GlobalMessageProvider';
import { colors } from '@/ui/colors';
import { palette } from '@/ui/palette';

export const BANNER_DEFAULT_BACKGROUND = colors.surfaceChrome;
export const BANNER_DEFAULT_FOREGROUND = palette.white;

export type GlobalMessageLook = { body: string; backgroundColor: string; foregroundColor: string };

/** A colour the server sent, or the fallback when it sent none, null or an empty text. */
function colourOr(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value : fallback;
}

/** What the banner draws for a message: nothing unless its body holds more than blanks. */
export function globalMessageLook(
  message: Pick<GlobalMessage, 'body' | 'backgroundColor' | 'foregroundColor'> | undefined,
): GlobalMessageLook | undefined {
  const body = typeof message?.body === 'string' ? message.body.trim() : '';
  if (!message || body === '') return undefined;
  return {
    body,
    backgroundColor: colourOr(message.backgroundColor, BANNER_DEFAULT_BACKGROUND),
    foregroundColor: colourOr(message.foregroundColor, BANNER_DEFAULT_FOREGROUND),
  };
}
