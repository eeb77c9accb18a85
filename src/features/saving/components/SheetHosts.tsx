import { ShareSheets } from '@/features/sharing';

import { CreateClusterSheet } from './CreateClusterSheet';
import { CreateNoteSheet } from './CreateNoteSheet';
import { CreateSheet } from './CreateSheet';
import { CreateUrlSheet } from './CreateUrlSheet';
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
      <CreateSheet />
      <CreateClusterSheet />
      <CreateUrlSheet />
      <CreateNoteSheet />
      <ShareSheets />
    </>
  );
}
