// Rows of lists inside cards that a drag to the right takes away.
export * from './draggableGesture';
export * from './DraggableItem';
export * from './ItemDeletionWrapper';
