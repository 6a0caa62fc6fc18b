/** An image shared into the app from another app, as the post composer takes it. */
export type SharedImage = {
  uri: string;
  width: number;
  height: number;
  Width: number;
  Height: number;
  mimeType: 'image/png' | 'image/jpeg';
  path: string;
  name: 'my-shareimage';
  Name: 'my-shareimage';
  type: 'image';
  mime: 'image/jpeg';
};

export function buildSharedImage(uri: string, width: number, height: number): SharedImage {
  const extension = uri.slice(uri.lastIndexOf('.') + 1);
  return {
    uri,
    width,
    height,
    Width: width,
    Height: height,
    mimeType: uri.includes('.') && extension === 'png' ? 'image/png' : 'image/jpeg',
    path: uri,
    name: 'my-shareimage',
    Name: 'my-shareimage',
    type: 'image',
    mime: 'image/jpeg',
  };
}
