/* eslint-disable @typescript-eslint/no-require-imports -- the start-up runs inside the callback */
import type * as ExpoModule from 'expo';

import type * as AppModule from '@/app/App';
import { afterEntryScript } from '@/app/afterEntryScript';
import type * as ErrorReportingModule from '@/core/errorReporting';
import { whenStartupTableReady } from '@/core/i18n/translationTables';
import { startLoadingAppFonts } from '@/ui/theme/appFonts';

afterEntryScript(() => {
  // The web page stays hidden until its font files are in: their fetch goes first, beside
  // everything below.
  startLoadingAppFonts();
  // Expo's own set-up first (its polyfills, and the loader of the web's split-off bundles, which
  // may fetch the start-up language's table), then the start-up steps, before the root
  // component's modules load.
  const { registerRootComponent } = require('expo') as typeof ExpoModule;
  whenStartupTableReady(() => {
    require('@/app/bootstrap');
    const { App } = require('@/app/App') as typeof AppModule;
    const { withSentry } = require('@/core/errorReporting') as typeof ErrorReportingModule;
    registerRootComponent(withSentry(App));
  });
});
