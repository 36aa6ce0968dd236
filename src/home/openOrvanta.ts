import { EXTERNAL_URLS } from '@/game/externalUrls';
import { openExternalUrl } from '@/game/openExternalUrl';

/** The hero's press: the streaming service, in the system; a failure to open is ignored. */
export function openOrvanta(): void {
  openExternalUrl(EXTERNAL_URLS.orvanta);
}
