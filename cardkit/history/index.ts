// What the calculator and converter cards share: their frame, the look of their history lists,
// the clear-all question and the stored history lists.
export * from './ClearHistory';
export * from './historyAnimations';
export * from './historyFormat';
export * from './historyParts';
export * from './HistoryRows';
export * from './storedHistory';
