import { ShareSheets } from '@/features/sharing';

import { MoveSheet } from './MoveSheet';

/*
 * The global sheets of the main screens, mounted once in their fixed order: move, create,
 * create cluster, create URL, create note, more menu, cluster menu, share cluster, share element.
 * Each sheet arrives with its own feature; until then its place stays empty.
 */
export function SheetHosts() {
  return (
    <>
      <MoveSheet />
      <ShareSheets />
    </>
  );
}
