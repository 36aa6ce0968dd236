import { useEffect } from 'react';

import { trackState, type TrackingParams } from '@/host/tracking';

/**
 * Sends a page view when the screen first shows while `enabled`, and again when the params'
 * content changes or `enabled` turns true. A new params record with the same content sends
 * nothing, so callers need not memoise it.
 */
export function useScreenTracking(params: TrackingParams, enabled = true): void {
  const contentKey = contentKeyOf(params);
  useEffect(() => {
    if (enabled) {
      trackState(JSON.parse(contentKey) as TrackingParams);
    }
  }, [contentKey, enabled]);
}

function contentKeyOf(params: TrackingParams): string {
  try {
    return JSON.stringify(params ?? {}) ?? '{}';
  } catch {
    return '{}';
  }
}
