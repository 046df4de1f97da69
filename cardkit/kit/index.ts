// The card kit: what every Root card is built from.
export * from './AnimatedArrow';
export * from './AnimatedCardContainer';
export * from './AnimatedCardTitle';
export * from './cardArrowImage';
export * from './cardContexts';
export * from './cardMetrics';
export * from './cardStepGeometry';
export * from './cardTextStyles';
export * from './CardTitleLogo';
export * from './CardTitleTouchable';
export * from './DashedBorder';
export * from './ExpandableCardContainer';
export * from './FadeGradient';
export * from './InputContainer';
export * from './SideAr';
export * from './SongImage';
export * from './withCardMaxHeight';
