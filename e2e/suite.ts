import { accessibilityTests } from './accessibility.e2e';
import { activityTests } from './activity.e2e';
import { browserKeysTests } from './browserKeys.e2e';
import { canvasTests } from './canvas.e2e';
import { chunkRetryTests } from './chunkRetry.e2e';
import { clusterTests } from './cluster.e2e';
import { collectionGridTests } from './collectionGrid.e2e';
import { clusterManagementTests } from './clusterManagement.e2e';
import { clusterCoverTests } from './clusterCover.e2e';
import { creationTests } from './creation.e2e';
import { elementMenuTests } from './elementMenu.e2e';
import type { E2eTest } from './harness';
import { introTests } from './intro.e2e';
import { launchLinkTests } from './launchLink.e2e';
import { layoutTests } from './layout.e2e';
import { exploreTests } from './explore.e2e';
import { mainRoadTests } from './mainRoad.e2e';
import { newUserTests } from './newUser.e2e';
import { noteDraftTests } from './noteDraft.e2e';
import { newCollectionTests } from './newCollection.e2e';
import { outageTests } from './outage.e2e';
import { privacyTests } from './privacy.e2e';
import { profileTests } from './profile.e2e';
import { profileGridsTests } from './profileGrids.e2e';
import { savingTests } from './saving.e2e';
import { settingsTests } from './settings.e2e';
import { sharingTests } from './sharing.e2e';
import { signedOutTests } from './signedOut.e2e';
import { signInTests } from './signIn.e2e';
import { signUpTests } from './signUp.e2e';
import { tabReTapTests } from './tabReTap.e2e';
import { tiktokTests } from './tiktok.e2e';
import { verifiedProfileTests } from './verifiedProfile.e2e';
import { viewerSwipeTests, viewerTests } from './viewer.e2e';
import { webLinksTests } from './webLinks.e2e';
import { webPolishTests } from './webPolish.e2e';
import { webSharingTests } from './webSharing.e2e';

/**
 * Every browser test, in the order they run unless `E2E_ORDER` or `E2E_SHUFFLE` say otherwise;
 * add a flow's tests here. Each starts from the seeded world, so no place in the list matters.
 */
export const E2E_TESTS: readonly E2eTest[] = [
  ...signedOutTests,
  ...introTests,
  ...signInTests,
  ...mainRoadTests,
  ...newUserTests,
  ...launchLinkTests,
  ...tabReTapTests,
  ...viewerSwipeTests,
  ...savingTests,
  ...creationTests,
  ...profileTests,
  ...clusterTests,
  ...clusterCoverTests,
  ...viewerTests,
  ...tiktokTests,
  ...elementMenuTests,
  ...collectionGridTests,
  ...newCollectionTests,
  ...sharingTests,
  ...exploreTests,
  ...privacyTests,
  ...verifiedProfileTests,
  ...canvasTests,
  ...profileGridsTests,
  ...outageTests,
  ...chunkRetryTests,
  ...signUpTests,
  ...activityTests,
  ...settingsTests,
  ...webPolishTests,
  ...layoutTests,
  ...browserKeysTests,
  ...accessibilityTests,
  ...clusterManagementTests,
  ...webSharingTests,
  ...noteDraftTests,
  ...webLinksTests,
];
