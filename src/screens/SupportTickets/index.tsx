/*
 * Binds the support form to the device's real picker, compressor and file conversion, and passes
 * the navigation on.
 */
import { uploadableFile } from '@/platform/formFile';
import { imageCompressor } from '@/platform/imageCompressor';
import { mediaPicker } from '@/platform/mediaPicker';
import type { ScreenProps } from '@/navigation/routes';

import { SupportTicketsForm } from './SupportTickets';
import type { SupportPorts } from './useSupportTickets';

/**
 * Built once, outside the component, because the form's sender is rebuilt whenever this object
 * changes identity.
 */
const PORTS: SupportPorts = {
  picker: mediaPicker,
  compressor: imageCompressor,
  uploadable: uploadableFile,
};

/** The route "SupportTickets" of the support stack. */
export function SupportTickets({ navigation }: ScreenProps<'SupportTickets'>) {
  return <SupportTicketsForm navigation={navigation} ports={PORTS} />;
}

export default SupportTickets;
