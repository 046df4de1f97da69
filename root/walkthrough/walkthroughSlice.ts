/**
 * Holds which walkthroughs are visible and how far the Root tour has come: its step and the
 * measured parts of the screen. The creators build the actions, and the reducer turns each into a
 * new state without touching the old one. Visibility and progress are separate, so hiding the Root
 * tour keeps its step and layouts, and resetting it does not hide it; ending the tour takes both
 * actions. The type strings are literal constants, which lets the reducer tell from the type which
 * fields an action carries.
 */
export const SET_TILES_WT_VISIBILITY = 'WALKTHROUGH/SET_TILES_WT_VISIBILITY' as const;
export const SET_TREE_WT_VISIBILITY = 'WALKTHROUGH/SET_TREE_WT_VISIBILITY' as const;
export const SET_CONTACT_DETAILS_WT_VISIBILITY =
  'WALKTHROUGH/SET_CONTACT_DETAILS_WT_VISIBILITY' as const;
export const SET_ROOT_WT_VISIBILITY = 'WALKTHROUGH/SET_ROOT_WT_VISIBILITY' as const;
export const SET_ROOT_HINT_LAYOUT = 'WALKTHROUGH/SET_ROOT_HINT_LAYOUT' as const;
export const SET_ROOT_CARD_TITLE_LAYOUT = 'WALKTHROUGH/SET_ROOT_CARD_TITLE_LAYOUT' as const;
export const SET_ROOT_CARD_SIDE_LAYOUT = 'WALKTHROUGH/SET_ROOT_CARD_SIDE_LAYOUT' as const;
export const SET_ROOT_CARD_PIN_OPTION_LAYOUT =
  'WALKTHROUGH/SET_ROOT_CARD_PIN_OPTION_LAYOUT' as const;
export const SET_ROOT_PINNED_CARDS_LAYOUT = 'WALKTHROUGH/SET_ROOT_PINNED_CARDS_LAYOUT' as const;
export const INCREMENT_ROOT_STEP = 'WALKTHROUGH/INCREMENT_ROOT_STEP' as const;
export const SET_ROOT_STEP = 'WALKTHROUGH/SET_ROOT_STEP' as const;
export const RESET_ROOT_WT = 'WALKTHROUGH/RESET_ROOT_WT' as const;

/**
 * These five strings are the property names in the Root walkthrough state, and the tour's steps
 * name their part of the screen by them, so both sides must change together.
 */
export const STEP_HINT_BAR_KEY = 'hintLayout' as const;
export const STEP_CARD_TITLE_KEY = 'cardTitleLayout' as const;
export const STEP_CARD_SIDE_KEY = 'cardSideLayout' as const;
export const STEP_CARD_PIN_OPTION_KEY = 'cardPinOptionLayout' as const;
export const STEP_PINNED_CARDS_KEY = 'pinnedCardLayout' as const;

export type LayoutKey =
  | typeof STEP_HINT_BAR_KEY
  | typeof STEP_CARD_TITLE_KEY
  | typeof STEP_CARD_SIDE_KEY
  | typeof STEP_CARD_PIN_OPTION_KEY
  | typeof STEP_PINNED_CARDS_KEY;

/** A measured part of the screen, in window coordinates. */
export interface Layout {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The step is an index into STEPS, with -1 for before the first. A layout is absent until its part
 * of the screen has been measured, so readers must cope with undefined.
 */
export type RootWalkthrough = { readonly step: number } & { readonly [K in LayoutKey]?: Layout };

export interface WalkthroughState {
  readonly tilesWalkthroughVisible: boolean;
  readonly treeWalkthroughVisible: boolean;
  readonly contactDetailsWalkthroughVisible: boolean;
  readonly rootWalkthroughVisible: boolean;
  readonly rootWalkthrough: RootWalkthrough;
}

/**
 * Used both for the first state and for a reset, so the two cannot drift apart. It has no layout
 * keys, which is how a reset drops the measurements.
 */
const initialRootWalkthrough: RootWalkthrough = { step: -1 };

export const initialWalkthroughState: WalkthroughState = {
  tilesWalkthroughVisible: false,
  treeWalkthroughVisible: false,
  contactDetailsWalkthroughVisible: false,
  rootWalkthroughVisible: false,
  rootWalkthrough: initialRootWalkthrough,
};

export const setTilesWTVisibility = (visible: boolean) => ({
  type: SET_TILES_WT_VISIBILITY,
  visible,
});
export const setTreeWTVisibility = (visible: boolean) => ({
  type: SET_TREE_WT_VISIBILITY,
  visible,
});
export const setContactDetailsWTVisibility = (visible: boolean) => ({
  type: SET_CONTACT_DETAILS_WT_VISIBILITY,
  visible,
});
export const setRootWTVisibility = (visible: boolean) => ({
  type: SET_ROOT_WT_VISIBILITY,
  visible,
});
export const setRootHintLayout = (payload: Layout) => ({ type: SET_ROOT_HINT_LAYOUT, payload });
export const setCardTitleLayout = (payload: Layout) => ({
  type: SET_ROOT_CARD_TITLE_LAYOUT,
  payload,
});
export const setCardSideLayout = (payload: Layout) => ({
  type: SET_ROOT_CARD_SIDE_LAYOUT,
  payload,
});
export const setCardPinOptionLayout = (payload: Layout) => ({
  type: SET_ROOT_CARD_PIN_OPTION_LAYOUT,
  payload,
});
export const setPinnedCardLayout = (payload: Layout) => ({
  type: SET_ROOT_PINNED_CARDS_LAYOUT,
  payload,
});
/**
 * Moves on by one whatever the current step is; the number of steps is not known here.
 */
export const incrementRootStep = () => ({ type: INCREMENT_ROOT_STEP });
/**
 * The number is stored as given. OnboardingManager.goToStep checks that the step is the next one
 * before it dispatches this.
 */
export const setRootStep = (step: number) => ({ type: SET_ROOT_STEP, step });
export const resetRootWt = () => ({ type: RESET_ROOT_WT });

/**
 * Built from the creators' return types, so a changed payload reaches the reducer's type checks by
 * itself, but a new creator has to be added to the list.
 */
export type WalkthroughAction =
  | ReturnType<typeof setTilesWTVisibility>
  | ReturnType<typeof setTreeWTVisibility>
  | ReturnType<typeof setContactDetailsWTVisibility>
  | ReturnType<typeof setRootWTVisibility>
  | ReturnType<typeof setRootHintLayout>
  | ReturnType<typeof setCardTitleLayout>
  | ReturnType<typeof setCardSideLayout>
  | ReturnType<typeof setCardPinOptionLayout>
  | ReturnType<typeof setPinnedCardLayout>
  | ReturnType<typeof incrementRootStep>
  | ReturnType<typeof setRootStep>
  | ReturnType<typeof resetRootWt>;

/**
 * Gives the state key for each layout action: SET_ROOT_CARD_SIDE_LAYOUT, for example, writes to
 * cardSideLayout. A new layout action needs an entry here and a case in the reducer.
 */
const LAYOUT_KEYS = {
  [SET_ROOT_HINT_LAYOUT]: STEP_HINT_BAR_KEY,
  [SET_ROOT_CARD_TITLE_LAYOUT]: STEP_CARD_TITLE_KEY,
  [SET_ROOT_CARD_SIDE_LAYOUT]: STEP_CARD_SIDE_KEY,
  [SET_ROOT_CARD_PIN_OPTION_LAYOUT]: STEP_CARD_PIN_OPTION_KEY,
  [SET_ROOT_PINNED_CARDS_LAYOUT]: STEP_PINNED_CARDS_KEY,
} as const;

/**
 * Copies only the objects on the path to the change, so a change of visibility leaves
 * rootWalkthrough the same object and readers comparing by reference see no change in it.
 */
export function walkthroughReducer(
  state: WalkthroughState = initialWalkthroughState,
  action: WalkthroughAction,
): WalkthroughState {
  switch (action.type) {
    case SET_TILES_WT_VISIBILITY:
      return { ...state, tilesWalkthroughVisible: action.visible };
    case SET_TREE_WT_VISIBILITY:
      return { ...state, treeWalkthroughVisible: action.visible };
    case SET_CONTACT_DETAILS_WT_VISIBILITY:
      return { ...state, contactDetailsWalkthroughVisible: action.visible };
    case SET_ROOT_WT_VISIBILITY:
      return { ...state, rootWalkthroughVisible: action.visible };
    // The five cases share one body, and inside it the action's type is narrowed to exactly the
    // keys of LAYOUT_KEYS.
    case SET_ROOT_HINT_LAYOUT:
    case SET_ROOT_CARD_TITLE_LAYOUT:
    case SET_ROOT_CARD_SIDE_LAYOUT:
    case SET_ROOT_CARD_PIN_OPTION_LAYOUT:
    case SET_ROOT_PINNED_CARDS_LAYOUT:
      // The inner spread keeps the step and the other layouts. Measuring the same part again
      // replaces its earlier layout.
      return {
        ...state,
        rootWalkthrough: { ...state.rootWalkthrough, [LAYOUT_KEYS[action.type]]: action.payload },
      };
    // The first increment goes from -1 to 0, the first step.
    case INCREMENT_ROOT_STEP:
      return {
        ...state,
        rootWalkthrough: { ...state.rootWalkthrough, step: state.rootWalkthrough.step + 1 },
      };
    case SET_ROOT_STEP:
      return { ...state, rootWalkthrough: { ...state.rootWalkthrough, step: action.step } };
    // Replaces the whole object instead of setting the step, since a spread would keep the old
    // layouts. The visibility flags stay as they are.
    case RESET_ROOT_WT:
      return { ...state, rootWalkthrough: initialRootWalkthrough };
    // Other actions get the same state object back, so they do not look like a change.
    default:
      return state;
  }
}
