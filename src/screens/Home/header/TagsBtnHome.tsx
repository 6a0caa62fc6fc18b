import { memo } from 'react';

import { TagsBtn } from '@/components/ChipButton/TagsBtn';

export type TagsBtnHomeProps = {
  title: string;
  /** Drawn as not chosen. */
  outline?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A category chip of the Home header's bar: the filter chip in its bar look. */
export const TagsBtnHome = memo(function TagsBtnHome(props: TagsBtnHomeProps) {
  return <TagsBtn {...props} inBar />;
});
