import type { watchVolumeButtons as watchDeviceVolumeButtons } from './volumeButtons';

/** A web page cannot see the volume keys: nothing to watch. */
export const watchVolumeButtons: typeof watchDeviceVolumeButtons = () => () => undefined;
