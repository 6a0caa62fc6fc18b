import type { ReactNode } from 'react';

import { LetterAvatar } from '@/components/LetterAvatar';
import { ProfileImage, type ProfileImageProps } from '@/components/ProfileImage';

export type ConsultantPictureProps = {
  uri: string | null | undefined;
  name: string | null | undefined;
  /** Across, for the letter drawn when there is no picture. */
  size: number;
  style: ProfileImageProps['style'];
  /** The letter's testID, fill and edge. */
  letter?: { testID?: string; background?: string; borderColor?: string };
  /** Drawn instead of the letter when there is no picture. */
  fallback?: ReactNode;
};

/** A consultant's picture, or where there is none the first letter of the name. */
export function ConsultantPicture({
  uri,
  name,
  size,
  style,
  letter,
  fallback,
}: ConsultantPictureProps) {
  if (uri) {
    return (
      <ProfileImage source={{ uri }} contentFit="cover" alt={name || 'Consultant'} style={style} />
    );
  }
  if (fallback) return fallback;
  return (
    <LetterAvatar
      testID={letter?.testID}
      name={name}
      size={size}
      background={letter?.background}
      borderColor={letter?.borderColor}
    />
  );
}
