/*
 * Binds the community form to the app: takes navigation from the hook, passes on the route's
 * community if there is one, and supplies the platform's picker, compressor and file-part builder
 * as ports.
 */
import { useNavigation } from '@react-navigation/native';

import { formFilePart } from '@/platform/formFile';
import { imageCompressor } from '@/platform/imageCompressor';
import { mediaPicker } from '@/platform/mediaPicker';
import type { CommunityRecord } from '@/services/community/types';
import type { AppNavigation } from '@/navigation/routes';

import { CreateCommunityForm, type CreateCommunityPorts } from './CreateCommunityForm';

/**
 * Built once at module level, so the form gets the same object on each render.
 */
const PORTS: CreateCommunityPorts = {
  picker: mediaPicker,
  images: imageCompressor,
  filePart: formFilePart,
};

/** The route "CreateCommunity": no params to create, `community` to edit it. */
export function CreateCommunity({
  route,
}: {
  route?: { params?: { community?: CommunityRecord } };
}) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <CreateCommunityForm
      navigation={navigation}
      community={route?.params?.community}
      ports={PORTS}
    />
  );
}
