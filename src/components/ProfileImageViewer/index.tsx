import { useState } from 'react';

import { lazyComponent } from '@/components/Lazy';

import type { ZoomViewerProps } from './ZoomViewer';

// The gesture and animation engines come with the viewer's first opening.
const ZoomViewer = lazyComponent(() => import('./ZoomViewer'), 'ZoomViewer');

export type ProfileImageViewerProps = ZoomViewerProps;

/** A profile picture in a zoomable viewer over the screen. */
export function ProfileImageViewer(props: ProfileImageViewerProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  return opened ? <ZoomViewer {...props} /> : null;
}

export default ProfileImageViewer;
