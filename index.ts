import { registerRootComponent } from 'expo';

// The start-up steps run before the root component's modules load.
import '@/app/bootstrap';
import { App } from '@/app/App';
import { withSentry } from '@/core/errorReporting';

registerRootComponent(withSentry(App));
