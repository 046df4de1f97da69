/** The phone's clipboard as the simulator plays it: the page shows and tests read what is copied. */
import { simPlatform } from './simPlatform';

const Clipboard = {
  getString: async (): Promise<string> => simPlatform.get().clipboard,
  setString: (content: string): void => simPlatform.setClipboard(content),
  hasString: async (): Promise<boolean> => simPlatform.get().clipboard !== '',
};

export default Clipboard;
