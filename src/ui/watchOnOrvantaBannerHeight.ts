/** The streaming banner's height, also its row's minimum; screens reserve it in their layout. */
export const WATCH_ON_ORVANTA_BANNER_HEIGHT = 40;
