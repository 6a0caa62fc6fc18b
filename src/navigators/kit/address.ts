type Address = { pathname?: string; search?: string };

/** True for the address "/kit" and for any address with the query "kit=1". */
export function isKitGalleryAddress({ pathname = '', search = '' }: Address): boolean {
  return pathname.replace(/\/+$/, '') === '/kit' || new URLSearchParams(search).get('kit') === '1';
}
