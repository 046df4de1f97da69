// The paged item list card, its page counter and the list's layout animation.
export * from './itemListAnimations';
export {
  default,
  ItemListCard,
  type ItemListCardProps,
  type ItemListCardState,
  ItemListCardView,
  type ListItem,
  type RenderItemInfo,
} from './ItemListCard';
export * from './PageCounter';
