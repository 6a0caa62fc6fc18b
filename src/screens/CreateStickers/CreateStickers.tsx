import { showToast } from '@/components/Toasts';
import { showAlert } from '@/platform/alert';
import { mediaFiles } from '@/platform/mediaFiles';
import { mediaPicker } from '@/platform/mediaPicker';
import { viewCapture } from '@/platform/viewCapture';

import { StickerMaker, type StickerMakerPorts } from './StickerMaker';

const ports: StickerMakerPorts = {
  // A cancelled pick rejects; the maker then keeps what it has.
  pickPhoto: async () => (await mediaPicker.pickPhoto())?.uri ?? null,
  capture: viewCapture,
  saveDocument: (from, name) => mediaFiles.saveDocument(from, name),
  toast: (kind, message) => showToast(kind, message),
  alert: showAlert,
};

/** The route "CreateStickers": no params, no header; the back gesture leaves it. */
export function CreateStickers() {
  return <StickerMaker ports={ports} />;
}

export default CreateStickers;
