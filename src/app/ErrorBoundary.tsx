import React, { type ErrorInfo, type ReactNode } from 'react';

import { ErrorFallbackScreen } from '@/app/ErrorFallbackScreen';
import { goBackToNative } from '@/host/nativeBridge';
import { SCREEN_TRACKING } from '@/host/screenTracking';
import { logNonFatal, STACK_LIMIT, trackState } from '@/host/tracking';

const DEFAULT_MESSAGE = 'ErrorBoundary caught error';

type ErrorBoundaryProps = { children: ReactNode };

type ErrorBoundaryState = { hasError: boolean; error: unknown };

function textField(error: unknown, field: 'message' | 'name'): string {
  if (typeof error !== 'object' || error === null) {
    return '';
  }
  const value = (error as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : '';
}

/**
 * Keeps a failure while drawing from ending the module: it reports the failure to the host and
 * shows its own screen. The fallback has replaced the children, so "Try Again" draws them again
 * from nothing: every provider below starts afresh (a new client with an empty cache, a new
 * settings request).
 */
export class ErrorBoundary extends React.Component<ErrorBoundaryProps, ErrorBoundaryState> {
  state: ErrorBoundaryState = { hasError: false, error: undefined };

  static getDerivedStateFromError(error: unknown): ErrorBoundaryState {
    return { hasError: true, error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.error('[ErrorBoundary]', error, info.componentStack);
    const componentStack = (info.componentStack ?? '').slice(0, STACK_LIMIT);
    logNonFatal({
      message: textField(error, 'message') || DEFAULT_MESSAGE,
      customKeys: {
        source: 'ErrorBoundary',
        errorName: textField(error, 'name') || 'Error',
        componentStack: componentStack || undefined,
      },
    });
    trackState(SCREEN_TRACKING.error);
  }

  handleRetry = (): void => {
    this.setState({ hasError: false, error: undefined });
  };

  handleGoBack = (): void => {
    goBackToNative(true);
  };

  render(): ReactNode {
    if (this.state.hasError) {
      return <ErrorFallbackScreen onRetry={this.handleRetry} onGoBack={this.handleGoBack} />;
    }
    return this.props.children;
  }
}
