import type { ImageManipulationModule } from '../../types';
import type { FakeContext } from '../fakeContext';

export function fakeImageManipulationModule(ctx: FakeContext): ImageManipulationModule {
  return {
    cropImageAndSave: async (uri, fileName, crop) => {
      // The gallery takes a plain file name, never a path.
      if (fileName.includes('/')) {
        throw new Error(`The gallery refuses the file name "${fileName}": it holds a "/"`);
      }
      // Saving again under a name replaces the image of that name.
      const others = ctx.device.get().gallery.filter((image) => image.fileName !== fileName);
      ctx.device.update({ gallery: [...others, { fileName, uri, crop }] });
      return fileName;
    },
  };
}
