import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';

import { sendToNative } from '@/host/nativeBridge';
import { platformErrorUtils, type GlobalErrorHandler } from '@/host/platformErrorUtils';
import { forgetSecretsForTests, redactParams } from '@/host/secretRedaction';

/** Params of a page view or interaction; values are made texts by `compactStrings`. */
export type TrackingParams = Readonly<Record<string, unknown>>;

export type CustomKeys = Readonly<Record<string, unknown>>;

export type DiagnosticEvent = {
  message: string;
  customKeys?: CustomKeys;
};

const SITE_FIELDS = [
  'project',
  'channel',
  'productLine',
  'serviceLevel',
  'feature',
  'subFeature',
] as const;

const STANDARD_CUSTOM_KEYS = { rn_module: 'korvo-challenge' } as const;

const INTERACTION_ACTION = 'korvo challenge interaction';
const MODULE_CAMPAIGN = 'korvo';
const UNKNOWN_ERROR_MESSAGE = 'Unknown error';
/** The longest stack text a report to the host carries. */
export const STACK_LIMIT = 2048;

/**
 * The text form of a value, or undefined when it has none. Nested objects and arrays become
 * their JSON text, since the host takes flat maps of texts only.
 */
function textForm(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return value;
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'object': {
      if (value === null) {
        return undefined;
      }
      try {
        const json: unknown = JSON.stringify(value);
        return typeof json === 'string' ? json : undefined;
      } catch {
        // A cycle or a throwing toJSON: nothing sensible to send.
        return undefined;
      }
    }
    default:
      return undefined;
  }
}

/** Keeps, in order, the entries with a non-empty text form, as texts. */
export function compactStrings(
  params: Readonly<Record<string, unknown>> | null | undefined,
): Record<string, string> {
  const compacted: Record<string, string> = {};
  if (typeof params !== 'object' || params === null) {
    return compacted;
  }
  for (const [key, value] of Object.entries(params)) {
    const text = textForm(value);
    if (text !== undefined && text !== '') {
      compacted[key] = text;
    }
  }
  return compacted;
}

function isHeld(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** Completes `siteSection` and `siteHier` from the six site fields where the params lack them. */
export function withSiteFields<P extends TrackingParams>(
  params: P,
): P & { siteSection: unknown; siteHier: unknown } {
  if (isHeld(params.siteSection) && isHeld(params.siteHier)) {
    return { ...params, siteSection: params.siteSection, siteHier: params.siteHier };
  }
  const fields = SITE_FIELDS.map((field) => textForm(params[field]) ?? '');
  const [first = '', ...rest] = fields;
  const siteSection = fields.join('|');
  const siteHier = [first, ...rest.filter((field) => field !== '')].join('|');
  return {
    ...params,
    siteSection: isHeld(params.siteSection) ? params.siteSection : siteSection,
    siteHier: isHeld(params.siteHier) ? params.siteHier : siteHier,
  };
}

/** `rn_module` first, then the caller's keys compacted (a caller's `rn_module` replaces it). */
export function mergeStandardCustomKeys(customKeys?: CustomKeys | null): Record<string, string> {
  return { ...STANDARD_CUSTOM_KEYS, ...compactStrings(customKeys) };
}

/**
 * Reporting must never break the screen that reports: odd params (a throwing getter) or a host
 * that cannot take the message drop the message, and there is nowhere left to report that.
 * No message carries an authorization token: a server may quote the header in its error text.
 */
function send(action: string, buildParams: () => Readonly<Record<string, unknown>>): void {
  try {
    sendToNative(action, redactParams(buildParams()));
  } catch {
    // Dropped, as said above.
  }
}

type ProcessState = {
  lastPageView: TrackingParams | null;
  started: boolean;
  appStateSubscription: NativeEventSubscription | null;
  restoreGlobalHandler: (() => void) | null;
};

const processState: ProcessState = {
  lastPageView: null,
  started: false,
  appStateSubscription: null,
  restoreGlobalHandler: null,
};

/** A page view. Remembered as the last one, sent again when the app returns to the foreground. */
export function trackState(params: TrackingParams): void {
  send('trackState', () => {
    const completed = withSiteFields(params);
    processState.lastPageView = completed;
    const sent: Record<string, unknown> = { ...completed };
    for (const field of SITE_FIELDS) {
      delete sent[field];
    }
    return compactStrings(sent);
  });
}

export function trackAction(params: TrackingParams): void {
  send('trackAction', () => compactStrings(params));
}

function diagnostic(action: string, event: DiagnosticEvent | null | undefined): void {
  send(action, () => ({
    message: textForm(event?.message) ?? '',
    customKeys: mergeStandardCustomKeys(event?.customKeys),
  }));
}

export function breadcrumb(event: DiagnosticEvent): void {
  diagnostic('breadcrumb', event);
}

export function logNonFatal(event: DiagnosticEvent): void {
  diagnostic('logNonFatal', event);
}

export type TwoXBoostInteractionKind = 'impression' | 'click' | 'dismiss';

/** Every kind but "impression" goes out as a click. */
export function trackTwoXBoost(
  moduleLocation: string,
  kind: TwoXBoostInteractionKind | (string & Record<never, never>),
  clickText?: string | null,
): void {
  trackAction({
    action: INTERACTION_ACTION,
    moduleName: '2x boost',
    moduleLocation,
    moduleAction: kind === 'impression' ? 'impression' : 'click',
    moduleCampaign: MODULE_CAMPAIGN,
    clickText,
  });
}

export function trackUpcomingEvent(
  moduleAction: string,
  isHome: boolean,
  clickText?: string | null,
): void {
  trackAction({
    action: INTERACTION_ACTION,
    moduleName: 'upcoming event',
    moduleLocation: isHome ? 'home' : 'home fallback',
    moduleAction,
    moduleCampaign: MODULE_CAMPAIGN,
    clickText,
  });
}

export function handleAppStateChange(state: AppStateStatus): void {
  if (state === 'active' && processState.lastPageView) {
    trackState(processState.lastPageView);
  }
}

function reportUncaughtError(error: unknown, isFatal: boolean | undefined): void {
  const fields = typeof error === 'object' && error !== null ? (error as Partial<Error>) : {};
  const message =
    typeof error === 'string'
      ? error
      : typeof fields.message === 'string'
        ? fields.message
        : UNKNOWN_ERROR_MESSAGE;
  const name = typeof fields.name === 'string' && fields.name !== '' ? fields.name : 'Error';
  const stack = typeof fields.stack === 'string' ? fields.stack.slice(0, STACK_LIMIT) : undefined;
  logNonFatal({
    message,
    customKeys: {
      source: 'globalErrorHandler',
      errorName: name,
      stack,
      isFatal: isFatal ? 'true' : 'false',
    },
  });
}

/** Reports each uncaught error to the host as a non-fatal, then passes it on. */
export function installGlobalErrorHandler(): void {
  const errorUtils = platformErrorUtils();
  if (!errorUtils) {
    return;
  }
  const previous = errorUtils.getGlobalHandler();
  const handler: GlobalErrorHandler = (error, isFatal) => {
    try {
      reportUncaughtError(error, isFatal);
    } catch {
      // Reporting must not stand between the error and the handlers after it.
    }
    previous?.(error, isFatal);
  };
  errorUtils.setGlobalHandler(handler);
  processState.restoreGlobalHandler = () => {
    if (errorUtils.getGlobalHandler() === handler && previous) {
      errorUtils.setGlobalHandler(previous);
    }
  };
}

/** Starts the foreground re-send and the global error report; only the first call does so. */
export function initializeTracking(): void {
  if (processState.started) {
    return;
  }
  processState.started = true;
  processState.appStateSubscription = AppState.addEventListener('change', handleAppStateChange);
  installGlobalErrorHandler();
}

export const tracking = { trackState, trackAction, breadcrumb, logNonFatal } as const;

/** Test only: forgets the last page view and undoes `initializeTracking`. */
export function resetTrackingForTests(): void {
  processState.appStateSubscription?.remove();
  processState.restoreGlobalHandler?.();
  processState.lastPageView = null;
  processState.started = false;
  processState.appStateSubscription = null;
  processState.restoreGlobalHandler = null;
  forgetSecretsForTests();
}
