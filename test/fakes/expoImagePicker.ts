/*
 * Stands in for the photo picker and the camera, each with its own permission answer, result and
 * list of launches. The test sets an answer through the fake object, and the async functions the
 * app calls return it, or throw it when it is an Error. Answers stay in force until they are
 * replaced or the registered reset restores the defaults: permission granted, nothing picked.
 * Launching doesn't consult the permission, so a test can still get a picture after answering
 * "denied".
 */
import { registerFake } from './registry';

type PermissionAnswer = { granted: boolean; status: 'granted' | 'denied' | 'undetermined' };
type PickerAsset = {
  uri: string;
  assetId?: string | null;
  type?: 'image' | 'video' | 'livePhoto' | 'pairedVideo';
  duration?: number | null;
  fileName?: string | null;
  mimeType?: string;
  fileSize?: number;
  width: number;
  height: number;
};
type PickerAnswer = { canceled: true; assets: null } | { canceled: false; assets: PickerAsset[] };

let permission: PermissionAnswer | Error = { granted: true, status: 'granted' };
let pick: PickerAnswer | Error = { canceled: true, assets: null };
let launches: unknown[] = [];
let cameraPermission: PermissionAnswer | Error = { granted: true, status: 'granted' };
let capture: PickerAnswer | Error = { canceled: true, assets: null };
let cameraLaunches: unknown[] = [];

export async function requestCameraPermissionsAsync() {
  if (cameraPermission instanceof Error) throw cameraPermission;
  // The spread makes a new object per call, so the caller can't alter the stored answer through
  // it.
  return { ...cameraPermission, canAskAgain: true, expires: 'never' };
}

export async function launchCameraAsync(options: unknown) {
  // Recorded before the failure check, so a launch that throws still counts.
  cameraLaunches.push(options);
  if (capture instanceof Error) throw capture;
  return capture;
}

export async function requestMediaLibraryPermissionsAsync() {
  if (permission instanceof Error) throw permission;
  return { ...permission, canAskAgain: true, expires: 'never' };
}

export async function launchImageLibraryAsync(options: unknown) {
  launches.push(options);
  if (pick instanceof Error) throw pick;
  return pick;
}

/** The system photo picker: tests answer the permission and choose what is picked. */
export const imagePickerFake = {
  answerPermission(next: PermissionAnswer | Error) {
    permission = next;
  },
  answerPick(next: PickerAnswer | Error) {
    pick = next;
  },
  // A getter, because the reset assigns a new array; a list read earlier keeps its old entries and
  // gets no new ones.
  get launches(): readonly unknown[] {
    return launches;
  },
  answerCameraPermission(next: PermissionAnswer | Error) {
    cameraPermission = next;
  },
  answerCapture(next: PickerAnswer | Error) {
    capture = next;
  },
  get cameraLaunches(): readonly unknown[] {
    return cameraLaunches;
  },
};

registerFake('expo-image-picker', () => {
  permission = { granted: true, status: 'granted' };
  pick = { canceled: true, assets: null };
  launches = [];
  cameraPermission = { granted: true, status: 'granted' };
  capture = { canceled: true, assets: null };
  cameraLaunches = [];
});
