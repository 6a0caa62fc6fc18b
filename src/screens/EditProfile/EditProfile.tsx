/*
 * Joins the profile form to the device: the route's component passes on its navigation and one
 * shared set of real picture ports, where the tests hand the form fakes instead.
 */
import { uploadableFile } from '@/platform/formFile';
import { imageCompressor } from '@/platform/imageCompressor';
import { mediaPicker } from '@/platform/mediaPicker';
import type { ScreenProps } from '@/navigation/routes';

import { EditProfileForm } from './EditProfileForm';
import type { EditProfilePorts } from './useEditProfile';

const PORTS: EditProfilePorts = {
  picker: mediaPicker,
  compressor: imageCompressor,
  uploadable: uploadableFile,
};

/** The route "EditProfile"; its params are not read. */
export function EditProfile({ navigation }: ScreenProps<'EditProfile'>) {
  return <EditProfileForm navigation={navigation} ports={PORTS} />;
}

export default EditProfile;
