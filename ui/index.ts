// The shared interface kit: text styles and colours, touchables, switches, the host's own views,
// the modal dialog and the settings line kit.
export * from './BottomInputModal';
export * from './CapitalHeightWrappers';
export * from './CardBackground';
export * from './HalfInputHeightPaddingView';
export * from './hostColors';
export * from './InputButton';
export * from './inputConstants';
export * from './modalDialog';
export * from './nativeViews';
export * from './RoundedTextInput';
export * from './settingsIcons';
export * from './settingsLineKit';
export * from './switches';
export * from './switchMetrics';
export * from './textMetrics';
export * from './textStyles';
export * from './themedColors';
export * from './touchables';
