/* eslint-disable @typescript-eslint/no-require-imports -- the start-up runs inside the callback */
import { registerRootComponent } from 'expo';

import type * as AppModule from '@/app/App';
import { afterEntryScript } from '@/app/afterEntryScript';
import type * as ErrorReportingModule from '@/core/errorReporting';

afterEntryScript(() => {
  // The start-up steps run before the root component's modules load.
  require('@/app/bootstrap');
  const { App } = require('@/app/App') as typeof AppModule;
  const { withSentry } = require('@/core/errorReporting') as typeof ErrorReportingModule;
  registerRootComponent(withSentry(App));
});
