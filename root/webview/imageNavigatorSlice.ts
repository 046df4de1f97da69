/**
 * Keeps a list of images and the current position in it, as a reducer with its action creators.
 * Setting the navigator replaces list and position together, while the index action moves within
 * the list already held. There is no separate open flag: closing sends the same action as opening,
 * with an empty list and position 0.
 */
export const SET_IMAGE_NAVIGATOR = 'IMAGE_NAVIGATOR/SET_IMAGE_NAVIGATOR' as const;
export const SET_IMAGE_NAVIGATOR_INDEX = 'IMAGE_NAVIGATOR/SET_IMAGE_NAVIGATOR_INDEX' as const;

export interface NavigatorImage {
  readonly id: string;
  readonly index: number;
  readonly title: string;
  readonly source: { readonly uri: string };
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

export interface ImageNavigatorState {
  readonly imagesArray: readonly NavigatorImage[];
  readonly currentIndex: number;
}

export const initialImageNavigatorState: ImageNavigatorState = { imagesArray: [], currentIndex: 0 };

export const setImageNavigator = ({
  imagesArray,
  index,
}: {
  imagesArray: readonly NavigatorImage[];
  index: number;
}) => ({
  type: SET_IMAGE_NAVIGATOR,
  payload: { imagesArray, index },
});
export const closeImageNavigator = () => setImageNavigator({ imagesArray: [], index: 0 });
export const setImageNavigatorIndex = ({ index }: { index: number }) => ({
  type: SET_IMAGE_NAVIGATOR_INDEX,
  payload: { index },
});

export type ImageNavigatorAction =
  ReturnType<typeof setImageNavigator> | ReturnType<typeof setImageNavigatorIndex>;

export function imageNavigatorReducer(
  state: ImageNavigatorState = initialImageNavigatorState,
  action: ImageNavigatorAction,
): ImageNavigatorState {
  switch (action.type) {
    case SET_IMAGE_NAVIGATOR:
      return { imagesArray: action.payload.imagesArray, currentIndex: action.payload.index };
    case SET_IMAGE_NAVIGATOR_INDEX:
      // The index is stored as given, so keeping it within the list is up to the caller.
      return { ...state, currentIndex: action.payload.index };
    default:
      return state;
  }
}
