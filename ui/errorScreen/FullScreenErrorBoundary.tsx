/*
 * Passes its children through until the inherited state reports an error, then draws a black panel
 * around ErrorView instead. The state comes from RenderingErrorBoundary; only the drawing is
 * decided here.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type BoundaryProps, RenderingErrorBoundary } from '#/app/crash/ErrorBoundaries';
import { GUTTER_WIDTH } from '#/app/theme/themeConstants';

import { ErrorView } from './ErrorView';

interface FullScreenErrorBoundaryProps extends BoundaryProps {
  /** Draws the error panel without any error. */
  testHasError?: boolean;
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
});

/** Replaces a tree that failed to render with the error screen. */
export class FullScreenErrorBoundary extends RenderingErrorBoundary<FullScreenErrorBoundaryProps> {
  override render(): ReactNode {
    // With testHasError the panel can show while the state holds no error, which ErrorView accepts
    // because both of its error props are optional.
    if (!this.state.hasError && !this.props.testHasError) return this.props.children;
    return (
      <View style={[styles.panel, { paddingHorizontal: GUTTER_WIDTH }]}>
        <ErrorView
          extraVerticalSpace={80}
          error={this.state.error}
          errorInfo={this.state.errorInfo}
        />
      </View>
    );
  }
}
