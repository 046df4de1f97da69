import { Component, type ErrorInfo, type ReactNode } from 'react';

import { setRestartAfterErrorButtonVisible } from '#/app/main/mainSlice';
import { appStore } from '#/app/store/appStore';

import type { CaughtError } from './bugReport';
import { captureException } from './crashClient';

export const RENDERING_ERROR_PREFIX = '[RENDERING ERROR] ';

function describe(thrown: unknown): string {
  try {
    return String(thrown);
  } catch {
    return 'A value without a text form was thrown';
  }
}

/**
 * What was thrown, as an error that can take its time stamp and prefix: a text, null or a frozen
 * error are wrapped, so that catching never fails in turn.
 */
export function toCaughtError(thrown: unknown): CaughtError {
  if (thrown instanceof Error && Object.isExtensible(thrown) && !Object.isFrozen(thrown)) {
    return thrown;
  }
  if (thrown instanceof Error) {
    const wrapped = new Error(thrown.message, { cause: thrown });
    wrapped.name = thrown.name;
    wrapped.stack = thrown.stack;
    return wrapped;
  }
  return new Error(describe(thrown));
}

/** Stamps the error, prefixes its message on the object itself and reports it. */
export function reportRenderingError(error: CaughtError, errorInfo?: ErrorInfo | null): void {
  error.timestamp = Date.now();
  error.message = RENDERING_ERROR_PREFIX + error.message;
  const componentStack = errorInfo?.componentStack;
  captureException(error, componentStack ? { componentStack } : undefined);
}

export interface BoundaryProps {
  /** Shows the restart-after-error button of the main screen once an error is caught. */
  showsErrorButton?: boolean;
  children?: ReactNode;
}

interface BoundaryState {
  hasError: boolean;
  error?: CaughtError;
  errorInfo?: ErrorInfo;
}

/** Catches rendering errors below it and never leaves the failure form once it has caught one. */
/** Reports what its tree throws while rendering; each kind draws its own stand-in. */
export abstract class RenderingErrorBoundary<P extends BoundaryProps> extends Component<
  P,
  BoundaryState
> {
  override state: BoundaryState = { hasError: false };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { hasError: true };
  }

  /** Told before the error is reported. */
  protected beforeReport(_error: CaughtError, _errorInfo: ErrorInfo): void {}

  override componentDidCatch(thrown: unknown, errorInfo: ErrorInfo): void {
    const error = toCaughtError(thrown);
    this.beforeReport(error, errorInfo);
    reportRenderingError(error, errorInfo);
    this.setState({ error, errorInfo });
    if (this.props.showsErrorButton) appStore.dispatch(setRestartAfterErrorButtonVisible());
  }
}

interface SilentErrorBoundaryProps extends BoundaryProps {
  onError?: (error: CaughtError, errorInfo: ErrorInfo) => void;
}

/** Draws nothing in place of a tree that failed to render. */
export class SilentErrorBoundary extends RenderingErrorBoundary<SilentErrorBoundaryProps> {
  protected override beforeReport(error: CaughtError, errorInfo: ErrorInfo): void {
    if (typeof this.props.onError === 'function') this.props.onError(error, errorInfo);
  }

  override render(): ReactNode {
    return this.state.hasError ? null : this.props.children;
  }
}
