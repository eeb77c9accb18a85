import { ClusterMenuSheet, MoreMenu } from '@/features/cluster-management';
import { SheetHosts } from '@/features/saving';
import { useShareIntake } from '@/app/shares/useShareIntake';

/**
 * What the signed-in app keeps mounted beside its screens: the global sheets and the intake of
 * shares from other apps. Nothing here draws until a sheet opens, so Home's first frame goes
 * without it where it is fetched apart.
 */
export function SignedInHosts() {
  useShareIntake();
  return (
    <>
      <SheetHosts />
      {/* Beside the saving feature's hosts, which the menus' own imports would close a cycle through. */}
      <MoreMenu />
      <ClusterMenuSheet />
    </>
  );
}
