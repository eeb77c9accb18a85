import path from 'node:path';

import { transformSync, type PluginItem, type TransformOptions } from '@babel/core';

export const ROOT = path.join(__dirname, '..');
/** What Metro tells Babel when it builds the Android bundle. */
export const ANDROID_CALLER = { name: 'metro', platform: 'android', projectRoot: ROOT };
export const WEB_CALLER = { ...ANDROID_CALLER, platform: 'web' };

/** `code` through `plugins` alone (no Babel config of the project's), as written for `filename`. */
export function transformedBy(
  plugins: PluginItem[],
  code: string,
  options: Pick<TransformOptions, 'filename' | 'caller' | 'presets' | 'compact'>,
): string {
  return (
    transformSync(code, { babelrc: false, configFile: false, plugins, ...options })?.code ?? ''
  );
}
