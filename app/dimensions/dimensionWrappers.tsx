/*
 * Connects views to the dimensions slice, so that they receive sizes as properties and follow the
 * store. Each public wrapper builds a state-mapping function and hands it to one shared helper,
 * which calls connect. Bar and keyboard heights are plain numbers and are copied straight from the
 * state. Window and screen sizes are records, so they first pass through a one-slot memory kept at
 * module level, which replaces an equal new record by the earlier object.
 */
import type { ComponentType, Ref } from 'react';
import type { ScaledSize } from 'react-native';
import { connect } from 'react-redux';

import type { AppState } from '#/app/store/rootReducer';

import type { DimensionsState } from './dimensionsSlice';

/** Which insets a view wrapped by `withInsets` receives; every flag is off unless given. */
export interface InsetsOptions {
  /**
   * Brings two properties, the height and the padding, just as the keyboard flag brings three;
   * each of the other flags brings one.
   */
  withNavBar?: boolean;
  withKeyboard?: boolean;
  withStatusBar?: boolean;
  withHintBar?: boolean;
  withMinHintBar?: boolean;
  withMinInputBar?: boolean;
  withInputBar?: boolean;
}

export interface InsetProps {
  /** The navigation bar height while the keyboard is hidden, 0 while it takes the room. */
  navBarPadding: number;
  navBarHeight: number;
  keyboardHeight: number;
  keyboardMaxHeight: number;
  keyboardVisible: boolean;
  statusBarHeight: number;
  hintBarHeight: number;
  minHintBarHeight: number;
  minInputBarHeight: number;
  inputBarHeight: number;
}

/** A wrapped view takes the same properties as the view, less those the wrapper gives. */
export type WrappedProps<P, Given extends PropertyKey> = Omit<P, Given> & { ref?: Ref<unknown> };

/**
 * The two heights are not added up: with a bar of 48, a closed keyboard gives 48 and a keyboard of
 * 260 gives 0.
 */
const navBarPadding = (dimensions: DimensionsState) =>
  dimensions.keyboardHeight === 0 ? dimensions.navBarHeight : 0;

/**
 * The options are read on each mapping, not copied. A flag that is off leaves its key out
 * altogether, because a key set to undefined would still replace a property of that name from the
 * parent when connect merges them.
 */
export function makeInsetsMapStateToProps(options: InsetsOptions = {}) {
  return (state: AppState): Partial<InsetProps> => {
    const dimensions = state.dimensions;
    const props: Partial<InsetProps> = {};
    if (options.withNavBar) {
      props.navBarPadding = navBarPadding(dimensions);
      props.navBarHeight = dimensions.navBarHeight;
    }
    if (options.withKeyboard) {
      props.keyboardHeight = dimensions.keyboardHeight;
      props.keyboardMaxHeight = dimensions.keyboardMaxHeight;
      props.keyboardVisible = dimensions.keyboardVisible;
    }
    if (options.withStatusBar) props.statusBarHeight = dimensions.statusBarHeight;
    if (options.withHintBar) props.hintBarHeight = dimensions.hintBarHeight;
    if (options.withMinHintBar) props.minHintBarHeight = dimensions.minHintBarHeight;
    if (options.withMinInputBar) props.minInputBarHeight = dimensions.minInputBarHeight;
    if (options.withInputBar) props.inputBarHeight = dimensions.inputBarHeight;
    return props;
  };
}

/**
 * Compares by content, going down into nested objects and arrays. Primitives are settled by
 * Object.is, so NaN equals NaN, and null equals only null.
 */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Without this an empty array and an empty object would pass as equal, since both have no keys.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  // The key counts are equal here, so finding each key of one in the other proves the same key
  // set. The own-key test matters for undefined values: { x: undefined } and { y: undefined }
  // would otherwise match.
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) && isDeepEqual(aRecord[key], bRecord[key]),
  );
}

/**
 * One remembered value, shared by every view of a wrapper: an equal record read again (on every
 * resume) is handed on as the same object, so the views do not render again.
 */
function lastEqualRecord<T>() {
  let last: T | undefined;
  return (value: T): T => {
    // Only the latest record is kept. After A, then B, a new copy of A is returned as it came and
    // becomes the remembered one.
    if (last !== undefined && isDeepEqual(last, value)) return last;
    last = value;
    return value;
  };
}

/**
 * Window and screen need a slot each; in a shared one they would push each other out whenever
 * their sizes differ.
 */
const sameWindow = lastEqualRecord<ScaledSize>();
const sameScreen = lastEqualRecord<ScaledSize>();

export function makeWindowDimensionsMapStateToProps(): (state: AppState) => {
  windowDimensions: ScaledSize;
} {
  // The outer object is new on every call, which does no harm: connect compares its fields one by
  // one, so the identical inner record is what prevents the render.
  return (state: AppState) => ({ windowDimensions: sameWindow(state.dimensions.windowDimensions) });
}

export function makeScreenDimensionsMapStateToProps(): (state: AppState) => {
  screenDimensions: ScaledSize;
} {
  return (state: AppState) => ({ screenDimensions: sameScreen(state.dimensions.screenDimensions) });
}

// No action senders are given (an empty record of creators), and a reference reaches the view.
function wrapWith<Given extends PropertyKey>(
  mapStateToProps: (state: AppState) => object,
): <P>(View: ComponentType<P>) => ComponentType<WrappedProps<P, Given>> {
  // The casts are needed because connect cannot infer types through an open P. Given exists for
  // the compiler only, so each caller must name exactly the keys that its mapping function
  // supplies.
  return <P,>(View: ComponentType<P>) =>
    connect(mapStateToProps, {}, null, { forwardRef: true })(
      View as ComponentType<object>,
    ) as unknown as ComponentType<WrappedProps<P, Given>>;
}

export function withWindowDimensions<P extends { windowDimensions: ScaledSize }>(
  View: ComponentType<P>,
): ComponentType<WrappedProps<P, 'windowDimensions'>> {
  return wrapWith<'windowDimensions'>(makeWindowDimensionsMapStateToProps())(View);
}

export function withScreenDimensions<P extends { screenDimensions: ScaledSize }>(
  View: ComponentType<P>,
): ComponentType<WrappedProps<P, 'screenDimensions'>> {
  return wrapWith<'screenDimensions'>(makeScreenDimensionsMapStateToProps())(View);
}

export function withNavBarHeight<P extends Pick<InsetProps, 'navBarHeight' | 'navBarPadding'>>(
  View: ComponentType<P>,
): ComponentType<WrappedProps<P, 'navBarHeight' | 'navBarPadding'>> {
  return wrapWith<'navBarHeight' | 'navBarPadding'>(
    makeInsetsMapStateToProps({ withNavBar: true }),
  )(View);
}

/**
 * The accepted properties lose every inset name, including those whose flag is off, so a parent
 * cannot pass such a height by hand in typed code.
 */
export function withInsets<P extends Partial<InsetProps>>(
  View: ComponentType<P>,
  options: InsetsOptions = {},
): ComponentType<WrappedProps<P, keyof InsetProps>> {
  return wrapWith<keyof InsetProps>(makeInsetsMapStateToProps(options))(View);
}
