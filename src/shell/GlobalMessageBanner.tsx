import React from 'react';

import { useGlobalMessage } from '@/game/GlobalMessageProvider';
import { GlobalMessageBar } from '@/shell/GlobalMessageBar';

/** The server's lobby message under the tabs. */
export function GlobalMessageBanner() {
  return <GlobalMessageBar message={useGlobalMessage().message} />;
}
