import { useCanvasDrawingPreload } from '@/features/canvas';
import { ClusterMenuSheet, MoreMenu } from '@/features/cluster-management';
import { SheetHosts } from '@/features/saving';
import { useShareIntake } from '@/app/shares/useShareIntake';

/**
 * What the signed-in app keeps mounted beside its screens: the global sheets, the intake of
 * shares from other apps, and the canvas's drawing code loaded ahead where it is fetched apart. Nothing here draws until a sheet opens, so Home's first frame goes
 * without it where it is fetched apart.
 */
export function SignedInHosts() {
  useShareIntake();
  useCanvasDrawingPreload();
  return (
    <>
      <SheetHosts />
      {/* Beside the saving feature's hosts, which the menus' own imports would close a cycle through. */}
      <MoreMenu />
      <ClusterMenuSheet />
    </>
  );
}
