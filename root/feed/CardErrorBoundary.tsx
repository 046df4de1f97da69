/*
 * Stops a rendering error at the card that threw it: the error goes to the crash client, and a
 * text bubble takes the card's place. The outer function component reads the debug switch with a
 * hook and passes it down as a prop, because catching needs a class and a class cannot call hooks.
 * The caught error stays in state until the boundary unmounts.
 */
import { Component, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { captureException } from '#/app/crash/crashClient';
import type { AppState } from '#/app/store/rootReducer';
import type { MessageBrickProps } from '#/cardkit/frame/cardFrameTypes';

import { TextCard } from './TextCard';

const upperFirst = (text: string) => `${text.charAt(0).toUpperCase()}${text.slice(1)}`;

/** The bubble's text in place of a card that failed; development builds add the reason. */
export function cardErrorText(
  type: string | undefined,
  error: unknown,
  withDetail: boolean,
): string {
  const text = `Oops! Something went wrong while displaying this ${upperFirst(type ?? '')} card...`;
  if (!withDetail) return text;
  const reason = error instanceof Error ? error.message : String(error);
  return `${text}\n\n${reason}`;
}

interface CardErrorBoundaryProps {
  messageBrickProps: MessageBrickProps;
  /** Draws the error bubble without any error. */
  testError?: boolean;
  children?: ReactNode;
}

interface InnerProps extends CardErrorBoundaryProps {
  debugMode: boolean;
}

interface State {
  hasError: boolean;
  error?: unknown;
}

/** Keeps a card's rendering error to its own entry: the card becomes a bubble for good. */
class CardErrorBoundaryInner extends Component<InnerProps, State> {
  override state: State = { hasError: false };

  static getDerivedStateFromError(error: unknown): State {
    return { hasError: true, error };
  }

  /**
   * Runs after the commit, where side effects are allowed. A bubble drawn for testError alone
   * sends no report, as nothing was thrown.
   */
  override componentDidCatch(error: unknown): void {
    captureException(error);
  }

  override render(): ReactNode {
    const { messageBrickProps, testError = false, debugMode, children } = this.props;
    if (!this.state.hasError && !testError) return children;
    // The flag decides, not the value, since a card may throw anything, even undefined; a real
    // error wins over testError.
    const error = this.state.hasError ? this.state.error : new Error('test error');
    const { type, ...brick } = messageBrickProps;
    return (
      <TextCard
        body={cardErrorText(type, error, debugMode || globalThis.isDevBuild)}
        fromMe={false}
        messageBrickProps={{ ...brick, fromMe: false }}
      />
    );
  }
}

const selectDebugMode = (state: AppState) => state.main.debugMode;

export function CardErrorBoundary(props: CardErrorBoundaryProps) {
  const debugMode = useSelector(selectDebugMode);
  return <CardErrorBoundaryInner {...props} debugMode={debugMode} />;
}
