import { EXTERNAL_URLS } from '@/game/externalUrls';
import { openExternalUrl } from '@/game/openExternalUrl';

/** Opens the streaming service's app link; a failure to open it is ignored. */
export function openOrvanta(): void {
  openExternalUrl(EXTERNAL_URLS.orvanta);
}
